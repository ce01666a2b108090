// The course detail's leaderboard and overview sheet on the emulator's seeded courses, driven
// the way the course pages drive them.
import { useState } from 'react';
import { View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ContainerContext } from '@app/lib_common/base/container_context';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetToFlutter } from '@app/lib_common/widget/bottom_sheet';
import type { Menu } from '@app/module_explore/module/preview/model/menu';
import { OverviewPage } from '@app/module_explore/module/preview/overview/overview_view';
import { CoursePreviewLogic, rankUpdateId } from '@app/module_explore/module/preview/preview_logic';
import { RankWidget } from '@app/module_explore/module/widget/rank/rank_widget';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { Localizations } from '@platform/intl';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { seededCourseIds } from '@harness/backend/endpoints/course_detail_seed';
import { Caption, GalleryAction, Section } from './gallery_parts';

/**
 * This and the delegates list sit at module level so that Localizations gets the same objects on
 * each render instead of fresh ones.
 */
const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];
// the overview page reports its page views to the container it stands in
const galleryContainer = { pageName: 'kit_gallery', uniqueId: 'kit-gallery-course-detail', arguments: {} };

/**
 * Shows the ranking of one course, either inline or inside a sheet. It creates the logic, shows
 * the status kind as a caption until that is success, and then hands ranks, menus and likes to
 * RankWidget.
 */
function Leaderboard({
  contentId,
  testID,
  isBottomSheet = false,
}: {
  contentId: number;
  testID: string;
  isBottomSheet?: boolean;
}) {
  // testID does double duty as the second argument here, so each mounted leaderboard needs its
  // own. The inline one and the one in the sheet show the same course under different testIDs.
  const logic = usePutController(() => new CoursePreviewLogic(String(contentId), 'workout'), testID);
  // Runs when a row of the ranking menu is chosen. The menu is hidden first, so choosing the row
  // that is already current just closes it and asks for no new ranking.
  const select = (menu: Menu) => {
    const { state } = logic;
    state.menuController.hideMenu();
    // Finds the row by identity, so the menu must be one of the objects in state.menus; an equal
    // copy would give -1.
    const index = state.menus.indexOf(menu);
    if (index === state.currentIndex) return;
    // Set before changeRank, because the builder below picks the menu title from currentIndex; in
    // the other order a redraw during the change could pair new ranks with the old title.
    state.currentIndex = index;
    void logic.changeRank(menu);
  };
  // Two builders are nested: the outer one follows the controller as a whole and switches on its
  // status, while the inner one is tied to rankUpdateId and redraws the ranking. An index without
  // a menu falls back to the first menu, so state.menus must hold at least one entry once the
  // status is success. A like for a course without content info is sent with course id 0.
  return (
    <ControllerBuilder
      controller={logic}
      builder={(controller) =>
        controller.status.kind !== 'success' ? (
          <Caption testID={`${testID}-status`}>{controller.status.kind}</Caption>
        ) : (
          <ControllerBuilder
            controller={controller}
            id={rankUpdateId}
            builder={({ state }) => (
              <RankWidget
                rankData={state.ranks}
                controller={state.menuController}
                menu={state.menus[state.currentIndex] ?? state.menus[0]!}
                menus={state.menus}
                onLike={(row, action) =>
                  void controller.like(
                    row.workoutRecordId,
                    action,
                    state.course.contentInfo?.contentId ?? 0,
                    row.accountId,
                  )
                }
                onMenuSelected={select}
                isBottomSheet={isBottomSheet}
                testID={testID}
              />
            )}
          />
        )
      }
    />
  );
}

/**
 * Holds the buttons that open sheets. The caption counts presses of the two overview buttons, not
 * sheets on screen: it does not go down on closing, and the leaderboard button leaves it alone.
 */
function OverviewOpener() {
  const sheets = useModalSheetNavigator();
  const [opened, setOpened] = useState(0);
  // Opens the overview of one course in a sheet 520 high. The description comes from the caller,
  // so there is text to pass even for the class that is offline.
  const open = (contentId: number, description: string) => {
    setOpened((count) => count + 1);
    void new BottomSheetToFlutter({
      context: sheets,
      height: 520,
      showIndicator: true,
      testID: 'gallery-overview-sheet',
      // the sheet is drawn over the gallery, outside this section's providers
      builder: () => (
        <ContainerContext.Provider value={galleryContainer}>
          <OverviewPage contentId={String(contentId)} description={description} inBottomSheet />
        </ContainerContext.Provider>
      ),
    }).show();
  };
  return (
    <View>
      <GalleryAction
        testID="gallery-open-overview"
        label="Open overview"
        onPress={() => open(seededCourseIds.full, 'Strength for the whole body with a pair of dumbbells.')}
      />
      <GalleryAction
        testID="gallery-open-overview-unknown"
        label="Open overview of an offline class"
        onPress={() => open(seededCourseIds.offline100005, 'This one is no longer offered.')}
      />
      <GalleryAction
        testID="gallery-open-rank-sheet"
        label="Open the leaderboard in a sheet"
        onPress={() => {
          // Read on each press, so the sheet's height is worked out from the window as it is then,
          // not as it was when the section was drawn.
          const media = windowMediaContext();
          void new BottomSheetToFlutter({
            context: sheets,
            height: UiHelper.shared.getBottomSheetHeight(media),
            showIndicator: true,
            testID: 'gallery-rank-sheet',
            // Being mounted by the builder, this leaderboard makes its own usePutController call
            // under its own testID, beside the inline one for the same course.
            builder: () => <Leaderboard contentId={seededCourseIds.full} testID="gallery-sheet-rank" isBottomSheet />,
          }).show();
        }}
      />
      <Caption testID="gallery-overview-opened">{`opened: ${opened}`}</Caption>
    </View>
  );
}

export function CourseDetailSection() {
  // loaded on demand, so the other sections' tests see no requests of ours
  const [loaded, setLoaded] = useState(false);
  // Leaderboard and OverviewOpener are mounted only once loaded is true, and it is mounting that
  // creates the CoursePreviewLogic. Nothing sets loaded back, so the load button is gone until the
  // section mounts again. The providers wrap both branches, so the inline parts find texts and
  // container as soon as they appear.
  return (
    <Localizations locale={english} delegates={delegates}>
      <ContainerContext.Provider value={galleryContainer}>
        <Section title="Course detail: leaderboard and overview" testID="gallery-course-detail">
          {loaded ? (
            <>
              <Caption>{`Leaderboard of class ${seededCourseIds.full}`}</Caption>
              <Leaderboard contentId={seededCourseIds.full} testID="gallery-rank" />
              <Caption>{`Leaderboard of class ${seededCourseIds.noRanking}`}</Caption>
              <Leaderboard contentId={seededCourseIds.noRanking} testID="gallery-rank-none" />
              <OverviewOpener />
            </>
          ) : (
            <GalleryAction
              testID="gallery-course-detail-load"
              label="Load from the emulator"
              onPress={() => setLoaded(true)}
            />
          )}
        </Section>
      </ContainerContext.Provider>
    </Localizations>
  );
}
