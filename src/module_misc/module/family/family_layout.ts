// Where the family canvas's avatars start and end: a row of up to six other members and the
// member's own avatar, which moves from the right into the place after the row.
import type { CountDownActor } from '../utils/count_down_actor';

export const maxOtherHeads = 6;

/** Each key's values by the number of other members shown (1 to 6); none shown takes the first. */
export const familyLayoutTable = {
  bigSize: [54, 54, 54, 44, 44, 44],
  bigStartLeft: [259, 259, 259, 259, 259, 259],
  smallSize: [48, 40, 40, 34, 34, 34],
  smallGap: [38, 30, 30, 24, 24, 24],
  smallStartLeft: [88, 92, 92, 82, 82, 82],
  smallEndLeft: [70, 66, 78, 82, 60, 60],
  bigToBottom: [14, 14, 14, 19, 19, 19],
  smallToBottom: [17, 21, 21, 24, 24, 24],
  familyButtonRight: [88, 88, 52, 52, 52, 52],
} as const;

export function layoutValue(key: keyof typeof familyLayoutTable, shown: number): number {
  const values = familyLayoutTable[key];
  return values[Math.max(0, Math.min(values.length, shown) - 1)]!;
}

export interface HeadPlace {
  left: number;
  bottom: number;
  size: number;
}

export class FamilyHeadInfo {
  constructor(
    readonly avatarUrl: string | undefined,
    readonly start: HeadPlace,
    readonly end: HeadPlace,
    readonly actor: CountDownActor,
    readonly key: number,
  ) {}

  /** The other member at `position` of a row of `count`. */
  static small(
    avatarUrl: string | undefined,
    actor: CountDownActor,
    key: number,
    position: number,
    count: number,
  ): FamilyHeadInfo {
    const gap = layoutValue('smallGap', count);
    const bottom = layoutValue('smallToBottom', count);
    const size = layoutValue('smallSize', count);
    return new FamilyHeadInfo(
      avatarUrl,
      { left: layoutValue('smallStartLeft', count) + position * gap, bottom, size },
      { left: layoutValue('smallEndLeft', count) + position * gap, bottom, size },
      actor,
      key,
    );
  }

  /** The member's own avatar: from the right into the place after the row. */
  static big(avatarUrl: string | undefined, actor: CountDownActor, key: number, count: number): FamilyHeadInfo {
    return new FamilyHeadInfo(
      avatarUrl,
      {
        left: layoutValue('bigStartLeft', count),
        bottom: layoutValue('bigToBottom', count),
        size: layoutValue('bigSize', count),
      },
      {
        left: layoutValue('smallEndLeft', count) + count * layoutValue('smallGap', count),
        bottom: layoutValue('smallToBottom', count),
        size: layoutValue('smallSize', count),
      },
      actor,
      key,
    );
  }
}
