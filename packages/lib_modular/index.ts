export {
  Application,
  type PageRoute,
  type RouteFactory,
  type RouteSettings,
  type RouteTransition,
} from './src/application';
export { BottomSheetManager } from './src/bottom_sheet_manager';
export { IModule, type PageBuilder, type RouteArguments } from './src/i_module';
export { type NamedPage, type NamedPageView, type RouteBuilder, routeTable } from './src/route_table';
