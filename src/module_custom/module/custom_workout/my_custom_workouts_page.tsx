// "custom/my_custom_workout/list": the user's custom workouts as cards, twenty a page; none yet:
// an offer to create one through the quick start.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { RefreshingCardList } from '@app/widget/refreshing_card_list';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import { RotatedGalleryWidget } from '@app/module_custom/module/widget/rotated_gallery_widget';
import { formatDate } from '@lib_utils/src/date_format';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import { useTrackHelper } from '@lib_ui_kit/track_provider';
import { VisibilityDetector } from '@platform/visibility_detector';
import type { CustomWorkoutItem } from '../model/custom_workout_item';
import { EmptyContentWidget } from '../widget/empty_content_widget';
import { EquipmentGroupWidget } from '../widget/equipment_group_widget';
import { cardValues, MyCustomWorkoutsPageState } from './my_custom_workouts_page_state';

const background = '#F4F5FA';
const cardHeight = 193;
/**
 * Used twice, as the cell's bottom padding and in the list's rowHeight, which comes to 193 + 16 =
 * 209. A cell whose real height differs from rowHeight would no longer match what the list is
 * told.
 */
const cardGap = 16;

/**
 * One workout card, pressable as a whole. seqNum is the zero-based place in the list and goes into
 * both the click event and the test ids.
 */
export function CustomWorkoutCardWidget({ item, seqNum }: { item: CustomWorkoutItem; seqNum: number }) {
  const tracker = useTrackHelper();
  const open = () => {
    // The tracker is optional here: without one the click goes unreported, but the detail page
    // still opens.
    tracker?.track('click_custom_class_card', { eventValue: cardValues(item, seqNum) });
    // The id travels as text because the detail route reads it with requiredText. An item without
    // an id sends an empty string rather than the word "undefined".
    void RouterUtils.openFlutterPage('custom/my_custom_workout/detail', { arguments: { id: String(item.id ?? '') } });
  };
  // A missing creation time is formatted as the time value 0, so the line always has a date in it.
  const created = S.current.customCreateTime(formatDate(item.createTime ?? 0, 'MMM d, yyyy', 'local'));
  return (
    <Bounce
      onPressed={open}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={`custom-card-${seqNum}`}
    >
      <View style={styles.card}>
        <View style={styles.poster}>
          <RotatedGalleryWidget images={item.overviews ?? []} width={193} height={193} spacing={8} />
        </View>
        <View style={styles.top}>
          <Text style={styles.basic} testID={`custom-card-${seqNum}-basic`}>
            {item.basicInfo}
          </Text>
          <Text
            style={[styles.name, { fontWeight: mediumWeight() }]}
            numberOfLines={2}
            testID={`custom-card-${seqNum}-name`}
          >
            {item.name ?? ''}
          </Text>
        </View>
        <View style={styles.bottom}>
          {item.equipmentUrls.length > 0 && (
            <View style={styles.equipment}>
              <EquipmentGroupWidget equipmentUrls={item.equipmentUrls} />
            </View>
          )}
          <Text style={styles.created} testID={`custom-card-${seqNum}-created`}>
            {created}
          </Text>
        </View>
      </View>
    </Bounce>
  );
}

/**
 * Stands in for one card during the first load. Its bars take the page's background colour, so
 * they look like gaps cut into the grey block. The block is 192 high with margins of 10, close to
 * a real card but not tied to cardHeight.
 */
export function CourseSkeletonItem() {
  return (
    <View style={styles.skeleton}>
      <View style={styles.skeletonRow}>
        <View style={[styles.bar, { width: 63, height: 12 }]} />
        <View style={[styles.bar, { width: 63, height: 12, marginLeft: 12 }]} />
      </View>
      <View style={[styles.bar, { width: 210, height: 24, marginTop: 16 }]} />
      <View style={[styles.bar, { width: 125, height: 24, marginTop: 80 }]} />
    </View>
  );
}

/**
 * Draws the loaded list. The same index goes to cardShown and to the card, so the display and
 * click events of one card carry the same seq_num. The key joins id and index, which keeps keys
 * distinct even when ids are missing or repeated: two items without an id at 0 and 1 become
 * "none-0" and "none-1".
 */
function WorkoutsList({ state }: { state: MyCustomWorkoutsPageState }) {
  const model = state.viewModel;
  return (
    <RefreshingCardList
      model={model}
      items={model.list}
      keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <VisibilityDetector
            detectorKey={`custom-card-${index}-${item.id ?? ''}`}
            onVisibilityChanged={(info) => state.cardShown(item, index, info.visibleFraction)}
          >
            <CustomWorkoutCardWidget item={item} seqNum={index} />
          </VisibilityDetector>
        </View>
      )}
      rowHeight={cardHeight + cardGap}
      paddingTop={16}
      enablePullUp
      testID="custom-list"
      refreshTestID="custom-list-refresh"
    />
  );
}

/**
 * Ties the page state to what is on screen. The first load goes through state.firstLoad, which
 * waits for the device link before starting the model, so events tracked after it carry a
 * connect_state. Retry refreshes only when the model is in FAIL; in any other state it does
 * nothing. autoDispose is off because the state's own dispose releases the model.
 */
export function MyCustomWorkoutsPage() {
  const state = usePage(() => new MyCustomWorkoutsPageState());
  const texts = S.current;
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="my-custom-workouts-page">
        <CustomAppBar backgroundColor={background} title={texts.custom_my_custom_class_title} isDark />
        {/* the page state owns the list model and lets it go with the page */}
        <ModelStatus
          model={state.viewModel}
          autoDispose={false}
          load={() => state.firstLoad()}
          stateTestID="custom-list-state"
          stateStyle={styles.page}
          loading={<SkeletonList length={8} itemBuilder={() => <CourseSkeletonItem />} />}
          empty={
            <EmptyContentWidget
              message={texts.customNoClassFound}
              buttonText={texts.customCreateMyClass}
              buttonWidth={204}
              backgroundColor={background}
              onButton={() => {
                // Sent through the page state, which adds the module name, the modal name and the
                // connect_state. No card is involved, so no card values are passed.
                state.track('click_create_button');
                void RouterUtils.openFlutterPage('custom/quick_start');
              }}
              testID="custom-list-empty"
            />
          }
          failureTestID="custom-list-error"
          failureBackground={background}
          retry={(m) => (m.viewState === ViewState.FAIL ? m.refresh({ init: true }) : undefined)}
        >
          {() => <WorkoutsList state={state} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * The poster, top and bottom blocks are absolutely positioned inside the fixed-height card, so
 * long text cannot make a card taller. The poster comes first in the card and is therefore painted
 * under the texts, and overflow: 'hidden' clips its rotated images to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  cell: { paddingHorizontal: 16, paddingBottom: cardGap },
  card: { height: cardHeight, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  poster: { position: 'absolute', right: 0, top: 0 },
  top: { position: 'absolute', left: 16, top: 16 },
  basic: { fontSize: 12, color: '#777777', lineHeight: 14.4 },
  name: { marginTop: 8, width: 164, fontSize: 16, lineHeight: 24, color: '#222222' },
  bottom: { position: 'absolute', left: 16, bottom: 16 },
  equipment: { flexDirection: 'row', marginBottom: 8 },
  created: { fontSize: 10, lineHeight: 10, color: '#B3B3B3' },
  skeleton: {
    height: 192,
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#E6E7EC',
  },
  skeletonRow: { flexDirection: 'row' },
  bar: { backgroundColor: background },
});
