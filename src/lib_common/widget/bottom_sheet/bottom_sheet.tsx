import { BottomSheetManager, type RouteFactory } from '@lib_modular/index';
import { type ModalSheetNavigator, useModalSheetNavigator } from '@platform/modal_sheet';
import { type MediaContext, UiHelper } from '../../utils/ui_helper';
import { SheetBody, type SheetBuilder } from './sheet_body';
import { sheetGeometry } from './sheet_geometry';
import { type SheetResult, TransparentContainer } from './transparent_container';

export interface BottomSheetToFlutterFields {
  /** Kept for the callers' sake: the sheet is always drawn with 16. */
  radius?: number;
  showIndicator: boolean;
  height: number;
  /** The page's sheet navigator (`useModalSheetNavigator()`), where the sheet opens. */
  context: ModalSheetNavigator | null;
  builder: SheetBuilder;
  testID?: string;
}

/**
 * A modal bottom sheet over a page that is on screen. Its pages run in a stack of their own that
 * knows only "/": module routes pushed inside it find no page.
 */
export class BottomSheetToFlutter {
  constructor(readonly fields: BottomSheetToFlutterFields) {}

  /** Opens the sheet; completes with the value it is closed with, or undefined when dismissed. */
  show<T = SheetResult>(): Promise<T | undefined> {
    const { showIndicator, height, context, builder, testID } = this.fields;
    if (!context) return Promise.reject(new Error('No sheet navigator: the page has no ModalSheetScope'));
    return context.show<T>(
      (close) => (
        <SheetBody
          height={height}
          radius={sheetGeometry.flutterSheetRadius}
          showIndicator={showIndicator}
          builder={builder}
          close={close}
          otherRoutes={null}
          testID={testID ? `${testID}-body` : undefined}
        />
      ),
      { height, durationMs: sheetGeometry.showDurationMs, testID },
    );
  }
}

// read at push time, so a factory stored after the sheet opened still answers
const moduleRoutes: RouteFactory = (settings) => BottomSheetManager.shared.routerDelegate?.(settings) ?? null;

export interface BottomSheetToNativeProps {
  showIndicator?: boolean;
  /** None: the app's default sheet height (700 on screens over 700 high, else 0.9 of the height). */
  height?: number | null;
  radius?: number;
  builder: SheetBuilder;
  /** Told the sheet's result when the page goes (see `TransparentContainer`). */
  onClosed?: (result: SheetResult | null) => void;
  media?: MediaContext;
  testID?: string;
}

/**
 * A module page that is a sheet over the host's screen: open its route with "transparent_bg"
 * "true"; module routes pushed inside the sheet open there.
 */
export function BottomSheetToNative({
  showIndicator = false,
  height,
  radius = sheetGeometry.nativeSheetRadius,
  builder,
  onClosed,
  media,
  testID = 'native-sheet',
}: BottomSheetToNativeProps) {
  const sheets = useModalSheetNavigator();
  const show = (durationMs: number, context: MediaContext) => {
    if (!sheets) return Promise.reject(new Error('No sheet navigator: the page has no ModalSheetScope'));
    const sheetHeight = height ?? UiHelper.shared.getBottomSheetHeight(context);
    return sheets.show<SheetResult>(
      (close) => (
        <SheetBody
          height={sheetHeight}
          radius={radius}
          showIndicator={showIndicator}
          builder={builder}
          close={close}
          otherRoutes={moduleRoutes}
          testID={`${testID}-body`}
        />
      ),
      { height: sheetHeight, durationMs, testID },
    );
  };
  return <TransparentContainer show={show} onClosed={onClosed} media={media} />;
}
