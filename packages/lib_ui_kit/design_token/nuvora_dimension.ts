/*
 * Builds edge insets from four numbers and turns them into React Native padding.
 */
import type { EdgeInsets } from '@lib_utils/src/geometry';

export type { EdgeInsets };

/**
 * The order is left, top, right, bottom, not the clockwise order of CSS: (0, 16, 0, 16) insets top
 * and bottom.
 */
export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/** The insets as padding of a view style. */
export function paddingOf(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

const grid4 = 4;
const grid8 = 8;

/** The kit's named insets, on the 4 and 8 spacing grid. */
export class NUVORADimension {
  /**
   * Each read of these getters builds a new object, so compare insets by their sides, not by
   * identity.
   */
  static get verticalInset_16(): EdgeInsets {
    return edgeInsets(0, grid8 * 2, 0, grid8 * 2);
  }
  static get leftInset_16(): EdgeInsets {
    return edgeInsets(grid8 * 2, 0, 0, 0);
  }
  static get rightInset_16(): EdgeInsets {
    return edgeInsets(0, 0, grid8 * 2, 0);
  }
  static get horizontalInset_20(): EdgeInsets {
    return edgeInsets(grid4 * 5, 0, grid4 * 5, 0);
  }
  static get verticalInset_20(): EdgeInsets {
    return edgeInsets(0, grid4 * 5, 0, grid4 * 5);
  }
}
