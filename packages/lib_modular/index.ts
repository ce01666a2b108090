export {
  Application,
  type PageRoute,
  type RouteFactory,
  type RouteSettings,
  type RouteTransition,
} from './src/application';
export { BottomSheetManager } from './src/bottom_sheet_manager';
export { IModule, type PageBuilder, type RouteArguments } from './src/i_module';
