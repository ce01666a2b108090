// Route "custom/movement/list": the movement library by group, from which the editor's user adds
// movements (up to 50 per workout), with the selection in a sheet over the page, the filter sheet,
// each movement's detail sheet, and "Add", which returns the selection to the editor.
import { Pressable, StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { unawaited } from '@app/lib_common/common/error_scope';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingStateWidget, NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { useValueListenable } from '@platform/change_notifier';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { MovementDetail } from '../movement_detail/movement_detail_page';
import { MovementFilterPage } from '../movement_filter/movement_filter_page';
import { movementListGeometry as g } from './movement_list_geometry';
import { type MovementListSheets, MovementListPageState } from './movement_list_page_state';
import type { MovementListViewModel } from './movement_list_view_model';
import { MovementBottomActionWidget } from './widget/movement_bottom_action_widget';
import { MovementCollectionBottomSheet } from './widget/movement_collection_bottom_sheet';
import { MovementLibraryList } from './widget/movement_library_list';
import { MovementListAppBar } from './widget/movement_list_app_bar';
import './movement_list_images';

// the pages of the picker's sheets
const sheetPages: MovementListSheets = {
  // The page state opens the sheets but gets their content from here. The filter page is given the
  // view model it should work on, so the choices live outside the sheet.
  filter: (viewModel) => <MovementFilterPage viewModel={viewModel} />,
  // Receives only the movement's id; the sheet reads the full record itself.
  detail: (movementId) => <MovementDetail movementId={movementId} />,
};

/**
 * ModelStatus runs the first load and chooses between the loading, failure and content views. The
 * first two draw the app bar without actions, so the filter can be opened only once the content is
 * shown. The count passed in goes to the page state when it is built.
 */
export function MovementListPage({ currentMovementCount }: { currentMovementCount: number }) {
  const state = usePage(() => new MovementListPageState(currentMovementCount));
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="movement-list-page">
        <ModelStatus
          model={state.viewModel}
          load={(model) => model.fetchMovementGroups({ isInit: true })}
          loading={
            <>
              <MovementListAppBar />
              <LoadingStateWidget testID="movement-list-loading" />
            </>
          }
          failure={(_message, retry) => (
            <>
              <MovementListAppBar />
              <NetworkErrorStateWidget showRetry onRetry={retry} testID="movement-list-retry" />
            </>
          )}
        >
          {(model) => <MovementListContent state={state} model={model} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * Drawn only from the content branch of ModelStatus. It connects the library list to the model:
 * adding goes straight to the model, while opening a detail or the filter goes through the page
 * state, which handles the sheets.
 */
function MovementListContent({ state, model }: { state: MovementListPageState; model: MovementListViewModel }) {
  // Hooks work only in components, so the navigator is obtained here and passed to the page state
  // with each call that opens a sheet.
  const sheets = useModalSheetNavigator();
  // Any key in params marks the filter as on and selects the filled icon and its test id; an empty
  // object gives the unselected pair.
  const filtered = Object.keys(model.params).length > 0;
  // Built here rather than in the app bar, since it needs the model's params and the sheet
  // navigator. The press handler does not wait for the sheet to close.
  const filterIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.customMovementFilter}
      testID="movement-list-filter"
      onPress={() => unawaited(state.openFilter(sheets, sheetPages))}
    >
      <ImageLoader
        path={filtered ? 'custom/ic_filter_selected' : 'custom/ic_filter_unselected'}
        width={g.filterIcon}
        height={g.filterIcon}
        testID={filtered ? 'movement-list-filter-selected' : 'movement-list-filter-unselected'}
      />
    </Pressable>
  );
  // The list gets notificationCount besides the groups, so its props can differ even when the
  // groups array is still the same object. Groups that are null are passed as an empty list.
  return (
    <View style={styles.page}>
      <MovementListAppBar actions={filterIcon} />
      <View style={styles.fill}>
        <View style={styles.fill}>
          <MovementLibraryList
            groups={model.movementGroups ?? []}
            version={model.notificationCount}
            onAdd={(movement) => model.addCollectionMovement(movement)}
            onOpen={(movement) => state.openDetail(sheets, movement, sheetPages)}
          />
        </View>
        <CollectionParts state={state} model={model} />
      </View>
    </View>
  );
}

/** The bottom bar and the selected-movements sheet, redrawn whenever the sheet's flag notifies. */
function CollectionParts({ state, model }: { state: MovementListPageState; model: MovementListViewModel }) {
  // The flag is listened to here and not in the parent, so that opening or closing the selection
  // does not by itself redraw the whole library list.
  const open = useValueListenable(model.collectionVisible);
  // Shared by the bar's onToggle and the sheet's onHide, so both act on the one flag in the model
  // and the bar and sheet cannot disagree about it.
  const toggle = () => model.toggleCollectionViewStatus();
  return (
    <>
      <MovementBottomActionWidget
        count={model.totalCount}
        title={S.current.customAdd}
        onConfirm={() => state.onConfirm()}
        onToggle={toggle}
        isOpen={open}
      />
      <MovementCollectionBottomSheet
        isOpen={open}
        height={state.getCourseCollectionWidgetHeight()}
        movements={model.selectedMovements}
        onDelete={(movement) => model.removeCollectionMovement(movement)}
        onHide={toggle}
      />
    </>
  );
}

/**
 * The page style is used by both the outer view and the content view, so a change to it shows in
 * the loading and failure looks too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
