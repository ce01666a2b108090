import { onSingletonReset, sharedInstance } from '@platform/singleton';
import { Dimensions, StatusBar } from 'react-native';
import type { EdgeInsets, Size } from '@lib_utils/src/geometry';
import { hostPlatform } from '@platform/host_platform';
import { onScreenMetricsChange, screenMetrics } from '@platform/screen_metrics';
import { StatusBarHost } from '../host_calls/status_bar';

export type { EdgeInsets, Size };

/** What the screen tells the layout: size, safe-area padding, text scale, pixel ratio. */
export interface MediaQueryData {
  size: Size;
  padding: EdgeInsets;
  textScaleFactor: number;
  devicePixelRatio: number;
}

/** Whatever can give the current media data (the root view, a page, a test). */
export interface MediaContext {
  readonly mediaQuery: MediaQueryData;
}

/** The media data of the app's window: its size, the screen's safe-area insets (unless given) and pixel ratio. */
export function windowMediaContext(padding?: EdgeInsets): MediaContext {
  return {
    get mediaQuery(): MediaQueryData {
      const window = Dimensions.get('window');
      const screen = screenMetrics();
      return {
        size: { width: window.width, height: window.height },
        padding: padding ?? screen.insets,
        textScaleFactor: window.fontScale,
        devicePixelRatio: screen.pixelRatio,
      };
    },
  };
}

export const designWidth = 375;
export const designHeight = 812;
const bottomSheetCap = 700;
const defaultBottomSheetRatio = 0.9;

const usable = (size: Size | undefined): size is Size => !!size && size.width !== 0 && size.height !== 0;

/** Scales sizes from the 375 × 812 design to the screen; switches the status-bar style. */
export class UiHelper {
  private static mediaData: MediaQueryData | undefined;
  private static padding: EdgeInsets | undefined;
  /** Counts the screen's size changes (a rotation, a resized window): cached sizes are of one of them. */
  private static screenChanges = 0;

  private size: Size | undefined;
  private sizeOfChange = 0;

  static get shared(): UiHelper {
    return sharedInstance(UiHelper, () => new UiHelper());
  }

  static {
    onSingletonReset(() => {
      UiHelper.mediaData = undefined;
      UiHelper.padding = undefined;
    });
    Dimensions.addEventListener('change', () => {
      UiHelper.mediaData = undefined;
      UiHelper.screenChanges += 1;
    });
    // another phone or platform in the preview: the insets kept for good are of the old screen
    onScreenMetricsChange(() => {
      UiHelper.mediaData = undefined;
      UiHelper.padding = undefined;
      UiHelper.screenChanges += 1;
    });
  }

  private constructor() {}

  /**
   * The cached media data while its size is usable and the screen has not changed size since;
   * otherwise the context's, which becomes the cache.
   */
  of(context: MediaContext): MediaQueryData {
    const cached = UiHelper.mediaData;
    if (cached && usable(cached.size)) return cached;
    const fresh = context.mediaQuery;
    UiHelper.mediaData = fresh;
    return fresh;
  }

  ofSize(context: MediaContext): Size {
    if (usable(this.size) && this.sizeOfChange === UiHelper.screenChanges) return this.size;
    this.size = this.of(context).size;
    this.sizeOfChange = UiHelper.screenChanges;
    return this.size;
  }

  /** Read once and kept for good. */
  ofPadding(context: MediaContext): EdgeInsets {
    UiHelper.padding ??= this.of(context).padding;
    return UiHelper.padding;
  }

  getBottomSheetHeight(context: MediaContext, options?: { ratio?: number }): number {
    const { height } = this.ofSize(context);
    return height > bottomSheetCap ? bottomSheetCap : height * (options?.ratio ?? defaultBottomSheetRatio);
  }

  screenFitWidth(context: MediaContext, value: number): number {
    return Math.ceil((value / designWidth) * this.ofSize(context).width);
  }

  screenFitHeight(context: MediaContext, value: number): number {
    return Math.ceil((value / designHeight) * this.ofSize(context).height);
  }

  statusBarWithLightStyle(): void {
    this.statusBarStyle('light');
  }

  statusBarWithDarkStyle(): void {
    this.statusBarStyle('dark');
  }

  private statusBarStyle(style: 'light' | 'dark'): void {
    if (hostPlatform() === 'ios') {
      StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content');
      return;
    }
    void StatusBarHost.changeStatusBar(style);
  }
}
