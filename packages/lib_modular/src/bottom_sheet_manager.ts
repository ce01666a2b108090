import { sharedInstance } from '@platform/singleton';
import type { RouteFactory } from './application';

/** Holds the route factory of the navigators inside the module's bottom sheets. */
export class BottomSheetManager {
  static get shared(): BottomSheetManager {
    return sharedInstance(BottomSheetManager, () => new BottomSheetManager());
  }

  /** The same object as `shared`. */
  static get instance(): BottomSheetManager {
    return BottomSheetManager.shared;
  }

  routerDelegate: RouteFactory | null = null;

  private constructor() {}
}
