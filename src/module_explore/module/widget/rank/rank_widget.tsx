/*
 * Draws a leaderboard with a period menu, a participant count and rows that open a profile or send
 * a like. The board keeps no copy of the ranking: likes and menu choices go out through callbacks,
 * and new data has to come back in through the props. Long lists are built in parts, either as the
 * page's scroll reaches them or a batch per frame, and a blank of the missing rows' height holds
 * the place of the rest. That blank and the reach calculation both rely on every row having the
 * same fixed height.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { useSteppedCount } from '@app/module_explore/module/widget/stepped_rows';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, registerAssetImages, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { useTrackHelper } from '@lib_ui_kit/track_provider';
import type { ValueNotifier } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import type { RankData, WorldRank } from '../../preview/model/course_preview_entity';
import { type Menu, MenuExt } from '../../preview/model/menu';
import { CustomPopupMenu } from '../custom_pop_up_menu/custom_pop_up_menu';
import type { CustomPopupMenuController } from '../custom_pop_up_menu/custom_pop_up_menu_controller';
import { rankImages } from './rank_images';
import { likeCountText, medalImage, rankGeometry as g, rankMenuGap, scoreText } from './rank_geometry';

/**
 * Names the change being asked for, not the state the row is in: a liked row sends `CANCEL`.
 */
export type LikeAction = 'LIKE' | 'CANCEL';

export interface RankWidgetProps {
  /**
   * While undefined, the block shows the same empty picture as a board without rows.
   */
  rankData: RankData | undefined;
  controller: CustomPopupMenuController;
  /**
   * The period now chosen; its name labels the button, and the parent has to pass a new value
   * after `onMenuSelected` for the label to change.
   */
  menu: Menu;
  menus: readonly Menu[];
  onLike: (row: WorldRank, action: LikeAction) => void;
  onMenuSelected: (menu: Menu) => void;
  /** Inside a bottom sheet with its own overlay. */
  isBottomSheet?: boolean;
  /** A game's board: the count line says "played". */
  isGame?: boolean;
  /**
   * Space above the heading; falls back to 24 from the shared geometry.
   */
  paddingTop?: number;
  /**
   * How far below the block's top the page's scroll has to have its rows built (the screen's
   * bottom and a screen more); rows are then built as they come within it. Without it the rows
   * come a batch per frame.
   */
  reach?: ValueNotifier<number>;
  testID?: string;
}

// Runs once when the module loads, so the paths are known to the image loader before a board first
// renders.
registerAssetImages(undefined, rankImages);

const gotham = fontFamily(gothamFamily);

/**
 * Reports the tapped entry and nothing more; it neither closes the popup nor marks the current
 * period. Entry names serve as React keys, so they have to be unique within `menus`.
 */
function PeriodMenu({
  menus,
  onMenuSelected,
  testID,
}: Pick<RankWidgetProps, 'menus' | 'onMenuSelected'> & { testID: string }) {
  return (
    <View style={styles.menuBox} testID={`${testID}-menu`}>
      {menus.map((entry) => (
        <Pressable
          key={entry.name}
          testID={`${testID}-menu-${entry.name}`}
          accessibilityRole="menuitem"
          accessibilityLabel={MenuExt.name(entry)}
          onPress={() => onMenuSelected(entry)}
          style={styles.menuEntry}
        >
          <Text style={styles.menuText}>{MenuExt.name(entry)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One ranked row of fixed height. The first three positions show a medal and the others their
 * number, while a row flagged `deleted` gets an empty area of the same width in place of the like
 * button, so the scores stay aligned.
 */
function RankRow({
  row,
  own,
  onLike,
  testID,
}: {
  row: WorldRank;
  /**
   * Whether the row belongs to the signed-in user; it adds the tinted background and the `-own`
   * test id.
   */
  own: boolean;
  onLike: RankWidgetProps['onLike'];
  testID: string;
}) {
  const tracker = useTrackHelper();
  // Undefined outside positions 1 to 3, which switches the badge to the plain number.
  const medal = medalImage(row.position);
  const openProfile = () => {
    tracker?.track('click_leaderboard_profile_picture_button');
    // The id is sent as text, and the returned promise is deliberately not awaited because nothing
    // in the row depends on the page's result.
    void RouterUtils.openFlutterPage('home/user/page', { arguments: { accountId: String(row.accountId) } });
  };
  const like = () => {
    tracker?.track('click_leaderboard_like_button');
    // The row doesn't flip its own icon or count; both follow `row`, so they change when the
    // parent passes updated data.
    onLike(row, row.isLiked ? 'CANCEL' : 'LIKE');
  };
  // the like button sits beside the profile's tap target, never inside it
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={own ? `${testID}-own` : undefined}>
      <View style={styles.profileArea}>
        <Bounce
          scaleEnabled={false}
          onPressed={openProfile}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={row.username}
          style={styles.profile}
        >
          <View style={styles.badge}>
            {medal ? (
              <ImageLoader path={medal} width={g.badgeSize} height={g.badgeSize} testID={`${testID}-medal`} />
            ) : (
              <Text style={styles.position} testID={`${testID}-position`}>
                {row.position}
              </Text>
            )}
          </View>
          <View style={styles.avatar}>
            <ImageLoader
              path={remoteImagePathOnly(row.avatar)}
              width={g.avatarSize}
              height={g.avatarSize}
              fit="cover"
              placeholderPath="explore/user_account_header"
            />
          </View>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {row.username}
          </Text>
          <Text style={styles.score} testID={`${testID}-score`}>
            {scoreText(row.score)}
          </Text>
        </Bounce>
      </View>
      {row.deleted ? (
        <View style={styles.likeArea} testID={`${testID}-no-like`} />
      ) : (
        <Pressable
          style={styles.likeArea}
          onPress={like}
          testID={`${testID}-like`}
          accessibilityRole="button"
          accessibilityLabel={row.isLiked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: row.isLiked }}
        >
          <Text style={styles.likeCount}>{likeCountText(row.likeCount)}</Text>
          <ImageLoader
            path={`preview/icon_course_like_${row.isLiked ? 'on' : 'off'}`}
            width={g.likeIconSize}
            height={g.likeIconSize}
          />
        </Pressable>
      )}
    </View>
  );
}

/** The leaderboard block: heading with the period menu, the count line and the ranked rows. */
export function RankWidget({
  rankData,
  controller,
  menu,
  menus,
  onLike,
  onMenuSelected,
  isBottomSheet = false,
  isGame = false,
  paddingTop = g.defaultPaddingTop,
  reach,
  testID = 'rank',
}: RankWidgetProps) {
  const media = windowMediaContext();
  // In a sheet the gap usually turns negative to cancel the overlay's offset: a screen of 800 with
  // a sheet of 600 gives 10 - 200 = -190.
  const gap = rankMenuGap(
    isBottomSheet,
    UiHelper.shared.of(media).size.height,
    UiHelper.shared.getBottomSheetHeight(media),
  );
  // Missing data becomes an empty list, which leads to the empty state below and gives the hooks a
  // total of 0.
  const rows = rankData?.intactWorldRank ?? [];
  const reached = useReachedRows(reach, rows.length);
  // Both hooks run on every render, as React requires a constant hook order. With a `reach` the
  // stepped one gets 0 rows and so schedules no frames; without one `useReachedRows` does nothing.
  const stepped = useSteppedCount(reach ? 0 : rows.length);
  // Rows past this number are replaced by one blank, so the block has its full height from the
  // start: 100 rows with 10 shown leave 90 × 60.5 = 5445.
  const shown = reach ? reached.count : stepped;
  // Compared with each row's `accountId` as text. The check for undefined keeps a signed-out user
  // from matching a row.
  const userId = AccountManager.shared.account?.userId;
  const count = rankData?.participantCount ?? 0;
  return (
    <View style={[styles.root, { paddingTop }]} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{S.current.preLeaderboard}</Text>
        <CustomPopupMenu
          controller={controller}
          verticalGap={gap}
          accessibilityLabel={MenuExt.name(menu)}
          testID={`${testID}-period`}
          child={<Text style={styles.period}>{MenuExt.name(menu)}</Text>}
          contentBuilder={() => <PeriodMenu menus={menus} onMenuSelected={onMenuSelected} testID={testID} />}
        />
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <ImageLoader path="explore/emptystates_no_ranking" width={g.emptyImageSize} height={g.emptyImageSize} />
          <Text style={styles.emptyText}>{S.current.noRankingsYet}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.count} testID={`${testID}-count`}>
            {isGame ? S.current.playedThisGame(count) : S.current.preCompletedThisWorkout(count)}
          </Text>
          <View onLayout={reach ? (event) => reached.placed(event.nativeEvent.layout.y) : undefined}>
            {rows.slice(0, shown).map((row, index) => (
              <View key={`${row.workoutRecordId}-${index}`}>
                <RankRow
                  row={row}
                  own={userId !== undefined && String(row.accountId) === userId}
                  onLike={onLike}
                  testID={`${testID}-row-${index}`}
                />
                <View style={styles.divider} />
              </View>
            ))}
            {shown < rows.length && (
              <View style={{ height: (rows.length - shown) * (g.rowHeight + 0.5) }} testID={`${testID}-waiting`} />
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The rows that lie within `reach` of the block's top, once the rows' own top in the block is
 * known: none before. The count only grows, so a row scrolled past stays built.
 */
function useReachedRows(reach: ValueNotifier<number> | undefined, total: number) {
  // Top of the rows' container inside the block, null until its first layout. It is a ref because
  // a new position needs no render unless it also changes the count.
  const top = useRef<number | null>(null);
  const [count, setCount] = useState(0);
  // Holds the newest version of the calculation, so the listener and the layout callback use the
  // current `reach` and `total` rather than those of the render that created them.
  const update = useRef(() => {});
  update.current = () => {
    if (!reach || top.current === null) return;
    // Rounds up so that a partly reached row is built too: a reach of 1000 with the rows starting
    // at 200 gives 800 / 60.5 = 13.2, so 14 rows. The 0.5 is the divider under each row.
    const within = Math.ceil((reach.value - top.current) / (g.rowHeight + 0.5));
    // A reach that ends above the rows gives a negative number, which counts as none.
    const next = Math.min(total, Math.max(0, within));
    setCount((now) => Math.max(now, next));
  };
  useEffect(() => {
    if (!reach) return undefined;
    const listener = () => update.current();
    // Called once directly, since a notifier that doesn't change again would leave the rows
    // unbuilt. With `total` among the dependencies, a longer list is measured anew without waiting
    // for a scroll.
    listener();
    reach.addListener(listener);
    return () => reach.removeListener(listener);
  }, [reach, total]);
  // The stored count may exceed a list that has since become shorter, so it is cut to the current
  // total.
  return {
    count: Math.min(count, total),
    // Layout can arrive after the last change of `reach`, so the count is worked out again here.
    placed: (y: number) => {
      top.current = y;
      update.current();
    },
  };
}

/**
 * The row height plus the divider's 0.5 make up the 60.5 used for the waiting blank and the reach.
 * Changing either height here alone would shift the rows as they are built.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF', width: '100%', alignItems: 'stretch' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: g.horizontalInset,
  },
  title: { fontFamily: gotham, fontSize: 18, fontWeight: '700', color: '#222222' },
  period: { fontFamily: gotham, fontSize: 14, color: '#777777', marginRight: 4 },
  menuBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    alignSelf: 'flex-start',
    boxShadow: '0.5px 2px 5px 2px rgba(0, 0, 0, 0.12)',
  },
  menuEntry: {
    height: g.entryHeight,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: g.entryPadding,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  menuText: { fontFamily: gotham, fontSize: 12, color: '#222222' },
  empty: { height: g.emptyHeight, width: '100%', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: gotham, fontSize: 14, color: '#222222', marginTop: g.emptyGap },
  count: {
    alignSelf: 'flex-end',
    marginHorizontal: g.horizontalInset,
    fontFamily: gotham,
    fontSize: 10,
    color: '#B3B3B3',
  },
  row: { height: g.rowHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  profileArea: { flex: 1 },
  profile: { height: g.rowHeight, flexDirection: 'row', alignItems: 'center' },
  // #12636EE1 to #12FB7C65, alpha first
  ownRow: { backgroundImage: 'linear-gradient(to bottom right, rgba(99, 110, 225, 0.07), rgba(251, 124, 101, 0.07))' },
  badge: {
    marginLeft: g.horizontalInset,
    marginRight: g.badgeGap,
    minWidth: g.badgeSize,
    minHeight: g.badgeSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { fontFamily: gotham, fontSize: 12, fontWeight: '700', color: '#B3B3B3' },
  avatar: { width: g.avatarSize, height: g.avatarSize, borderRadius: g.avatarSize / 2, overflow: 'hidden' },
  name: { flex: 1, marginLeft: g.nameGap, fontFamily: gotham, fontSize: 14, color: '#222222' },
  score: { marginLeft: g.scoreStart, ...NUVORATextStyle.medium14, fontFamily: gotham },
  likeArea: {
    width: g.likeAreaWidth,
    height: g.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: g.likeEndGap,
  },
  likeCount: { fontFamily: gotham, fontSize: 12, color: '#B3B3B3', marginRight: g.likeCountGap },
  divider: {
    height: 0.5,
    marginHorizontal: g.horizontalInset,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
