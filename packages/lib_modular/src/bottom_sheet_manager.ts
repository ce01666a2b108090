import type { RouteFactory } from './application';

/** Holds the route factory of the navigators inside the module's bottom sheets. */
export class BottomSheetManager {
  private static _instance: BottomSheetManager | undefined;

  static get instance(): BottomSheetManager {
    return (BottomSheetManager._instance ??= new BottomSheetManager());
  }

  routerDelegate: RouteFactory | null = null;

  private constructor() {}
}
