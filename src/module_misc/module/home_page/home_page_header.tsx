// The member profile's header (name, membership date, gender, badges, avatar), its counters row
// with the follow button, the app bar that fills in as the page scrolls, and the deleted-account view.
import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { HomeFollowButton } from '@app/module_misc/module/home_page/home_follow_button';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import type { ValueNotifier } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import { ControllerBuilder } from '@platform/reactive_state';
import { displayFollowNumber } from '../../utils/follow_number_util';
import type { BasicInfoEntity } from './entity/basic_info_entity';
import {
  appBarOpacity,
  appBarThresholds,
  genderIcon,
  homePageGeometry as g,
  titleFlagLayout,
} from './home_page_geometry';
import { homeAppBarId, homeFollowId, type HomePageLogic } from './home_page_logic';
import './home_page_images';

/**
 * Shared by the normal header and the deleted-account view, so both start at the same height. At
 * scale 1.2 the box is 280.8 high with 134.4 of top padding, while the side padding stays at 20.
 * The gradient ends in the page colour, which leaves no visible edge where the counters begin.
 */
const headerBackground = (scale: number) => ({
  height: g.headerHeight * scale,
  paddingHorizontal: g.headerSide,
  paddingTop: g.headerTop * scale,
  backgroundImage: `linear-gradient(to bottom, ${g.gradientTop}, ${g.pageColor})`,
});

/**
 * The picture is clipped by an inner circle while the outer box stays unclipped. The family mark
 * sits in the outer box's corner, outside the circle's curve, and would be cut off if it were
 * moved inside the clipped view.
 */
function Avatar({
  url,
  size,
  isFamily,
  markSize,
  testID,
}: {
  url: string | undefined;
  size: number;
  isFamily: boolean;
  /**
   * Passed separately because the mark does not shrink in proportion: 20 on the 64-point avatar,
   * but 12 on the 30-point one in the app bar.
   */
  markSize: number;
  testID: string;
}) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <ImageLoader
          path={url}
          width={size}
          height={size}
          fit="cover"
          placeholderPath="explore/user_account_header"
          testID={`${testID}-image`}
        />
      </View>
      {isFamily && (
        <View style={styles.mark} testID={`${testID}-family`}>
          <ImageLoader path="home/ic_family" width={markSize} height={markSize} />
        </View>
      )}
    </View>
  );
}

export interface HomePageHeaderProps {
  basicInfo: BasicInfoEntity;
  scale: number;
  /**
   * Has to be the same flag that the counters and the app bar receive, since all three shift by
   * matching amounts.
   */
  multipleLine: boolean;
  /**
   * Must be the style the name was measured with in useTitleFlag; with another font size or weight
   * the flag would no longer fit the drawn text.
   */
  nameStyle: TextStyle;
  onAvatarTap: () => void;
  onBadgeTap: () => void;
  testID?: string;
}

export function HomePageHeader({
  basicInfo,
  scale,
  multipleLine,
  nameStyle,
  onAvatarTap,
  onBadgeTap,
  testID = 'home-header',
}: HomePageHeaderProps) {
  // At scale 1 a second line adds 31.2 points. Dropping the top inset (7) and narrowing the gap
  // under the date (24 to 16) wins back 15, and the counters below move down by 16 to make room
  // for the rest. A change to one of these measures therefore affects the others.
  const layout = titleFlagLayout(multipleLine, scale);
  // Null for an unlisted gender, in which case the icon's box is left out together with its
  // 8-point margin and the badge chip moves to the left edge.
  const icon = genderIcon(basicInfo.gender);
  // The chip is hidden when there is no medal information or when the received total is exactly 0.
  const badges = basicInfo.medalInfo;
  return (
    <View style={headerBackground(scale)} testID={testID}>
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[nameStyle, styles.name, { paddingTop: layout.nameTopInset }]}
            testID={`${testID}-name`}
          >
            {basicInfo.username ?? ''}
          </Text>
          <View style={{ height: 6 * scale }} />
          <Text style={styles.since} testID={`${testID}-since`}>
            {basicInfo.memberSince}
          </Text>
          <View style={{ height: layout.afterSinceGap }} />
          <View style={styles.tags}>
            {icon && (
              <View style={styles.gender} testID={`${testID}-gender`}>
                <ImageLoader path={icon} width={g.genderIcon.width} height={g.genderIcon.height} />
              </View>
            )}
            {badges && badges.totalRcvCount !== 0 && (
              <Pressable
                style={styles.chip}
                onPress={onBadgeTap}
                accessibilityRole="button"
                accessibilityLabel={basicInfo.medalSizeStr}
                testID={`${testID}-badges`}
              >
                <ImageLoader path="home/icon_tag_badge_logo" width={13} height={13} />
                <View style={{ width: 3 }} />
                <Text style={styles.chipText}>{basicInfo.medalSizeStr}</Text>
                <ImageLoader path="icon_content_16_arrow_right_dark" width={14} height={14} />
              </Pressable>
            )}
          </View>
        </View>
        <View style={{ width: 8 }} />
        <Pressable
          onPress={onAvatarTap}
          accessibilityRole="button"
          accessibilityLabel={basicInfo.username ?? ''}
          testID={`${testID}-avatar-open`}
        >
          <Avatar
            url={basicInfo.avatarUrl}
            size={g.avatar}
            isFamily={basicInfo.isFamily === true}
            markSize={g.familyMark}
            testID={`${testID}-avatar`}
          />
        </Pressable>
      </View>
    </View>
  );
}

function CountLabel({
  count,
  label,
  topSpace,
  scale,
  onPress,
  testID,
}: {
  /**
   * Undefined means the numbers are not there and is drawn as '--'; a real 0 goes through
   * displayFollowNumber like other counts.
   */
  count: number | undefined;
  label: string;
  /**
   * Applied as padding inside the pressable, so the extra space above a counter belongs to its
   * touch area.
   */
  topSpace: number;
  scale: number;
  /**
   * Left out for the likes counter, which leads nowhere.
   */
  onPress?: () => void;
  testID: string;
}) {
  // The accessibility label below reuses this text, so a screen reader gets the same shortened
  // number that is drawn.
  const number = count === undefined ? '--' : displayFollowNumber(count);
  return (
    <Pressable
      style={[styles.counter, { paddingTop: topSpace, paddingBottom: 24 * scale }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${number} ${label}`}
      testID={testID}
    >
      <Text style={[styles.count, { fontWeight: mediumWeight() }]} testID={`${testID}-count`}>
        {number}
      </Text>
      <View style={{ height: 2 }} />
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

export interface FollowSliverHeaderProps {
  logic: HomePageLogic;
  scale: number;
  multipleLine: boolean;
  onFollowing: () => void;
  onFollowers: () => void;
  testID?: string;
}

/** Redrawn with the follow action only. */
export function FollowSliverHeader({
  logic,
  scale,
  multipleLine,
  onFollowing,
  onFollowers,
  testID = 'home-counters',
}: FollowSliverHeaderProps) {
  // Depends on props alone, so it stays outside the builder and is not recalculated when the
  // follow state changes. At scale 1 a two-line name moves the counters down by 16 and the button
  // from 2 to 18.
  const layout = titleFlagLayout(multipleLine, scale);
  return (
    <ControllerBuilder
      controller={logic}
      id={homeFollowId}
      builder={(c) => {
        const state = c.state;
        // While this is absent the three counters show '--'. A follow tap flips isFollow but
        // leaves these numbers as loaded, so the followers count does not move with the button.
        const data = state.followData;
        // The array order is the order on screen, with a gap before each counter but the first: 64
        // + 8 + 64 + 8 + 64 = 208 points. The flexible view after them pushes the follow button to
        // the right edge. The button is left out on the member's own profile, and an isFollow that
        // is not yet known is drawn as not following.
        return (
          <View style={styles.counters} testID={testID}>
            {(
              [
                ['following', 'Following', data?.following, onFollowing],
                ['followers', 'Followers', data?.followers, onFollowers],
                ['likes', 'Likes', data?.likes, undefined],
              ] as const
            ).map(([key, label, count, onPress], index) => (
              <Fragment key={key}>
                {index > 0 && <View style={{ width: g.counterGap }} />}
                <CountLabel
                  count={count}
                  label={label}
                  topSpace={layout.counterTopSpace}
                  scale={scale}
                  onPress={onPress}
                  testID={`${testID}-${key}`}
                />
              </Fragment>
            ))}
            <View style={styles.flex} />
            {!state.isSelf && (
              <View style={{ marginTop: layout.followButtonTop, marginRight: 20 }}>
                <HomeFollowButton
                  isFollowing={state.isFollow === true}
                  isLoading={state.followLoading}
                  scaleOnPress={false}
                  onPressed={() => c.followAction()}
                  testID={`${testID}-follow`}
                />
              </View>
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * Bridges a notifier into React state, so that only the component calling this hook redraws when
 * the value changes.
 */
function useNotifierValue(notifier: ValueNotifier<number>): number {
  const [value, setValue] = useState(notifier.value);
  useEffect(() => {
    const listener = () => setValue(notifier.value);
    notifier.addListener(listener);
    // Reads the value once more after subscribing, since it may have changed between the first
    // draw and this effect. If it has not, React drops the update.
    listener();
    // Removal needs the very function that was added, which is why it is held in a constant.
    return () => notifier.removeListener(listener);
  }, [notifier]);
  return value;
}

export interface HomePageAppBarProps {
  logic: HomePageLogic;
  /**
   * Written by the scroll view in Profile and only read here; both sides must hold the same
   * notifier.
   */
  scrollOffset: ValueNotifier<number>;
  scale: number;
  /**
   * Height of the status bar area in points. It is added to the bar height as it is, before the
   * scale is applied.
   */
  topInset: number;
  multipleLine: boolean;
  testID?: string;
}

/** Over the top of the body: white as the page scrolls, then the member's title, then the follow button. */
export function HomePageAppBar({
  logic,
  scrollOffset,
  scale,
  topInset,
  multipleLine,
  testID = 'home-app-bar',
}: HomePageAppBarProps) {
  // Changes with each scroll event, so everything below runs many times a second during a scroll.
  const offset = useNotifierValue(scrollOffset);
  // With scale 1, one line and an inset of 44, the bar is 88.5 high: the background is half drawn
  // at 28, full at 56, the title shows past 56 and the follow button past 260 − 88.5 = 171.5. A
  // two-line name moves only the last value, to 187.5.
  const { t1, t2 } = appBarThresholds(multipleLine, scale, topInset + g.appBarHeight);
  return (
    <View
      style={[styles.appBar, { backgroundColor: `rgba(255,255,255,${appBarOpacity(offset, t1)})` }]}
      testID={testID}
    >
      <ControllerBuilder
        controller={logic}
        id={homeAppBarId}
        builder={(c) => {
          const state = c.state;
          const info = state.basicInfo;
          // The comparison is strict, so at exactly t2 the button is still hidden. A deleted flag
          // that is missing counts as not deleted. Once shown, this button reads the same isFollow
          // and followLoading as the one beside the counters and calls the same followAction, so
          // the two can't disagree.
          const showsFollow = !state.isSelf && offset > t2 && info?.deleted !== true;
          // The inner bar is transparent so that the wrapper's white, whose opacity follows the
          // scroll, shows through. Up to t1 the title builder returns an empty view, and the
          // avatar and name appear only when the background is already solid.
          return (
            <CustomAppBar
              backgroundColor="transparent"
              title=""
              statusBarStyle="dark"
              titleBuilder={() =>
                offset > t1 ? (
                  <View style={styles.appBarTitle} testID={`${testID}-title`}>
                    <View style={{ width: 12 }} />
                    <Avatar
                      url={info?.avatarUrl}
                      size={g.appBarAvatar}
                      isFamily={info?.isFamily === true}
                      markSize={g.appBarFamilyMark}
                      testID={`${testID}-avatar`}
                    />
                    <View style={{ width: 8 }} />
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[styles.appBarName, { fontWeight: mediumWeight() }]}
                    >
                      {info?.username ?? ''}
                    </Text>
                  </View>
                ) : (
                  <View />
                )
              }
              customActions={
                showsFollow
                  ? [
                      <View key="follow" style={{ marginRight: 4 }}>
                        <HomeFollowButton
                          isFollowing={state.isFollow === true}
                          isLoading={state.followLoading}
                          scaleOnPress={false}
                          onPressed={() => c.followAction()}
                          testID={`${testID}-follow`}
                        />
                      </View>,
                    ]
                  : null
              }
              testID={`${testID}-bar`}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Takes no controller, because it is drawn for the 'empty' status and needs nothing about the
 * member. The avatar therefore gets no address and no family mark, and falls to its placeholder
 * picture.
 */
export function HomePageDeleteUser({ scale, testID = 'home-deleted' }: { scale: number; testID?: string }) {
  // The app bar comes last and is positioned absolutely, so it lies over the header without taking
  // height from it. The header's top padding of 112 × scale keeps the title and the avatar clear
  // of it.
  return (
    <View style={styles.page} testID={testID}>
      <View style={headerBackground(scale)}>
        <View style={styles.headerRow}>
          <Text
            numberOfLines={1}
            style={[styles.deletedTitle, { paddingTop: 16 * scale, fontWeight: mediumWeight() }]}
            testID={`${testID}-title`}
          >
            {S.current.account_deleted}
          </Text>
          <View style={{ width: 8 }} />
          <Avatar
            url={undefined}
            size={g.avatar}
            isFamily={false}
            markSize={g.familyMark}
            testID={`${testID}-avatar`}
          />
        </View>
      </View>
      <View style={styles.deletedBody}>
        <View style={{ height: g.deletedGap * scale }} />
        <ImageLoader path="home/icon_emptystates_delete_user" width={g.emptyImage} height={g.emptyImage} />
        <View style={{ height: 16 * scale }} />
        <Text style={styles.deletedText}>{S.current.this_account_was_deleted}</Text>
      </View>
      <View style={styles.overlay}>
        <CustomAppBar backgroundColor="transparent" title="" statusBarStyle="dark" testID={`${testID}-app-bar`} />
      </View>
    </View>
  );
}

/**
 * Resolved once when the module loads and shared by the styles below. mediumWeight() is instead
 * called while drawing, so the weight is not fixed in this sheet.
 */
const gotham = fontFamily(gothamFamily);
/**
 * Both appBar and overlay are absolute: in the normal flow they would push the content down by
 * their own height. The name's 250-point limit does not grow with the screen scale. The circle's
 * grey shows wherever the picture leaves it uncovered.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: g.pageColor },
  circle: { overflow: 'hidden', backgroundColor: '#E4E5ED' },
  mark: { position: 'absolute', right: 0, bottom: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { maxWidth: g.nameMaxWidth, color: '#222222' },
  since: { fontFamily: gotham, fontSize: 10, color: '#999999' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  gender: { marginRight: 8 },
  chip: {
    height: g.badgeChipHeight,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 2,
  },
  chipText: { fontFamily: gotham, fontSize: 10, color: '#222222' },
  counters: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 20 },
  counter: { width: g.counterWidth },
  count: { fontFamily: gotham, fontSize: 14, color: '#222222' },
  countLabel: { fontFamily: gotham, fontSize: 10, color: '#999999' },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  appBarTitle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  appBarName: { maxWidth: g.appBarNameMaxWidth, fontFamily: gotham, fontSize: 16, color: '#222222' },
  deletedTitle: { flex: 1, fontFamily: gotham, fontSize: 26, color: '#222222' },
  deletedBody: { alignItems: 'center' },
  deletedText: { fontFamily: gotham, fontSize: 14, color: '#999999' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
});
