// Route "misc/badge/badge_earned": the badges earned in the class just finished, with a random
// congratulation, their count, a pager over a glow and the date of the badge on screen.
import { StyleSheet, Text, View } from 'react-native';
import { BaseState } from '@app/lib_common/base/base_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { BadgePageFrame } from '../badge_detail/badge_detail_page';
import { BadgeDetailViewModel, earnTextId } from '../badge_detail/badge_detail_view_model';
import { badgeGeometry as g, cappedH, fitH, fitW } from '../badge_detail/badge_geometry';
import { BadgeItemType, BadgeItemWidget } from '../badge_detail/badge_item_widget';
import { BadgePager } from '../badge_detail/badge_pager';
import { readEarnedBadges } from './badge_earn_badges';

/** The earned badges come with the route: nothing loads, and none show the empty view. */
class _BadgeEarnPageState extends BaseState {
  /**
   * Goes to usePutController along with the model, so the model is registered under this page's
   * own tag.
   */
  readonly tag = newPageTag();
  readonly model: BadgeDetailViewModel;

  constructor(args: Record<string, unknown>) {
    super();
    // Reading never throws: route arguments that cannot be read, or a single bad badge among good
    // ones, give an empty list and so the empty view.
    const badges = readEarnedBadges(args);
    this.model = BadgeDetailViewModel.init(badges);
    // The pager reports a page only when it changes, so the first badge has to be chosen here;
    // otherwise the date line would stay blank until the first swipe. This must follow init,
    // because the index is checked against the model's badges. With no badges, currentBadge stays
    // undefined.
    this.model.changePageToIndex(0);
  }
}

/**
 * EarnContent is mounted only with at least one badge, so its count text and its pager never have
 * to deal with zero.
 */
export function BadgeEarnPage({ args }: { args: Record<string, unknown> }) {
  const page = usePage(() => new _BadgeEarnPageState(args));
  const model = usePutController(() => page.model, page.tag);
  return (
    <BadgePageFrame showCloseIcon testID="badge-earn">
      {model.badges.length === 0 ? BadgeItemWidget.buildEmpty() : <EarnContent model={model} />}
    </BadgePageFrame>
  );
}

/**
 * A swipe travels from the pager through onPageChanged to changePageToIndex, which sets
 * currentBadge and updates earnTextId; the ControllerBuilder under that same id then redraws the
 * date line. The glow comes before the pager in the tree, so it lies behind the badges, and it
 * takes no touches.
 */
function EarnContent({ model }: { model: BadgeDetailViewModel }) {
  // The pager and its items must get the same width, since the pager divides the scroll offset by
  // it: at 375 wide, an offset of 750 is page 2. The bottom padding keeps the date line clear of
  // the safe area.
  const media = UiHelper.shared.of(windowMediaContext());
  const badges = model.badges;
  return (
    <View style={styles.fill} testID="badge-earn-content">
      <Text
        style={[
          styles.congrats,
          { fontWeight: mediumWeight(), marginHorizontal: fitW(g.textInset), marginTop: fitH(g.congratsTop) },
        ]}
        testID="badge-earn-congrats"
      >
        {model.caculateCongratText()}
      </Text>
      <Text style={[styles.count, { marginHorizontal: fitW(g.textInset) }]} testID="badge-earn-count">
        {model.caculateTopEarnText()}
      </Text>
      <View style={styles.fill}>
        <View style={[styles.back, { top: fitH(g.earnBackTop) + g.earnBackExtraTop }]} pointerEvents="none">
          <ImageLoader path="badge/badge_earn_back" width={g.earnBackWidth} height={g.earnBackHeight} fit="contain" />
        </View>
        <BadgePager
          count={badges.length}
          width={media.size.width}
          startIndex={0}
          indicatorBottom={fitH(g.earnIndicatorBottom)}
          onPageChanged={(index) => model.changePageToIndex(index)}
          renderPage={(index) => (
            <BadgeItemWidget
              controller={model}
              index={index}
              type={BadgeItemType.badge_earn}
              width={media.size.width}
            />
          )}
          testID="badge-earn-pager"
        />
      </View>
      <View
        style={{
          paddingHorizontal: fitW(g.textInset),
          paddingTop: cappedH(g.earnDateTop),
          paddingBottom: media.padding.bottom + fitH(g.earnLineBottomTall),
        }}
      >
        <ControllerBuilder
          controller={model}
          id={earnTextId}
          builder={(m) => (
            <Text style={styles.earned} numberOfLines={1} testID="badge-earn-earned">
              {m.getCurrentEarnText()}
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * back stretches from edge to edge so that alignItems can centre the picture in it: 237 wide on a
 * 375 screen leaves 69 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  congrats: { fontSize: 16, color: '#FFFFFF', lineHeight: 19.2, textAlign: 'center' },
  count: {
    marginTop: 7,
    marginBottom: 8,
    fontSize: 13,
    fontWeight: '400',
    color: '#FFFFFF',
    lineHeight: 15.6,
    textAlign: 'center',
  },
  back: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  earned: { fontSize: 12, fontWeight: '400', color: 'rgba(255, 255, 255, 0.5)', lineHeight: 14.4, textAlign: 'center' },
});
