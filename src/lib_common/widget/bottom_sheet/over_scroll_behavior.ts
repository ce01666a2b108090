import { cloneElement, type ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import { hostPlatform } from '@platform/host_platform';

/** What sheets and several pages give their lists: no overscroll glow at either end. */
export class OverScrollBehavior {
  /** On Android the scroll view draws no glow; on every other platform it comes back unchanged. */
  static buildViewportChrome<P extends ScrollViewProps>(child: ReactElement<P>): ReactElement<P> {
    if (hostPlatform() !== 'android') return child;
    return cloneElement(child, { overScrollMode: 'never' } as Partial<P>);
  }
}
