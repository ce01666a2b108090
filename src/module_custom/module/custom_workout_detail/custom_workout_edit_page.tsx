// "custom/my_custom_workout/edit": the custom workout editor. Title, statistics and equipment over
// the movement cards, which reorder by a long press and a drag; Add Movement opens the picker and
// Save asks for the name. Leaving with changes asks first.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { useContainer } from '@app/lib_common/base/container_context';
import { containerPageStackOf, usePageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { useDialogNavigator } from '@lib_ui_kit/alert';
import { NuvoraButton, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingActivityIndicatorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { addBackPressListener } from '@platform/back_press';
import type { ValueNotifier } from '@platform/change_notifier';
import { modalSheetNavigatorOf } from '@platform/modal_sheet';
import { navigator } from '@platform/navigation';
import type { CustomMovement } from '../model/custom_movement';
import { EquipmentWidget } from '../widget/equipment_widget';
import { CustomEditNavigatorBar } from './custom_edit_navigator_bar';
import { CustomReorderableListView } from './custom_reorderable_list_view';
import { customWorkoutEditGeometry, navHeightAndPaddingOf, saveBarBottomPadding } from './custom_workout_edit_geometry';
import { type CustomWorkoutEditPageProps, CustomWorkoutEditPageState } from './custom_workout_edit_page_state';
import type { CustomWorkoutEditViewModel } from './custom_workout_edit_view_model';
import { MovementItemWidget } from './movement_item_widget';
import { movementRowHeight } from './movement_item_geometry';
import './custom_workout_images';

/**
 * Draws the workout editor as three siblings: the loaded content, the navigation bar and the Save
 * bar. They share one page state, whose view model supplies title, movements and equipment. The
 * list writes its scroll offset into the state's notifier, which the bar receives to swap title
 * and statistics. Taps on Add Movement, Save and back, and finished drags, go through the page
 * state, which tracks them or asks in a dialog, while a card's own edits go straight to the view
 * model. The navigator and dialogs reach the state in an effect after rendering, and its actions
 * depend on them.
 */
const g = customWorkoutEditGeometry;

// a card keeps its state while it moves: its key is the movement object's own
const movementKeys = new WeakMap<CustomMovement, number>();
/**
 * Counts at module level, so two editors open at once cannot hand out the same number.
 */
let nextMovementKey = 1;
/**
 * Gives a movement its number on first sight and the same one afterwards, wherever it stands in
 * the list. Two objects with the same movementId get different keys, so a movement added twice
 * stays two cards. A key built from the index would pass one card's state to another after a
 * reorder. The weak map does not keep removed movements alive.
 */
function keyOf(movement: CustomMovement): string {
  let key = movementKeys.get(movement);
  if (key === undefined) {
    key = nextMovementKey++;
    movementKeys.set(movement, key);
  }
  return `movement-${key}`;
}

export function CustomWorkoutEditPage(props: CustomWorkoutEditPageProps) {
  const state = usePage(() => new CustomWorkoutEditPageState(props));
  const navigator = usePageNavigator();
  const dialogs = useDialogNavigator();
  // Until this has run the state's navigator and dialogs are null: addMovement() then opens no
  // picker, save() asks for no name, and close() with unsaved changes refuses to leave. Running
  // again when either changes keeps the state from using an old one.
  useEffect(() => {
    state.navigator = navigator;
    state.dialogs = dialogs;
  }, [state, navigator, dialogs]);
  useEditBack(state);
  return (
    <PageScaffold state={state}>
      <EditBody state={state} />
    </PageScaffold>
  );
}

/** The system back asks the page's own question while the page is the top of the top container. */
function useEditBack(state: CustomWorkoutEditPageState) {
  const container = useContainer();
  const dialogs = useDialogNavigator();
  // The listener is tied to the container the page sits in. Without a container id there is
  // nothing to compare with the top container, so none is registered. The returned function of
  // addBackPressListener serves as the effect's cleanup.
  useEffect(() => {
    const uniqueId = container?.uniqueId;
    if (uniqueId === undefined) return undefined;
    // Remembers how deep the container's stack was when the listener was set. With 2 routes then
    // and 3 once the picker is pushed, the check below declines the press. Both places fall back
    // to 1, so an unknown stack counts as unchanged.
    const depth = containerPageStackOf(uniqueId)?.routeNames.length ?? 1;
    return addBackPressListener(() => {
      if (navigator.containers().at(-1)?.uniqueId !== uniqueId) return false;
      // a page pushed over the editor, a sheet or a dialog over it goes first
      if ((containerPageStackOf(uniqueId)?.routeNames.length ?? 1) !== depth) return false;
      // A sheet already on its way out no longer counts as covering the editor, so back pressed
      // during its closing reaches the page.
      if ((modalSheetNavigatorOf(uniqueId)?.current ?? []).some((sheet) => !sheet.closing)) return false;
      if ((dialogs?.current.length ?? 0) > 0) return false;
      // The listener must answer at once while close() may wait for a dialog, so the press counts
      // as handled even if the user then chooses to stay. A second call while the first is pending
      // returns false inside close() and does not ask twice.
      unawaited(state.close());
      return true;
    });
  }, [container, dialogs, state]);
}

/**
 * Shown twice: in the header, sized by its content and padding, and in the navigation bar at a
 * fixed height. The testID prefix keeps the two apart. Both figures are read during render, so the
 * surrounding widget has to rebuild after a model change for them to be current.
 */
function StatisticsInfo({
  state,
  model,
  height,
  testID = 'edit-statistics',
}: {
  state: CustomWorkoutEditPageState;
  model: CustomWorkoutEditViewModel;
  height?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.statistics, height === undefined ? null : { height }]} testID={testID}>
      <ImageLoader path="custom/ic_time" width={16} height={16} />
      <Text style={styles.statisticsText} testID={`${testID}-duration`}>
        {state.durationText}
      </Text>
      <View style={styles.statisticsGap} />
      <ImageLoader path="custom/ic_level" width={16} height={16} />
      <Text style={styles.statisticsText} testID={`${testID}-movements`}>
        {S.current.customMovementsNum(model.movementList.length)}
      </Text>
    </View>
  );
}

/**
 * The top padding of navHeight leaves room for the navigation bar, so the title starts below it.
 * This same header heads both the empty page and the reorderable list, and the equipment block
 * disappears entirely when the model says so.
 */
function AllHeader({
  state,
  model,
  navHeight,
}: {
  state: CustomWorkoutEditPageState;
  model: CustomWorkoutEditViewModel;
  navHeight: number;
}) {
  const texts = S.current;
  return (
    <View testID="edit-header">
      <View style={[styles.header, { paddingTop: navHeight }]}>
        <Text style={[NUVORATextStyle.mediumGotham26, styles.title]} testID="edit-title">
          {model.title}
        </Text>
        <StatisticsInfo state={state} model={model} />
      </View>
      <View style={styles.hairline} />
      {model.showEquipment && (
        <View style={styles.equipment} testID="edit-equipment">
          <Text style={NUVORATextStyle.mediumGotham14}>{texts.customEquipments}</Text>
          <View style={styles.chips}>
            {model.equipments.map((equipment, i) => (
              <View key={`${equipment.name ?? ''}-${i}`} style={styles.chip}>
                <EquipmentWidget equipment={equipment} testID={`edit-equipment-${i}`} />
              </View>
            ))}
          </View>
        </View>
      )}
      <View style={styles.band} />
      <Text style={[NUVORATextStyle.mediumGotham18, styles.movementsTitle]}>{texts.customMovements}</Text>
    </View>
  );
}

/**
 * The area is 80 high and its bottom margin lies outside that height. With a bottom inset of 34 it
 * takes 80 + 34 + 72 = 186 in all, the sum MovementList passes as footerHeight, so a change to
 * either must be made to both.
 */
function AddMovementButton({ state, bottomInset }: { state: CustomWorkoutEditPageState; bottomInset: number }) {
  return (
    <View style={[styles.addArea, { marginBottom: bottomInset + g.addAreaBottom }]} testID="edit-add-area">
      {NuvoraButton.bigSecondary(S.current.customAddMovement, {
        onTap: () => unawaited(state.addMovement()),
        icon: <ImageLoader path="custom/icon_content_add" width={24} height={24} />,
        fixedWidth: true,
        testID: 'edit-add-movement',
      })}
    </View>
  );
}

/**
 * Chooses between a plain column with a hint, when there are no movements, and the reorderable
 * list. Header and footer are built once for both, so title and Add Movement stay available in
 * either case.
 */
function MovementList({
  state,
  model,
  navHeight,
  bottomInset,
  scrollOffset,
}: {
  state: CustomWorkoutEditPageState;
  model: CustomWorkoutEditViewModel;
  navHeight: number;
  bottomInset: number;
  scrollOffset: ValueNotifier<number>;
}) {
  const header = <AllHeader state={state} model={model} navHeight={navHeight} />;
  const footer = <AddMovementButton state={state} bottomInset={bottomInset} />;
  const list = model.movementList;
  const empty = list.length === 0;
  // If the last card is removed at offset 250, the notifier would stay at 250 and the bar's alpha
  // at 255, with no list left to report a smaller offset. The write waits for the effect because
  // changing a notifier during render could update its listeners mid-render.
  useEffect(() => {
    // the plain column does not scroll: the bar shows the title again
    if (empty) scrollOffset.value = 0;
  }, [empty, scrollOffset]);
  if (empty) {
    return (
      <View style={styles.fill} testID="edit-empty">
        {header}
        <Text style={styles.emptyHint} testID="edit-empty-hint">
          {S.current.customEditAddHint}
        </Text>
        {footer}
      </View>
    );
  }
  // Children and itemHeight index the same array, so a card's height and its position agree only
  // while both follow movementList's order. onReorder passes its slots on unchanged: the target is
  // counted with the dragged card still in place, so (1, 4) sends the second of four cards to the
  // end.
  return (
    <CustomReorderableListView
      header={header}
      footer={footer}
      footerHeight={g.addAreaHeight + bottomInset + g.addAreaBottom}
      scrollController={state.scrollController}
      itemHeight={(index) => movementRowHeight(list[index]!)}
      onReorder={(from, to) => state.onReorder(from, to)}
      onScroll={(offset) => {
        // Goes to the notifier, not to component state, so a scroll event does not by itself
        // re-render the cards here.
        scrollOffset.value = offset;
      }}
      testID="edit-list"
    >
      {list.map((movement, index) => (
        <MovementItemWidget
          key={keyOf(movement)}
          movement={movement}
          isEdit
          isLast={index === list.length - 1}
          onRemove={(m) => model.deleteCustomMovement(m)}
          onEditOpen={(m) => model.closeAllEdit(m)}
          onSettingsSaved={() => model.notify()}
          testID={`edit-movement-${index}`}
        />
      ))}
    </CustomReorderableListView>
  );
}

/**
 * Both bars sit outside ModelStatus, so back stays reachable while the workout loads or after it
 * failed. Each has its own ProviderWidget to follow the model, and they come after the content in
 * order to be drawn over it. An empty movement list leaves Save without a tap handler. The first
 * load passes isInit and the retry does not, which makes the retry show the loading overlay.
 */
function EditBody({ state }: { state: CustomWorkoutEditPageState }) {
  const media = UiHelper.shared.of(windowMediaContext());
  // Fixed at the first render: a later change of the top inset moves neither header nor bar, and
  // both keep using the same height. The bottom inset below is read afresh on each render.
  const [navHeight] = useState(() => navHeightAndPaddingOf(media.padding.top));
  const scrollOffset = state.scrollOffset;
  const model = state._viewModel;
  const texts = S.current;
  const bottomInset = media.padding.bottom;
  return (
    <View style={styles.page} testID="custom-edit-page">
      <ModelStatus
        model={model}
        load={(m) => m.fetch({ isInit: true })}
        stateTestID="custom-edit-state"
        loading={
          <View style={[styles.fill, { paddingTop: navHeight }]}>
            <LoadingActivityIndicatorStateWidget testID="custom-edit-loading" />
          </View>
        }
        failureTestID="custom-edit-error"
        retry={(m) => m.fetch()}
      >
        {(m) => (
          <MovementList
            state={state}
            model={m}
            navHeight={navHeight}
            bottomInset={bottomInset}
            scrollOffset={scrollOffset}
          />
        )}
      </ModelStatus>
      <ProviderWidget
        model={model}
        builder={(m) => (
          <CustomEditNavigatorBar
            height={navHeight}
            title={state.isNew ? texts.customEditMyTitle : texts.customEditTitle}
            scrollOffset={scrollOffset}
            onBack={() => unawaited(state.close())}
            statisticsBuilder={() => (
              <View style={styles.barStatistics}>
                <StatisticsInfo state={state} model={m} height={g.statisticsHeight} testID="edit-bar-statistics" />
              </View>
            )}
          />
        )}
      />
      <ProviderWidget
        model={model}
        builder={(m) => (
          <View style={[styles.saveBar, { paddingBottom: saveBarBottomPadding(bottomInset) }]} testID="edit-save-bar">
            {NuvoraButton.bigPrimary(texts.customMovementSettingsSave, {
              onTap: m.movementList.length > 0 ? () => unawaited(state.save()) : undefined,
              fixedWidth: true,
              testID: 'edit-save',
            })}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each chip carries 14 on its right and 12 below as gaps between wrapped rows. The negative
 * margins on the chips container cancel those of the last column and row, so the block's own
 * padding of 20 and 16 stays exact. The bar statistics use a shadow of radius 0 offset by 1, which
 * gives a hard line instead of a blur.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 4 },
  title: { marginTop: 12 },
  statistics: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
  },
  barStatistics: {
    alignSelf: 'stretch',
    paddingLeft: g.statisticsInset,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 0,
  },
  statisticsText: { marginLeft: 4, color: '#777777', fontSize: 12 },
  statisticsGap: { width: 15 },
  hairline: { height: 0.5, marginHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  equipment: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginRight: -14, marginBottom: -12 },
  chip: { marginRight: 14, marginBottom: 12 },
  band: { height: 12, backgroundColor: g.background },
  movementsTitle: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  emptyHint: { marginTop: g.emptyHintTop, paddingHorizontal: 40, textAlign: 'center', color: '#777777', fontSize: 14 },
  addArea: { height: g.addAreaHeight, alignItems: 'center', justifyContent: 'center' },
  saveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: g.saveBarGap,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
});
