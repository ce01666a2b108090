// "My Programs": the program the user is in now and, below it, the ended ones, 30 a page.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { RefreshingCardList } from '@app/widget/refreshing_card_list';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { NuvoraButton, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { LoadingActivityIndicatorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import type { TrackEventValue } from '@lib_ui_kit/track_provider';
import { VisibilityDetector } from '@platform/visibility_detector';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { programCardValues } from '../program_card_tracking';
import { ProgramListPageState } from '../program_list_page_state';
import { programCardInset, programCardRatio, ProgramListItemWidget } from '../programs/program_list_item_widget';
import { finishLineHeight, MyProgramFinishWidget } from './my_program_finish_widget';
import { MyProgramsListViewModel } from './my_programs_list_view_model';

/**
 * void drops the promise, so the function returns nothing and can serve directly as an onTap
 * handler.
 */
const openAllPrograms = () => void RouterUtils.openFlutterPage('program/list/all');

// the sections' heights, known before they are drawn
const section = { top: 16, titleLine: 20, titleGap: 12, bottom: 24 };
/**
 * These heights feed both the sums in MyProgramsList and the styles at the end of the file, so
 * changing one here keeps the computed and the drawn layout in step. A height written only into a
 * style would make the sums wrong.
 */
const bandHeight = 12;
const previousBarHeight = 52;
const endedCardGap = 20;

/**
 * Ties the page's tracking to its view model. MyProgramsList calls cardShown and cardTapped on
 * this object, neither of which is defined here, so they come from the base class.
 */
class _MyProgramsListPageState extends ProgramListPageState<MyProgramsListViewModel> {
  readonly _viewModel = new MyProgramsListViewModel();

  override get aliasName(): string {
    return 'my_program';
  }

  override cardValues(program: ProgramEntity, index: number): TrackEventValue {
    // programCardValues is spread last, so a key it shared with the ones before it would win;
    // today its four keys clash with neither modal_name nor connect_state. The index is the
    // position among the ended programs, so the first ended card reports seq_num '0'.
    return { modal_name: 'program_card', connect_state: this.connectState, ...programCardValues(program, index) };
  }
}

function ViewAllButton({ testID }: { testID: string }) {
  return (
    <View style={styles.button}>
      {NuvoraButton.mediumSecondary(S.current.pgm_my_programs_list_page_view_all, { onTap: openAllPrograms, testID })}
    </View>
  );
}

/**
 * Stands in for the whole list both when the user has no programs and when the first load fails;
 * the page passes it as the empty and as the failure view.
 */
function NoPrograms() {
  return (
    <View style={styles.noPrograms} testID="my-programs-empty">
      <View style={styles.aboveBlock} />
      <View style={styles.noProgramsBlock}>
        <Text style={[NUVORATextStyle.mediumGotham16, styles.centred]}>
          {S.current.pgm_my_programs_list_page_no_pgm_title}
        </Text>
        <Text style={styles.description}>{S.current.pgm_my_programs_list_page_no_pgm_desc}</Text>
        <ViewAllButton testID="my-programs-view-all" />
      </View>
      <View style={styles.belowBlock} />
    </View>
  );
}

/**
 * Top section of the list header: the running program's card, or an invitation to browse when
 * there is none. The card gets no onTap and no VisibilityDetector here, unlike the ended cards.
 */
function CurrentProgram({ model, cardWidth }: { model: MyProgramsListViewModel; cardWidth: number }) {
  const program = model.inProgressProgram;
  // Both getters read the same field; the second test is what narrows the type, so that program
  // can be passed on as defined.
  if (model.inProgressing && program) {
    return (
      <View style={styles.section} testID="my-programs-current">
        <Text style={[NUVORATextStyle.mediumGotham16, styles.sectionTitle]}>
          {S.current.pgm_my_programs_list_page_in_progress_title}
        </Text>
        <ProgramListItemWidget
          program={program}
          width={cardWidth}
          ratio={programCardRatio}
          testID="my-programs-current-card"
        />
      </View>
    );
  }
  // noCurrent comes after section in the style array, so its paddings of 32 replace the section's
  // side inset and top padding, while the bottom padding of 24 stays.
  return (
    <View style={[styles.section, styles.noCurrent]} testID="my-programs-no-current">
      <Text style={[NUVORATextStyle.mediumGotham16, styles.centred]}>
        {S.current.pgm_my_programs_list_page_no_pgm_in_progress_title}
      </Text>
      <Text style={styles.description}>{S.current.pgm_my_programs_list_page_no_pgm_in_progress_desc}</Text>
      <ViewAllButton testID="my-programs-no-current-view-all" />
    </View>
  );
}

function MyProgramsList({ page, model }: { page: _MyProgramsListPageState; model: MyProgramsListViewModel }) {
  // With a program in progress but no ended ones this is an empty array: the list then has no rows
  // and shows its header alone.
  const ended = model.hasJoined ? (model.myPrograms?.endPrograms ?? []) : [];
  const cardWidth = useWindowDimensions().width - 2 * programCardInset;
  // The ratio is height over width: a card 300 wide with a ratio of 0.5 would be 150 high. The
  // same width and ratio go to the cards, so the computed height matches the drawn one.
  const cardHeight = cardWidth * programCardRatio;
  // the block offered when no program is in progress is as high as its texts wrap
  const currentHeight =
    model.inProgressing && model.inProgressProgram
      ? section.top + section.titleLine + section.titleGap + cardHeight + section.bottom
      : undefined;
  // With a current program the fixed parts add up to 16 + 20 + 12 + 24 = 72 plus the card; ended
  // programs add the band and the title bar, 12 + 52 = 64, so 136 plus the card. Without a current
  // program the height stays undefined even when the band and bar are drawn, because the part
  // above them is unknown. Any element added to the header must be added to this sum too.
  const headerHeight =
    currentHeight === undefined ? undefined : currentHeight + (model.hasJoined ? bandHeight + previousBarHeight : 0);
  // The band and the title of the ended programs appear only when there is at least one, so the
  // header never announces an empty section.
  const header = (
    <View>
      <CurrentProgram model={model} cardWidth={cardWidth} />
      {model.hasJoined && (
        <>
          <View style={styles.band} />
          <View style={styles.previousBar} testID="my-programs-previous">
            <Text style={NUVORATextStyle.mediumGotham16}>{S.current.pgm_my_programs_list_page_previous_title}</Text>
          </View>
        </>
      )}
    </View>
  );
  // A row is the card, the end line of 8 + 16 = 24 and the gap of 20, so the card height plus 44;
  // the cell style draws that gap as bottom padding and must agree. The key includes the index, so
  // programs without an id, which all give 'none', still get distinct keys. Detector keys and test
  // ids use the index alone.
  return (
    <RefreshingCardList
      model={model}
      items={ended}
      keyExtractor={(program, index) => `${program.userProgramId ?? 'none'}-${index}`}
      header={header}
      headerHeight={headerHeight}
      rowHeight={cardHeight + finishLineHeight + endedCardGap}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <VisibilityDetector
            detectorKey={`my-program-card-${index}`}
            onVisibilityChanged={(info) => page.cardShown(item, index, info.visibleFraction)}
          >
            <MyProgramFinishWidget
              program={item}
              width={cardWidth}
              onTap={() => page.cardTapped(item, index)}
              testID={`my-program-card-${index}`}
            />
          </VisibilityDetector>
        </View>
      )}
      enablePullUp={model.viewState !== ViewState.EMPTY}
      testID="my-programs-list"
      refreshTestID="my-programs-refresh"
    />
  );
}

/** Route "program/list/mine". */
export function MyProgramsListPage() {
  // The state object is built inside a callback, and the view model comes with it as a field, so
  // page, list and tracking all work on the same instance.
  const state = usePage(() => new _MyProgramsListPageState(), { connectState: {} });
  // The load passes init: true, so a failure here switches to the failure view, whereas a failed
  // refresh without it leaves the loaded list in place.
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="my-programs-page">
        <CustomAppBar backgroundColor="#FFFFFF" title={S.current.pgm_my_programs_list_page_title} />
        <ModelStatus
          model={state._viewModel}
          load={(m) => m.refresh({ init: true })}
          stateTestID="my-programs-state"
          stateStyle={styles.page}
          loading={<LoadingActivityIndicatorStateWidget testID="my-programs-loading" />}
          empty={<NoPrograms />}
          failure={<NoPrograms />}
        >
          {(m) => <MyProgramsList page={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * The heights in section, sectionTitle, band, previousBar and cell come from the constants above
 * and are counted in headerHeight or rowHeight. noCurrent may use free numbers because its height
 * is not computed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24, color: '#999999', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  noPrograms: { flex: 1, paddingHorizontal: 32 },
  // 40 % of the free height above the block and 60 % below: a little above the middle
  aboveBlock: { flex: 0.4 },
  noProgramsBlock: { alignItems: 'center' },
  belowBlock: { flex: 0.6 },
  section: { paddingHorizontal: programCardInset, paddingTop: section.top, paddingBottom: section.bottom },
  sectionTitle: { marginBottom: section.titleGap, lineHeight: section.titleLine },
  noCurrent: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32 },
  button: { width: 200 },
  band: { height: bandHeight, backgroundColor: '#F4F5FA' },
  previousBar: { height: previousBarHeight, paddingHorizontal: 16, justifyContent: 'center' },
  cell: { paddingHorizontal: programCardInset, paddingBottom: endedCardGap },
});
