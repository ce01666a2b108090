export { AnimationController, type TickerFactory } from './animation_controller';
export { easeCurve, tabChangeDurationMs } from './curves';
export { PageController, type PageScrollEvent } from './page_controller';
export { nativePaging } from './paging';
export { TabController } from './tab_controller';
export type { AnimationValue, Curve, PageControllerContract, PageScrollTarget, TabControllerContract } from './types';
