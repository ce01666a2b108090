// The top of the coach page: photos, name, follow toggle with some followers, the description
// that opens with "More", and the title of the class lists.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { ChangeNotifier } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import { CollapseText } from '@lib_ui_kit/collapse_text';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, registerAssetImages, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { S } from '@app/generated/l10n';
import { HomeFollowButton } from '@app/module_misc/module/home_page/home_follow_button';
import { PageIndicator } from '@app/module_explore/module/widget/page_indicator/page_indicator';
import { PageIndicatorLayout } from '@app/module_explore/module/widget/page_indicator/page_indicator_painters';
import { UserApplyAvatarsWidget } from '@app/widget/user_apply_avatars_widget';
import { courseDetailImages } from '../../course_detail/widget/course_detail_images';
import type { TextHeightChanged } from '../../widget/course_header/course_header_widget';
import { usePageWidth } from '../../widget/course_list_app_bar/course_list_app_bar_geometry';
import { photoHeight } from '../coach_page_geometry';
import type { CoachInfoEntity } from './coach_info_entity';
import { CoachHeaderViewModel } from './coach_header_view_model';

/**
 * ImageLoader is given the plain path "icon_instructor_tag" in the name row, so the image must be
 * registered under that same key before the header draws. The guard skips registration when the
 * image set has no such entry, which leaves the rest of the module loading as usual.
 */
const instructorTag = courseDetailImages.icon_instructor_tag;
if (instructorTag) registerAssetImages(undefined, { icon_instructor_tag: instructorTag });

const gotham = fontFamily(gothamFamily);

export interface CoachHeaderWidgetProps {
  coachInfo: CoachInfoEntity | undefined;
  onTextHeightChanged?: TextHeightChanged;
  testID?: string;
}

/**
 * Two sources feed this component. Photos, name and description come from the `coachInfo` prop,
 * while the follow button and the avatars come from the view model, which swaps in its own record
 * after a follow change. With no coach at all it still draws: a blank photo area, the name
 * "Coach", an unfollowed button, no avatars and an empty description.
 */
export function CoachHeaderWidget({ coachInfo, onTextHeightChanged, testID = 'coach-header' }: CoachHeaderWidgetProps) {
  const width = usePageWidth();
  // Built once per mount. A different `coachInfo` prop on a later render does not reach the view
  // model, so the follow state keeps coming from the record held there.
  const [viewModel] = useState(() => new CoachHeaderViewModel(coachInfo));
  // The view model changes in place, which React cannot notice. Raising this number is what makes
  // the button and avatars draw again; its value is not read.
  const [, setVersion] = useState(0);
  // A follow request can outlast the header. The cleanup below clears this flag, and `onFollow`
  // checks it before touching state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Holds the newest callback, so a fold or unfold reported through an older closure still reaches
  // the function the parent passed last.
  const latest = useRef(onTextHeightChanged);
  latest.current = onTextHeightChanged;
  const bold = useMemo(() => ({ fontWeight: mediumWeight() }) as TextStyle, []);
  const texts = S.current;
  // `||` rather than `??`, so an empty name also becomes "Coach".
  const name = coachInfo?.name || 'Coach';
  // `followAction` resolves to false when the change failed, or when no record was there to
  // update, and then nothing is drawn again. It catches request failures itself, so the promise is
  // left unawaited here.
  const onFollow = () => {
    void viewModel.followAction().then((changed) => {
      if (changed && mounted.current) setVersion((n) => n + 1);
    });
  };
  // The avatars are drawn only when `showFollowing` holds, that is from three followers up, so the
  // empty fallback just covers a missing coach.
  const joinUsers = viewModel.joinUsers ?? [];
  return (
    <View testID={testID} style={[styles.column, { width }]}>
      <CoachPhotos photos={coachInfo?.coachPhotos ?? []} width={width} testID={`${testID}-photos`} />
      <View style={styles.nameRow}>
        <Text testID={`${testID}-name`} numberOfLines={1} style={[styles.name, bold]}>
          {name}
        </Text>
        <View style={styles.tagGap} />
        <ImageLoader path="icon_instructor_tag" width={20} height={20} testID={`${testID}-tag`} />
      </View>
      <View style={styles.followRow}>
        <HomeFollowButton
          isFollowing={viewModel.followed}
          isLoading={false}
          scaleOnPress
          onPressed={onFollow}
          testID={`${testID}-follow`}
        />
        <View style={styles.followGap} />
        {viewModel.showFollowing ? (
          <View style={styles.following} testID={`${testID}-following`}>
            <UserApplyAvatarsWidget avatars={joinUsers} testID={`${testID}-avatars`} />
            <View style={styles.followingGap} />
            <Text style={styles.followingText}>following</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.description}>
        <CollapseText
          description={coachInfo?.coachDescription ?? ''}
          textStyle={styles.descriptionText}
          expandText={texts.more}
          expandStyle={{ ...styles.link, ...bold }}
          collapseText={texts.collapse}
          collapseStyle={{ ...styles.link, ...bold }}
          onStateChanged={(first, current) => latest.current?.(first, current)}
          testID={`${testID}-description`}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.titleBox}>
        <Text style={[styles.title, bold]} accessibilityRole="header">
          {texts.coach_header_workouts_title}
        </Text>
      </View>
    </View>
  );
}

/** The page position of the photo pager, as the indicator reads it. */
class PhotoPages extends ChangeNotifier {
  /**
   * These three members and the change notification form the controller that PageIndicator
   * receives in place of a real pager's.
   */
  readonly initialPage = 0;
  /**
   * A fraction while a swipe is under way: an offset of 562.5 on a 375-wide page gives 1.5,
   * halfway between the second and third page.
   */
  page = 0;
  /**
   * Stays false until the first scroll event with a usable width.
   */
  hasViewport = false;

  update(x: number, width: number): void {
    // A width of zero would make `page` infinite or NaN, so such an event leaves the last position
    // standing.
    if (width <= 0) return;
    this.hasViewport = true;
    this.page = x / width;
    // Listeners move with the scroll without CoachPhotos having to render again, since this object
    // is not replaced in its state.
    this.notifyListeners();
  }
}

/**
 * The number of photos picks the form: none gives a blank box of the same size, so the header
 * keeps its height; one gives a still picture without pager or dashes; more give a pager that
 * wraps round to the first photo.
 */
function CoachPhotos({ photos, width, testID }: { photos: readonly string[]; width: number; testID: string }) {
  const height = photoHeight(width);
  // One instance for the component's life, so the indicator's controller stays the same object
  // when more pages are built.
  const [pages] = useState(() => new PhotoPages());
  // the pager has no last page: one more is built whenever the user reaches the last one built
  const [built, setBuilt] = useState(2);
  // Has to stay below the hooks above: the photo count may change between renders, but the order
  // of hooks may not.
  if (photos.length === 0) return <View testID={`${testID}-empty`} style={[styles.white, { width, height }]} />;
  const picture = (address: string, key: string | number) => (
    <ImageLoader
      key={key}
      testID={`${testID}-${key}`}
      path={remoteImagePathOnly(address)}
      width={width}
      height={height}
      fit="cover"
      resizeRemoteImage
    />
  );
  if (photos.length === 1) return <View style={{ width, height }}>{picture(photos[0]!, 'single')}</View>;
  // Rounding means a page counts as reached from its halfway point. On a 375-wide screen, an
  // offset of 187.5 gives 1, and 1 + 2 > 2 raises `built` to 3, so the page after the reached one
  // exists before the swipe ends. `built` does not shrink when the user pages back.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    pages.update(x, width);
    const reached = Math.round(x / width);
    if (reached + 2 > built) setBuilt(reached + 2);
  };
  // Pages are numbered without wrapping and the photo is chosen by remainder: with three photos,
  // page 3 shows photo 0 again. Keys use the page number, as the same photo can appear on several
  // pages.
  return (
    <View style={{ width, height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // a keyboard can reach it and page through the photos
        focusable
        testID={`${testID}-pager`}
        style={{ width, height }}
      >
        {Array.from({ length: built }, (_, i) => (
          <View key={i} style={{ width, height }} testID={`${testID}-page-${i}`}>
            {picture(photos[i % photos.length]!, `photo-${i}`)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.indicator} pointerEvents="none">
        <PageIndicator
          layout={PageIndicatorLayout.DASH}
          size={10}
          space={4}
          count={photos.length}
          controller={pages}
          color={0x3300274c}
          activeColor={0x9900274c}
          testID={`${testID}-indicator`}
        />
      </View>
    </View>
  );
}

/**
 * Margins and heights below the photos are also summed up in `headerFixedPart` of the page
 * geometry, from which the page computes the header's height. Changing one here calls for the same
 * change there.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF' },
  indicator: { position: 'absolute', right: 16, bottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 20 },
  name: { flex: 1, fontFamily: gotham, fontSize: 26, lineHeight: 26 * 1.2, color: '#222222' },
  tagGap: { width: 8 },
  followRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 20 },
  followGap: { width: 20 },
  following: { flexDirection: 'row', alignItems: 'center' },
  followingGap: { width: 7 },
  followingText: { fontFamily: gotham, fontSize: 12, color: '#B3B3B3' },
  description: { marginTop: 12, marginHorizontal: 20, alignItems: 'flex-start' },
  descriptionText: { fontFamily: gotham, fontSize: 12, lineHeight: 18, color: '#777777' },
  link: { fontFamily: gotham, fontSize: 12, color: '#374D9D' },
  divider: { height: 0.5, marginTop: 20, marginHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  titleBox: { height: 34, marginTop: 16, marginHorizontal: 20, justifyContent: 'center' },
  title: { fontFamily: gotham, fontSize: 18, color: '#222222', textAlign: 'left' },
});
