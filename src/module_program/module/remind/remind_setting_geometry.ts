// The reminder settings page's measures, and the page route the reminder pages push each other with.
import type { ReactNode } from 'react';
import type { PageRoute } from '@lib_modular/index';

export const remindSettingGeometry = {
  sideInset: 20,
  rowInset: 24,
  bottomAreaHeight: 116,
  /** What the bottom area loses without the "Don’t remind me next time" choice. */
  guideSwitchHeight: 34,
} as const;

/** The bottom area's height over the bottom safe-area inset. */
export function remindBottomAreaHeight(bottomInset: number, hiddenGuideSwitch: boolean): number {
  const { bottomAreaHeight, guideSwitchHeight } = remindSettingGeometry;
  return bottomAreaHeight + bottomInset - (hiddenGuideSwitch ? guideSwitchHeight : 0);
}

/** A switch's state in the analytics values. */
export const onOff = (on: boolean) => (on ? '1' : '0');

/** An iOS-style page over the current one, kept while covered. */
export function remindPageRoute(name: string, page: ReactNode): PageRoute {
  return {
    settings: { name, arguments: {} },
    transition: 'slide',
    maintainState: true,
    fullscreenDialog: false,
    builder: () => page,
  };
}
