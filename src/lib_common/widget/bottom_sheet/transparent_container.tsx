import { useEffect, useReducer, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { screenMetrics } from '@platform/screen_metrics';
import { debugPrint } from '@lib_utils/src/debug_print';
import { frameScheduler } from '@platform/scheduler';
import { RouterUtils } from '../../utils/router_utils';
import type { MediaContext, Size } from '../../utils/ui_helper';
import { sheetGeometry } from './sheet_geometry';

export type SheetResult = Record<string, unknown>;

export interface TransparentContainerProps {
  /** Opens the sheet with the given slide time; gives the sheet's result, or none when it was dismissed. */
  show: (durationMs: number, media: MediaContext) => Promise<SheetResult | null | undefined>;
  /** Told the result when the page goes: the sheet's map, {} after a dismiss, null when the sheet never closed. */
  onClosed?: (result: SheetResult | null) => void;
  /** The page's media data; by default the size this view is laid out at (the window's until the host lays it out). */
  media?: MediaContext;
  testID?: string;
}

// the see-through page fills the phone's window: before its own layout arrives, the window's
// size is its size, so the sheet need not wait a frame (and a rebuild) for the layout
function measuredMedia(measured: Size): MediaContext {
  const window = Dimensions.get('window');
  const size = measured.height > 0 ? measured : { width: window.width, height: window.height };
  const screen = screenMetrics();
  return {
    mediaQuery: { size, padding: screen.insets, textScaleFactor: 1, devicePixelRatio: screen.pixelRatio },
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A see-through page that slides a sheet up once the host has laid it out, and closes its
 * native page with the sheet's result once the sheet is gone.
 */
export function TransparentContainer({
  show,
  onClosed,
  media,
  testID = 'transparent-container',
}: TransparentContainerProps) {
  const measured = useRef<Size>({ width: 0, height: 0 });
  const latest = useRef({ show, onClosed, media });
  latest.current = { show, onClosed, media };
  const life = useRef<{ result: SheetResult | null; disposed: boolean }>({ result: null, disposed: false });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const state = life.current;
    state.disposed = false;
    let cancelFrame = () => {};
    const run = async (context: MediaContext) => {
      let value: SheetResult | null | undefined;
      try {
        value = await latest.current.show(sheetGeometry.showDurationMs, context);
      } catch (error) {
        // an invisible page that never closes would hold the user: close it without a result
        debugPrint(`TransparentContainer: the sheet could not be shown: ${String(error)}`);
        value = undefined;
      }
      await pause(sheetGeometry.closePauseMs);
      state.result = value ?? {};
      // closed from outside meanwhile: the current page is someone else's
      if (state.disposed) return;
      await RouterUtils.closeCurrent(value ?? undefined);
    };
    const showDialog = () => {
      if (state.disposed) return;
      const context = latest.current.media ?? measuredMedia(measured.current);
      if (context.mediaQuery.size.height === 0) {
        cancelFrame = frameScheduler.addPostFrameCallback(showDialog);
        rebuild();
        return;
      }
      void run(context);
    };
    cancelFrame = frameScheduler.addPostFrameCallback(showDialog);
    return () => {
      cancelFrame();
      state.disposed = true;
      // a remount in the same turn (development double effects) is not a dispose
      queueMicrotask(() => {
        if (state.disposed) latest.current.onClosed?.(state.result);
      });
    };
  }, []);

  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        measured.current = { width, height };
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
