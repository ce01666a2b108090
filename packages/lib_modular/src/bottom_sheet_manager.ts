import { onSingletonReset } from '@lib_utils/src/singleton';
import type { RouteFactory } from './application';

/** Holds the route factory of the navigators inside the module's bottom sheets. */
export class BottomSheetManager {
  private static _instance: BottomSheetManager | undefined;

  static get shared(): BottomSheetManager {
    return (BottomSheetManager._instance ??= new BottomSheetManager());
  }

  /** The same object as `shared`. */
  static get instance(): BottomSheetManager {
    return BottomSheetManager.shared;
  }

  static {
    onSingletonReset(() => {
      BottomSheetManager._instance = undefined;
    });
  }

  routerDelegate: RouteFactory | null = null;

  private constructor() {}
}
