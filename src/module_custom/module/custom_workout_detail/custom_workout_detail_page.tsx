// "custom/my_custom_workout/detail": one of the user's custom workouts, with its poster, figures,
// equipment and movements; started on the device, edited or deleted from here.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { CourseType } from '@app/lib_common/enums/course_type';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { ActionSheetAction } from '@app/module_custom/module/widget/action_sheet_action';
import { KinvaleRow } from '@app/module_misc/module/intro/kinvale_row';
import { RotatedGalleryWidget } from '@app/module_custom/module/widget/rotated_gallery_widget';
import { WorkoutButton } from '@app/lib_common/widget/workout_button';
import { DefaultTrainButtonText, WorkoutCourseModel } from '@app/lib_common/widget/workout_course_model';
import { useDialogNavigator } from '@lib_ui_kit/alert';
import { NUVORATextStyle, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingActivityIndicatorStateWidget } from '@lib_ui_kit/multi_state_view';
import { type ValueNotifier, useValueListenable } from '@platform/change_notifier';
import { type ModalSheetNavigator, useModalSheetNavigator } from '@platform/modal_sheet';
import type { CustomMovement } from '../model/custom_movement';
import type { CustomWorkoutDetailEntity } from '../model/custom_workout_detail_entity';
import { EquipmentWidget } from '../widget/equipment_widget';
import { customWorkoutDetailGeometry, dateRow, durationText, pinnedThreshold } from './custom_workout_detail_geometry';
import { CustomWorkoutDetailPageState, type MoreChoice, moreModalName } from './custom_workout_detail_page_state';
import { movementCardGeometry } from './movement_item_geometry';
import { MovementItemWidget } from './movement_item_widget';
import './custom_workout_images';

/**
 * Both the components and the style sheet at the end read this. StyleSheet.create runs while the
 * module loads, so the constant has to be set before it.
 */
const g = customWorkoutDetailGeometry;

/**
 * Creates the page state and hands it what only a component can get from hooks. DetailBody then
 * draws from the state, and the scaffold receives the same object.
 */
export function CustomWorkoutDetailPage({ id }: { id: string }) {
  const state = usePage(() => new CustomWorkoutDetailPageState(id));
  const navigator = usePageNavigator();
  const dialogs = useDialogNavigator();
  const sheets = useModalSheetNavigator();
  // The state is a plain class and can't call hooks, so its handles are copied in after rendering.
  // Until this has run, navigator and dialogs are null and showMore answers undefined, which
  // handleAction treats like Cancel. The dependency list makes a changed navigator replace the old
  // one instead of leaving the state with a stale handle.
  useEffect(() => {
    state.navigator = navigator;
    state.dialogs = dialogs;
    state.showMore = () => showMoreSheet(sheets);
  }, [state, navigator, dialogs, sheets]);
  return (
    <PageScaffold state={state}>
      <DetailBody state={state} />
    </PageScaffold>
  );
}

// a reloaded workout gets a fresh start button
const detailKeys = new WeakMap<object, number>();
/**
 * Shared by the whole module and only ever counted up, so two different detail objects can't end
 * up with the same key.
 */
let nextDetailKey = 1;
/**
 * Turns object identity into a React key. Rendering again with the same detail object gives the
 * same key, say "detail-1", and keeps the button mounted; a different object, even with equal
 * contents, gets "detail-2" and the button is built anew. The weak map lets replaced details be
 * collected, which a plain Map would prevent.
 */
function detailKey(detail: CustomWorkoutDetailEntity | null): string {
  if (!detail) return 'none';
  let key = detailKeys.get(detail);
  if (key === undefined) {
    key = nextDetailKey++;
    detailKeys.set(detail, key);
  }
  return `detail-${key}`;
}

// the sheet's buttons differ only in their text, colour, corners and choice
function MoreButton(props: {
  title: string;
  textColor: string;
  /**
   * Edit and Delete pass 0 because the group around them clips its own rounded corners; Cancel
   * stands alone and leaves this out.
   */
  radius?: number;
  onPressed: () => void;
  testID: string;
}) {
  return <ActionSheetAction {...props} />;
}

/**
 * Each button answers through close: 1 for Edit, 2 for Delete, undefined for Cancel. That answer
 * travels through the promise of showMoreSheet to handleAction in the page state, so these numbers
 * must agree with the ones compared there.
 */
function MoreSheet({ close }: { close: (choice: MoreChoice) => void }) {
  const texts = S.current;
  // The empty dependency list ties the event to mounting, so drawing the open sheet again doesn't
  // report another display.
  useEffect(() => {
    unawaited(Tracker.track('display_popover', { eventValue: { modal_name: moreModalName } }));
  }, []);
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View style={[styles.more, { paddingBottom: 12 + bottom }]} testID="detail-more-sheet">
      <View style={styles.moreGroup}>
        <MoreButton
          title={texts.customEdit}
          textColor="#374D9D"
          radius={0}
          onPressed={() => close(1)}
          testID="detail-more-edit"
        />
        <View style={styles.moreLine} />
        <MoreButton
          title={texts.customDelete}
          textColor="#FF6554"
          radius={0}
          onPressed={() => close(2)}
          testID="detail-more-delete"
        />
      </View>
      <View style={styles.moreGap} />
      <MoreButton
        title={texts.customEditCancel}
        textColor="#374D9D"
        onPressed={() => close(undefined)}
        testID="detail-more-cancel"
      />
    </View>
  );
}

/**
 * Without a sheet navigator the answer is undefined, the same as Cancel, so callers need no case
 * of their own for it.
 */
function showMoreSheet(sheets: ModalSheetNavigator | null): Promise<MoreChoice> {
  if (!sheets) return Promise.resolve(undefined);
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  // The height is worked out by hand from MoreSheet's layout: 56 for each of three buttons, 0.5
  // for the line, 8 for the gap, then 12 plus the bottom inset as padding. An inset of 34 gives
  // 222.5. A new button or a changed gap there has to be added here too.
  return sheets.show<MoreChoice>((close) => <MoreSheet close={close} />, {
    height: 56 * 3 + 0.5 + 8 + 12 + bottom,
    durationMs: 300,
    testID: 'detail-more',
  });
}

/**
 * Draws the figures for both the header and the pinned bar. The testID also decides the content:
 * calories appear only for "detail-count", so renaming that id would remove them from the header.
 * A null detail gives an empty duration and zero movements.
 */
function CountInfo({ detail, testID }: { detail: CustomWorkoutDetailEntity | null; testID: string }) {
  const texts = S.current;
  return (
    <View style={styles.countRow} testID={testID}>
      <ImageLoader path="custom/ic_time" width={16} height={16} />
      <Text style={styles.countText} testID={`${testID}-duration`}>
        {durationText(detail)}
      </Text>
      <ImageLoader path="custom/ic_level" width={16} height={16} />
      <Text style={styles.countText} testID={`${testID}-movements`}>
        {texts.customMovementsNum(detail?.customMovements?.length ?? 0)}
      </Text>
      {testID === 'detail-count' && (
        <>
          <ImageLoader path="custom/ic_calorie" width={16} height={16} />
          <Text style={styles.countText} testID={`${testID}-calories`}>
            {texts.customCalorie(detail?.contentInfo?.calories ?? 0)}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The scroll view is drawn even for a null detail, just without children, so everything inside the
 * detail check can rely on the workout being there.
 */
function DetailContent({
  detail,
  scrollOffset,
}: {
  detail: CustomWorkoutDetailEntity | null;
  scrollOffset: ValueNotifier<number>;
}) {
  const texts = S.current;
  // The bottom bar lies over the list and pads itself by this inset, so the room under the last
  // card has to grow by it as well: 92 + 34 = 126 for an inset of 34.
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const info = detail?.contentInfo;
  // A missing list and an empty one both hide the equipment section. PinnedPanel passes on the
  // detail itself instead, because pinnedThreshold does tell the two apart.
  const equipments = detail?.equipments ?? [];
  return (
    <ScrollView
      style={styles.fill}
      // the room under the last card, as padding rather than a view of its own lying far below
      contentContainerStyle={{ paddingBottom: g.listBottomSpace + bottom }}
      scrollEventThrottle={16}
      onScroll={(event) => {
        // The offset goes into a notifier and not into React state, so scrolling doesn't render
        // the whole content again. MovementRows and PinnedPanel listen to it and react on their
        // own.
        scrollOffset.value = event.nativeEvent.contentOffset.y;
      }}
      testID="detail-scroll"
    >
      {detail && (
        <>
          <View style={styles.poster} testID="detail-poster">
            <View style={styles.posterGallery}>
              <RotatedGalleryWidget
                images={info?.overviews ?? []}
                width={g.posterSide}
                height={g.posterSide}
                spacing={g.posterSpacing}
                testID="detail-gallery"
              />
            </View>
            <View style={styles.posterFade} pointerEvents="none" />
          </View>
          <View style={styles.header}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{texts.customCustom}</Text>
            </View>
            <Text style={[NUVORATextStyle.mediumGotham22, styles.name]} testID="detail-name">
              {info?.name ?? '-'}
            </Text>
            <CountInfo detail={detail} testID="detail-count" />
            <Text style={styles.dates} testID="detail-dates">
              {dateRow(detail)}
            </Text>
            {equipments.length > 0 && (
              <View testID="detail-equipment">
                <View style={styles.divider} />
                <Text style={NUVORATextStyle.mediumGotham14}>{texts.customEquipments}</Text>
                <View style={styles.chips}>
                  {equipments.map((equipment, i) => (
                    <View key={`${equipment.name ?? ''}-${i}`} style={styles.chip}>
                      <EquipmentWidget equipment={equipment} testID={`detail-equipment-${i}`} />
                    </View>
                  ))}
                </View>
              </View>
            )}
            {info?.aiMode === 'AI' && (
              <View style={styles.kinvale}>
                <KinvaleRow testID="detail-kinvale" />
              </View>
            )}
          </View>
          <View style={styles.band} />
          <Text style={[NUVORATextStyle.mediumGotham18, styles.movementsTitle]}>{texts.customMovements}</Text>
          <MovementRows movements={detail.customMovements ?? []} scrollOffset={scrollOffset} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The movement cards as the scroll brings them near: first those within a screen of the list's
 * top (the list starts on the first screen, so none lies a screen under its bottom), then, once
 * the page scrolls, every card that starts within a screen under the screen. The cards are all
 * one height, so those not built yet keep their room as one space.
 */
function MovementRows({
  movements,
  scrollOffset,
}: {
  movements: readonly CustomMovement[];
  scrollOffset: ValueNotifier<number>;
}) {
  const screenHeight = UiHelper.shared.ofSize(windowMediaContext()).height;
  const rowHeight = movementCardGeometry.height;
  // The first batch, before any scrolling or layout: a screen of 800 and cards of 100, for
  // example, give 8 cards.
  const [wanted, setWanted] = useState(() => Math.ceil(screenHeight / rowHeight));
  // Where the cards start within the scrolled content, null until the first layout. It is a ref
  // because only the scroll listener reads it, so a new value needs no render.
  const top = useRef<number | null>(null);
  useEffect(() => {
    const grow = () => {
      // Before layout the start of the cards is unknown, and no count can be worked out from it.
      if (top.current === null) return;
      // Card i starts at top + i * rowHeight, and the cards wanted start before the offset plus
      // two screens. With offset 400, screen 800, top 700 and cards of 100 this is (400 + 1600 -
      // 700) / 100 = 13: the last one built, index 12, starts at 1900, just short of the limit of
      // 2000.
      const within = Math.ceil((scrollOffset.value + 2 * screenHeight - top.current) / rowHeight);
      // The count only grows, so scrolling back up doesn't unmount cards already built. It also
      // absorbs a small or negative result when the cards lie far below the screen.
      setWanted((now) => Math.max(now, within));
    };
    scrollOffset.addListener(grow);
    // Removal needs the very function that was added, which is why grow is defined inside the
    // effect. A changed screen height replaces the listener, as the old one would go on
    // calculating with the old height.
    return () => scrollOffset.removeListener(grow);
  }, [scrollOffset, screenHeight, rowHeight]);
  // The wanted count may run past the end of the list. Capping it keeps the spacer from getting a
  // negative height: 20 movements with 8 built leave 12 card heights, and once all are built the
  // spacer is gone.
  const built = Math.min(movements.length, wanted);
  return (
    <View
      onLayout={(event) => {
        // This y is relative to the parent, here the scroll view's content, and so can be compared
        // with the scroll offset. Wrapping the rows in another view would make it relative to that
        // view and upset the count.
        top.current = event.nativeEvent.layout.y;
      }}
    >
      {movements.slice(0, built).map((movement, i) => (
        <MovementItemWidget key={i} movement={movement} testID={`detail-movement-${i}`} />
      ))}
      {built < movements.length && <View style={{ height: (movements.length - built) * rowHeight }} />}
    </View>
  );
}

function PinnedPanel({
  detail,
  scrollOffset,
}: {
  detail: CustomWorkoutDetailEntity | null;
  scrollOffset: ValueNotifier<number>;
}) {
  // Listening here keeps the renders caused by scrolling within this small panel; doing it in
  // DetailBody would draw the whole page again on every offset change.
  const offset = useValueListenable(scrollOffset);
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // The comparison is strict: with an inset of 47 and equipment listed the threshold is 559, so
  // the bar is still hidden at 559 and appears just beyond it.
  if (!(offset > pinnedThreshold(top, detail))) return null;
  // The bar reaches up behind the status bar. The inset is added to the height and again as
  // padding, so an inset of 47 makes it 95 high and leaves 48 for the figures.
  return (
    <View style={[styles.pinned, { height: g.pinnedBarHeight + top, paddingTop: top }]} testID="detail-pinned">
      <CountInfo detail={detail} testID="detail-pinned-count" />
    </View>
  );
}

/**
 * The order of the children sets what covers what: the pinned bar comes after the list, and the
 * top bar after both. Since the top bar is outside ModelStatus, Back and More don't depend on the
 * workout having loaded.
 */
function DetailBody({ state }: { state: CustomWorkoutDetailPageState }) {
  // The page state owns this notifier and disposes it, so the components here only read, write or
  // listen to it.
  const scrollOffset = state.scrollOffset;
  const media = UiHelper.shared.of(windowMediaContext());
  const { top, bottom } = media.padding;
  // The button's course model gets a number, while the state keeps the id as a string for its
  // requests and events. An id that doesn't begin with a number becomes NaN here.
  const id = Number.parseInt(state.id, 10);
  return (
    <View style={styles.page} testID="custom-detail-page">
      <ModelStatus
        model={state.viewModel}
        load={() => state.firstLoad()}
        stateTestID="custom-detail-state"
        loading={
          <View style={[styles.fill, { paddingTop: top + g.topBarHeight }]}>
            <LoadingActivityIndicatorStateWidget testID="custom-detail-loading" />
          </View>
        }
        failureTestID="custom-detail-error"
        retry={() => state.retry()}
      >
        {(m) => (
          <>
            <DetailContent detail={m.detail} scrollOffset={scrollOffset} />
            <PinnedPanel detail={m.detail} scrollOffset={scrollOffset} />
            <View style={[styles.bottomBar, { paddingBottom: bottom + g.bottomGap }]} testID="detail-bottom">
              <WorkoutButton
                key={detailKey(m.detail)}
                courseModel={
                  new WorkoutCourseModel({
                    cid: id,
                    cntid: id,
                    courseType: CourseType.combination,
                    enableMobile: false,
                  })
                }
                onAction={(action) => state.onAction(action)}
                buttonText={DefaultTrainButtonText}
                testID="detail-start"
              />
            </View>
          </>
        )}
      </ModelStatus>
      <View style={[styles.topBar, { top }]} testID="detail-top-bar">
        <Pressable
          style={styles.topButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => void RouterUtils.closeCurrent()}
          testID="detail-back"
        >
          {NuvoraIcons.iconNavBack}
        </Pressable>
        <Pressable
          style={styles.topButton}
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={() => void state.handleAction()}
          testID="detail-more-button"
        >
          <ImageLoader path="custom/ic_action" width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The 348 high gallery is cut to the poster's 280 by the hidden
 * overflow. The negative margins of chips cancel the right and bottom margins of the outermost
 * chips, so change them together with chip. The inset-dependent values, such as the top of topBar
 * and the height of pinned, are added at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  poster: { height: g.posterHeight, alignItems: 'flex-end', overflow: 'hidden' },
  posterGallery: { width: g.posterSide, height: g.posterSide },
  posterFade: {
    ...StyleSheet.absoluteFill,
    backgroundImage: 'linear-gradient(to bottom, rgba(255,255,255,0) 55%, #FFFFFF 100%)',
  } as object,
  header: { paddingHorizontal: 20 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E7ECFF',
    justifyContent: 'center',
  },
  tagText: { color: '#374D9D', fontSize: 10 },
  name: { marginTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  countText: { color: '#777777', fontSize: 12, marginRight: 12 },
  dates: { marginTop: 8, color: '#B3B3B3', fontSize: 12 },
  divider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)', marginVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginRight: -8, marginBottom: -12 },
  chip: { marginRight: 8, marginBottom: 12 },
  kinvale: { marginTop: 16 },
  band: { height: 12, marginTop: 16, backgroundColor: '#F4F5FA' },
  movementsTitle: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: g.topBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  topButton: { width: 24, height: 24 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: g.bottomGap,
    paddingHorizontal: g.startSideMargin,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: '#E5E5E5',
  },
  more: { paddingHorizontal: 12 },
  moreGroup: { borderRadius: 12, overflow: 'hidden' },
  moreLine: { height: 0.5, backgroundColor: '#E5E5E5' },
  moreGap: { height: 8 },
});
