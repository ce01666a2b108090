export { BottomSheetAppBar, type BottomSheetAppBarProps } from './bottom_sheet_app_bar';
export {
  BottomSheetToFlutter,
  BottomSheetToNative,
  type BottomSheetToFlutterFields,
  type BottomSheetToNativeProps,
} from './bottom_sheet';
export { OverScrollBehavior } from './over_scroll_behavior';
export { DragIndicator, SheetBody, useSheetContext, type SheetBuilder, type SheetContext } from './sheet_body';
export { bottomSheetAppBarHeight, sheetGeometry } from './sheet_geometry';
export { RouteNotFoundError, usePageNavigator } from '../../base/page_stack';
export { SheetNavigator, useSheetNavigator } from './sheet_navigator';
export { TransparentContainer, type SheetResult, type TransparentContainerProps } from './transparent_container';
