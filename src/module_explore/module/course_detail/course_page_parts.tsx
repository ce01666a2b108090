// What the course detail page and the preview share: the leaderboard bound to the controller,
// the compete sheet, the offline alert and the start button's model.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetToFlutter } from '@app/lib_common/widget/bottom_sheet';
import { WorkoutButton } from '@app/lib_common/widget/workout_button';
import { DefaultTrainButtonText, type WorkoutCourseModel } from '@app/lib_common/widget/workout_course_model';
import { AlertView } from '@lib_ui_kit/alert';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { type ModalSheetNavigator, useModalSheetNavigator } from '@platform/modal_sheet';
import type { CourseDetail, CoursePreviewEntity } from '../preview/model/course_preview_entity';
import type { CoursePreviewLogic } from '../preview/preview_logic';
import { RankWidget, type RankWidgetProps } from '../widget/rank/rank_widget';
import { CompeteListPage } from './compete/compete_list_page';
import { competeSheetHeight } from './course_detail_rows';

const models = new WeakMap<CoursePreviewEntity, WorkoutCourseModel>();

/** One start-button model per loaded record, so a rebuild keeps the button's own state. */
export function workoutModelOf(logic: CoursePreviewLogic): WorkoutCourseModel {
  const entity = logic.state.previewEntity;
  let model = models.get(entity);
  if (!model) models.set(entity, (model = logic.state.workoutModel));
  return model;
}

/** The offline alert; OK closes the page. */
export async function showOfflineAlert(styled: boolean): Promise<void> {
  const style = { fontSize: 16, fontWeight: mediumWeight(), color: '#222222' };
  const confirmed = await AlertView.showAlertView(null, S.current.preConfirmOK, S.current.preClassOffline, {
    ...(styled ? { titleStyle: style, confirmTextStyle: { ...style, color: '#374D9D' } } : {}),
  });
  if (confirmed === true) await RouterUtils.closeCurrent();
}

/** Opens the compete sheet over the page for a course that offers the competition; false otherwise. */
export function openCompeteSheet(
  sheets: ModalSheetNavigator | null,
  course: CourseDetail,
  screenHeight: number,
): boolean {
  if (!course.contentInfo || (course.classroomTypes?.length ?? 0) === 0) return false;
  void new BottomSheetToFlutter({
    showIndicator: true,
    height: competeSheetHeight(UiHelper.shared.ofSize(windowMediaContext()).height || screenHeight),
    context: sheets,
    builder: () => <CompeteListPage courseDetail={course} />,
    testID: 'compete-sheet',
  }).show();
  return true;
}

/** The leaderboard of the controller's course; a new period loads its board, then `onNewPeriod`. */
export function CourseRankWidget({
  logic,
  isBottomSheet = false,
  onNewPeriod,
  reach,
}: {
  logic: CoursePreviewLogic;
  isBottomSheet?: boolean;
  onNewPeriod?: () => void;
  reach?: RankWidgetProps['reach'];
}) {
  const { state } = logic;
  return (
    <RankWidget
      isBottomSheet={isBottomSheet}
      reach={reach}
      rankData={state.ranks}
      controller={state.menuController}
      menu={state.menus[state.currentIndex]!}
      menus={state.menus}
      onLike={(row, action) =>
        void logic.like(row.workoutRecordId, action, state.course.contentInfo?.contentId ?? 0, row.accountId)
      }
      onMenuSelected={(menu) => {
        state.menuController.hideMenu();
        const index = state.menus.indexOf(menu);
        if (index === state.currentIndex) return;
        state.currentIndex = index;
        onNewPeriod?.();
        void logic.changeRank(menu);
      }}
    />
  );
}

export interface StartBarContext {
  model: WorkoutCourseModel;
  /** Opens the compete sheet when the course offers the competition; false otherwise. */
  openCompete(): boolean;
}

/** The white bar with the start button: 14 above, 14 and the bottom inset below. */
export function CourseStartBar({
  logic,
  onAction,
  testID,
}: {
  logic: CoursePreviewLogic;
  onAction: (action: string, context: StartBarContext) => void;
  testID: string;
}) {
  const sheets = useModalSheetNavigator();
  const { height: screenHeight } = useWindowDimensions();
  const model = workoutModelOf(logic);
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const context: StartBarContext = {
    model,
    openCompete: () => openCompeteSheet(sheets, logic.state.course, screenHeight),
  };
  return (
    <View style={[styles.startBar, { paddingBottom: 14 + bottom }]} testID={`${testID}-bar`}>
      <WorkoutButton
        courseModel={model}
        onAction={(action) => onAction(action, context)}
        buttonText={DefaultTrainButtonText}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  startBar: { backgroundColor: '#FFFFFF', paddingTop: 14, alignSelf: 'stretch' },
});
