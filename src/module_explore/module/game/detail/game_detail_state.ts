import { CustomPopupMenuController } from '../../widget/custom_pop_up_menu/custom_pop_up_menu_controller';
import type { CourseDetail, RankData } from '../../preview/model/course_preview_entity';
import { Menu } from '../../preview/model/menu';

/** What the game detail page shows, kept by its controller. */
export class GameDetailState {
  readonly menuController = new CustomPopupMenuController();
  detail: CourseDetail | undefined;
  /** The board of the chosen period, once one was loaded. */
  rank: RankData | undefined;
  readonly menus: readonly Menu[] = [Menu.All, Menu.ThisWeek, Menu.LastWeek];
  /** None: the first of `menus`. */
  period: Menu | undefined;

  get joinedUsers(): string[] {
    return (this.detail?.joinedUsers ?? []).map((user) => user.avatar ?? '');
  }

  get previewImage(): string[] {
    return this.detail?.contentInfo?.introduceOverviews ?? [];
  }

  /** The board shown. */
  get shownRank(): RankData | undefined {
    return this.rank ?? this.detail?.rankData;
  }

  get chosenPeriod(): Menu {
    return this.period ?? this.menus[0] ?? Menu.All;
  }
}
