import { EnumValue } from '@lib_utils/src/enum_value';
import { S } from '@app/generated/l10n';

/** The leaderboard periods, in the order the period menu offers them. */
export class Menu extends EnumValue {
  static readonly All = new Menu('All', 0, 'ALL_TIME');
  static readonly ThisWeek = new Menu('ThisWeek', 1, 'THIS_WEEK');
  static readonly LastWeek = new Menu('LastWeek', 2, 'LAST_WEEK');
  static readonly values: readonly Menu[] = [Menu.All, Menu.ThisWeek, Menu.LastWeek];

  /** Sent as "rankTime" by the leaderboard request. */
  readonly rankTime: string;

  private constructor(name: string, index: number, rankTime: string) {
    super('Menu', name, index);
    this.rankTime = rankTime;
  }
}

export const MenuExt = {
  /** The period's display name in the app's language. */
  name(menu: Menu): string {
    switch (menu) {
      case Menu.ThisWeek:
        return S.current.exploreRankThisWeek;
      case Menu.LastWeek:
        return S.current.exploreRankLastWeek;
      default:
        return S.current.exploreRankAll;
    }
  },
};
