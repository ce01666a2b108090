// "Programs": every program, 30 a page, as picture cards one below the other.
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { RefreshingCardList } from '@app/widget/refreshing_card_list';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingActivityIndicatorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { VisibilityDetector } from '@platform/visibility_detector';
import { UiUtils } from '../../utils/ui_utils';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ProgramListPageState } from '../program_list_page_state';
import { programCardInset, programCardRatio, ProgramListItemWidget } from './program_list_item_widget';
import { ProgramsListViewModel } from './programs_list_view_model';

/**
 * Shared by the app bar, the page and the failure view, so they show one unbroken ground.
 */
const programsListBackground = '#F4F5FA';

/**
 * Supplies the model that the base class reloads when the page is shown again. That reload calls
 * refresh without init, so it runs under the loading overlay, unlike the first load.
 */
class _ProgramsListPageState extends ProgramListPageState<ProgramsListViewModel> {
  readonly _viewModel = new ProgramsListViewModel();

  override get aliasName(): string {
    return 'program_class';
  }

  override onResume(): void {
    // Set each time the page is shown, since another page may have changed the bar in between. The
    // call to super must stay: it is what reloads the list on a return.
    UiUtils.statusBarWithDarkStyle();
    super.onResume();
  }
}

// below each card, as beside it
const cardGap = programCardInset;

/**
 * Draws the model's programs and passes each card's visibility and taps to the page state for
 * reporting. The item key includes the index, because an id can be missing and two equal keys
 * would confuse the list. Loading further pages is switched off while the model is EMPTY.
 */
function ProgramsList({ page, model }: { page: _ProgramsListPageState; model: ProgramsListViewModel }) {
  // The inset is taken off on both sides, as the cell pads both: a window of 375 leaves 343 for
  // the card. The row height is then 343 * 0.5625 + 16 = 208.9375, the last part being the gap
  // below the card.
  const cardWidth = useWindowDimensions().width - 2 * programCardInset;
  return (
    <RefreshingCardList
      model={model}
      items={model.list}
      keyExtractor={(program, index) => `${program.programId ?? 'none'}-${index}`}
      renderItem={({ item, index }) => (
        <ProgramCell imageUrl={item.imageUrl}>
          <VisibilityDetector
            detectorKey={`program-card-${index}`}
            onVisibilityChanged={(info) => page.cardShown(item, index, info.visibleFraction)}
          >
            <ProgramListItemWidget
              program={item}
              width={cardWidth}
              ratio={programCardRatio}
              onTap={() => page.cardTapped(item, index)}
              testID={`program-card-${index}`}
            />
          </VisibilityDetector>
        </ProgramCell>
      )}
      rowHeight={cardWidth * programCardRatio + cardGap}
      paddingTop={16}
      enablePullUp={model.viewState !== ViewState.EMPTY}
      testID="programs-list"
      refreshTestID="programs-list-refresh"
    />
  );
}

/** A card inset in its cell; the card's picture leaves memory when the cell stops showing it. */
function ProgramCell({ imageUrl, children }: { imageUrl: string | undefined; children: ReactNode }) {
  // The effect does nothing on mounting and only returns a cleanup. React runs that when the cell
  // unmounts or its imageUrl changes, and it still holds the earlier address, so the picture no
  // longer shown is the one evicted. A program without a picture is skipped.
  useEffect(
    () => () => {
      if (imageUrl) ImageLoader.evict(imageUrl);
    },
    [imageUrl],
  );
  return <View style={styles.cell}>{children}</View>;
}

/** Route "program/list/all". */
export function ProgramsListPage() {
  // The state owns the one model used throughout: ModelStatus loads it with init, Retry refreshes
  // it, and the resume reload works on it too. Building a second model here would split the list
  // on screen from the one being reloaded.
  const state = usePage(() => new _ProgramsListPageState(), { connectState: {} });
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="programs-list-page">
        <CustomAppBar backgroundColor={programsListBackground} title={S.current.pgm_programs_list_page_title} />
        <ModelStatus
          model={state._viewModel}
          load={(m) => m.init()}
          stateTestID="programs-list-state"
          stateStyle={styles.page}
          loading={<LoadingActivityIndicatorStateWidget testID="programs-list-loading" />}
          empty={
            <View style={styles.empty} testID="programs-list-empty">
              <Text style={styles.emptyText}>{S.current.pgm_no_programs_available}</Text>
            </View>
          }
          failureTestID="programs-list-retry"
          failureBackground={programsListBackground}
          retry={(m) => m.refresh()}
        >
          {(m) => <ProgramsList page={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * The cell's side padding and bottom gap are counted in the card width and row height above.
 * Changing them only here would leave the list with a wrong row height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: programsListBackground },
  cell: { paddingHorizontal: programCardInset, paddingBottom: cardGap },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { color: '#999999', fontSize: 14, textAlign: 'center' },
});
