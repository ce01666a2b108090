// The explore home's sections: the collection and program strips, the classes grid and the
// custom-workout entry, each following its own view model.
import type { ConnectState } from '@app/lib_common/utils/connect_state';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { VisibilityDetector, VisibilityDetectorController, type VisibilityInfo } from '@platform/visibility_detector';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, NuvoraButton } from '@lib_ui_kit/design_token';
import { cardsOnScreen, useAfterFirstFrame } from '@lib_ui_kit/first_frame';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { MultiStateWidget } from '@lib_ui_kit/multi_state_view';
import type { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import type { TrackEventValue } from '@lib_ui_kit/track_provider';
import { S } from '@app/generated/l10n';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import type { CourseCategoryEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import {
  categoryGrid,
  categoryTileSize,
  collectionStrip,
  labelSideInset,
  programStrip,
  stripGapAfterTitle,
} from './explore_home_geometry';
import { cardGap, sectionSideInset } from '@app/module_explore/module/tab/widget/strip_card_geometry';
import type { CollectionViewModel, CustomWorkoutViewModel, ExploreHomePlanViewModel } from './explore_home_view_model';
import type { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import '../../explore_images';
import { ExploreCollectionWidget } from '@app/module_explore/module/tab/widget/explore_collection_widget';
import { ExploreHomeCollectionsSkeleton, ExploreHomePlansSkeleton } from './widget/explore_home_skeleton';
import { ExploreIndexCategoryWidget } from './widget/explore_index_category_widget';
import { ExploreIndexPlanWidget, planCardSize } from '@app/module_explore/module/tab/widget/explore_index_plan_widget';

/** What the sections use of the page. */
export interface ExploreIndexHost {
  /**
   * Every report in these sections goes through this one call: display events when a card comes
   * into view, click events on a tap. The options can be left out when an event carries no values.
   */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void;
  readonly connectState: ConnectState;
  /**
   * Positions of the program cards currently counted as seen. The set lives on the host because a
   * strip keeps no record of its own, and reportStripCard adds to it and removes from it in place.
   */
  readonly shownPrograms: Set<number>;
  readonly shownCollections: Set<number>;
  /**
   * True while the next sufficient view of the custom card should be reported. reportCustomCard
   * clears it on reporting and sets it again once the card drops below the threshold, so it has to
   * outlive a render.
   */
  customCardReportable: boolean;
  /** The home's first frame is on screen: a part built later need not wait for it. */
  readonly firstFramePainted?: boolean;
}

/** Strip cards count as seen above half; the custom card at half. */
export const stripSeenAbove = 0.5;
/**
 * Compared with >=, while the strip threshold is compared with >. A card showing exactly 0.5
 * therefore counts as seen here but not in a strip.
 */
export const customCardSeenFrom = 0.5;

/** Reports a strip card once each time more than half of it comes into view. */
export function reportStripCard(shown: Set<number>, index: number, visibleFraction: number, report: () => void): void {
  // With fractions 0.6, 0.9, 0.4 and 0.7 in turn, the card is reported at 0.6, skipped at 0.9,
  // forgotten at 0.4 and reported again at 0.7.
  if (visibleFraction > stripSeenAbove) {
    // The detector can call back many times while the card stays above half, and membership in the
    // set keeps those calls from reporting again.
    if (shown.has(index)) return;
    shown.add(index);
    report();
  } else {
    // Forgetting the position re-arms the report for the next time the card comes in. Deleting a
    // position that was never added does nothing.
    shown.delete(index);
  }
}

/** Reports the quick-start card once each time at least half of it comes into view. */
export function reportCustomCard(host: ExploreIndexHost, visibleFraction: number): void {
  // One flag is enough here, where the strips need a set, because there is a single card to
  // follow.
  if (visibleFraction >= customCardSeenFrom) {
    if (!host.customCardReportable) return;
    // Cleared on the first sufficient view, so further callbacks at 0.5 or more stop at the check
    // above until the card has gone below the threshold.
    host.customCardReportable = false;
    host.track('display_custom_class_card', { eventValue: customCardValue });
  } else {
    host.customCardReportable = true;
  }
}

/**
 * Shared by the card's display event and the quick-start click event, so both carry the same
 * module and modal names.
 */
const customCardValue = { module_name: 'custom_class', modal_name: 'custom_class_card' };

/**
 * Builds the values that a collection card's display and click events both send. seq_num is the
 * zero-based position as text, so the first card sends "0". A missing id stays undefined, since
 * String(undefined) would send the word "undefined" as if it were an id.
 */
export function collectionCardValue(host: ExploreIndexHost, item: CollectionItem, index: number): TrackEventValue {
  return {
    module_name: 'collection',
    modal_name: 'collection_card',
    connect_state: host.connectState,
    seq_num: String(index),
    collection_id: item.id === undefined ? undefined : String(item.id),
    collection_name: item.name,
  };
}

/**
 * Same shape as the collection values, with the program's own fields. courseCount needs no check
 * for undefined because PlanInfoEntity's constructor sets it to 0 when it is absent, which is sent
 * as "0".
 */
export function programCardValue(host: ExploreIndexHost, plan: PlanInfoEntity, index: number): TrackEventValue {
  return {
    module_name: 'program',
    modal_name: 'program_card',
    connect_state: host.connectState,
    seq_num: String(index),
    program_id: plan.programId === undefined ? undefined : String(plan.programId),
    program_name: plan.name,
    program_total_class_num: String(plan.courseCount),
  };
}

/** The title row of every section, with an optional text action on the right. */
export function LabelComponent({
  title,
  actionTitle,
  actionCallback,
  testID,
}: {
  title: string;
  /**
   * Without a title, or with an empty one, no action is drawn, even if a callback was given.
   */
  actionTitle?: string;
  actionCallback?: () => void;
  /**
   * Names the row, and with "-action" added names its button, so "explore-classes-title" gives
   * "explore-classes-title-action".
   */
  testID?: string;
}) {
  return (
    <View style={styles.label} testID={testID}>
      <Text style={styles.labelTitle} accessibilityRole="header">
        {title}
      </Text>
      {actionTitle ? (
        <View style={styles.labelAction}>
          {NuvoraButton.textPrimary(actionTitle, {
            onTap: actionCallback,
            fixedWidth: true,
            testID: testID ? `${testID}-action` : undefined,
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Common to the two strips and the classes title: the event is tracked first, then the route is
 * opened. The result of the navigation is dropped, so nothing here waits for the page.
 */
function showAll(host: ExploreIndexHost, moduleName: string, route: string) {
  host.track('click_show_all_button', { eventValue: { module_name: moduleName } });
  void RouterUtils.openFlutterPage(route);
}

const nothing = <View style={{ width: 0, height: 0 }} />;
/**
 * Moving a strip sideways changes how much of each card shows, so the detectors are prompted from
 * the scroll itself. That is what lets reportStripCard follow cards as they slide in and out.
 */
const onStripScroll = () => VisibilityDetectorController.notifyNow();

interface CardStripProps<T> {
  host: ExploreIndexHost;
  /** "collection" or "program": names the strip's events, test ids and show-all module. */
  name: 'collection' | 'program';
  /**
   * Opened by the title's show-all action; the cards' own destinations are not handled by the
   * strip.
   */
  route: string;
  title: string;
  /**
   * height is that of the scrolling row alone. top and bottom become margins around the whole
   * section, so the title and the gap beneath it come on top of height.
   */
  strip: { height: number; top: number; bottom: number };
  /** Every card's width, without the gaps: how many fit on the first screen. */
  cardWidth: number;
  items: readonly T[];
  /**
   * May return undefined for an item without an id; the strip then uses "none" in the React key.
   */
  itemKey: (item: T) => unknown;
  /**
   * The host's set for this kind of card, holding positions and not item ids. Collections and
   * programs need separate sets, since both count from 0.
   */
  shown: Set<number>;
  cardValue: (host: ExploreIndexHost, item: T, index: number) => TrackEventValue;
  /**
   * Draws one card from what the strip works out for it. The onTap handed over only tracks the
   * click, so opening the item's page is left to the card, as ExploreCollectionWidget does in its
   * own press handler.
   */
  renderCard: (card: {
    item: T;
    index: number;
    isFirst: boolean;
    isLast: boolean;
    onTap: () => void;
    testID: string;
  }) => ReactElement;
}

/**
 * The title row and sideways list shared by both strips. It takes care of first-frame trimming,
 * keys, visibility reports and click events, while the caller supplies the data, the event values
 * and the look of a card.
 */
function CardStrip<T>(props: CardStripProps<T>) {
  const { host, name, strip, items, shown } = props;
  const texts = S.of(useLocalizations());
  const { width } = useWindowDimensions();
  // the first frame builds only the cards on screen; the rest follow once it is painted
  const painted = useAfterFirstFrame(host.firstFramePainted);
  // The estimate comes from the window and card widths and takes no account of how many items
  // there are. It may exceed the list, which is harmless because slice stops at the end.
  const count = painted ? items.length : cardsOnScreen(width, sectionSideInset, props.cardWidth, cardGap);
  return (
    <View style={{ marginTop: strip.top, marginBottom: strip.bottom }}>
      <LabelComponent
        title={props.title}
        actionTitle={texts.exploreIndexShowAll}
        actionCallback={() => showAll(host, name, props.route)}
        testID={`explore-${name}s-title`}
      />
      <View style={styles.gap} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: strip.height }}
        onScroll={onStripScroll}
        scrollEventThrottle={16}
        testID={`explore-${name}s`}
      >
        {items.slice(0, count).map((item, index) => {
          // Worked out once for each card in a render and shared by its display and click events.
          // Each event spreads it into a new object, so no two reports hold the same one.
          const value = props.cardValue(host, item, index);
          // The React key joins id and position, so duplicate or missing ids cannot clash: id 7 at
          // position 2 gives "7-2", no id gives "none-2". isLast is measured against the full
          // list, so during the trimmed first frame the last card built is not taken for the end
          // of the strip.
          return (
            <VisibilityDetector
              key={`${String(props.itemKey(item) ?? 'none')}-${index}`}
              detectorKey={`${name}-card-${index}`}
              onVisibilityChanged={(info: VisibilityInfo) =>
                reportStripCard(shown, index, info.visibleFraction, () =>
                  host.track(`display_${name}_card`, { eventValue: { ...value } }),
                )
              }
            >
              {props.renderCard({
                item,
                index,
                isFirst: index === 0,
                isLast: index === items.length - 1,
                // The strip's name picks the event, giving click_collection_card or
                // click_program_card, in step with the display event above.
                onTap: () => host.track(`click_${name}_card`, { eventValue: { ...value } }),
                testID: `explore-${name}-${index}`,
              })}
            </VisibilityDetector>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A strip's model drawn by its state: the skeleton while loading, nothing when empty or failed. */
function StripSection<M extends BasicStateModel>(props: {
  /**
   * The generic parameter keeps the model's concrete type, so content can read fields such as
   * collections or plans without a cast.
   */
  model: M;
  skeleton: ReactElement;
  /**
   * Called from contentBuilder and not while this component renders, so the view state decides
   * whether the cards are built.
   */
  content: (vm: M) => ReactElement;
}) {
  return (
    <ProviderWidget
      model={props.model}
      builder={(vm) => (
        <MultiStateWidget
          viewState={vm.viewState}
          loadingWidget={props.skeleton}
          emptyWidget={nothing}
          errorWidget={nothing}
          contentBuilder={() => props.content(vm)}
        />
      )}
    />
  );
}

/**
 * The cards are square, so the strip's height serves as the card width for the first-frame count
 * and as the size of the widget. The skeleton takes its top and bottom margins from the same strip
 * geometry, which keeps the section in place when the data replaces it.
 */
export function CollectionSection({ host, model }: { host: ExploreIndexHost; model: CollectionViewModel }) {
  const texts = S.of(useLocalizations());
  return (
    <StripSection
      model={model}
      skeleton={
        <ExploreHomeCollectionsSkeleton
          margin={{ left: sectionSideInset, top: collectionStrip.top, bottom: collectionStrip.bottom }}
          shimmerEnabled
          testID="explore-collections-skeleton"
        />
      }
      content={(vm) => (
        <CardStrip<CollectionItem>
          host={host}
          name="collection"
          route="collection/list"
          title={texts.exploreIndexCollectionsTitle}
          strip={collectionStrip}
          cardWidth={collectionStrip.height}
          items={vm.collections}
          itemKey={(item) => item.id}
          shown={host.shownCollections}
          cardValue={collectionCardValue}
          renderCard={({ item, isFirst, isLast, onTap, testID }) => (
            <ExploreCollectionWidget
              item={item}
              isFirst={isFirst}
              isLast={isLast}
              size={collectionStrip.height}
              onTap={onTap}
              testID={testID}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Unlike the collections, program cards are not square, so the first-frame count uses
 * planCardSize.width. The outer view carries its test id in every state, even when the strip
 * inside draws nothing.
 */
export function PlanSection({ host, model }: { host: ExploreIndexHost; model: ExploreHomePlanViewModel }) {
  const texts = S.of(useLocalizations());
  return (
    <View testID="explore-programs-section">
      <StripSection
        model={model}
        skeleton={
          <ExploreHomePlansSkeleton
            margin={{ left: sectionSideInset, top: programStrip.top, bottom: programStrip.bottom }}
            shimmerEnabled
            testID="explore-programs-skeleton"
          />
        }
        content={(vm) => (
          <CardStrip<PlanInfoEntity>
            host={host}
            name="program"
            route="program/list/all"
            title={texts.exploreIndexProgramsTitle}
            strip={programStrip}
            cardWidth={planCardSize.width}
            items={vm.plans}
            itemKey={(plan) => plan.programId}
            shown={host.shownPrograms}
            cardValue={programCardValue}
            renderCard={({ item, isFirst, isLast, onTap, testID }) => (
              <ExploreIndexPlanWidget planInfo={item} isFirst={isFirst} isLast={isLast} onTap={onTap} testID={testID} />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * The classes heading stands apart from its grid, whose rows are separate components. It therefore
 * brings its own bottom margin, equal to the gap the strips put under their titles.
 */
export function CategoryTitle({ host }: { host: ExploreIndexHost }) {
  const texts = S.of(useLocalizations());
  return (
    <View style={styles.categoryTitle}>
      <LabelComponent
        title={texts.exploreIndexWorkoutsTitle}
        actionTitle={texts.exploreIndexShowAll}
        actionCallback={() => showAll(host, 'class', 'explore/list/all')}
        testID="explore-classes-title"
      />
    </View>
  );
}

/** Rows of the two-column grid, in the list's order. */
export function categoryRows(categories: readonly CourseCategoryEntity[]): CourseCategoryEntity[][] {
  // An empty list yields no rows at all.
  const rows: CourseCategoryEntity[][] = [];
  // Steps by whole rows, and slice shortens the last one when the count is uneven: five categories
  // in two columns give rows of 2, 2 and 1.
  for (let i = 0; i < categories.length; i += categoryGrid.columns) {
    rows.push(categories.slice(i, i + categoryGrid.columns));
  }
  return rows;
}

/**
 * One row of the grid. Tiles are placed from the left at a fixed size, so a short last row keeps
 * its tile at normal width instead of stretching it.
 */
export function CategoryRow({
  row,
  rowIndex,
  isLast,
  screenWidth,
}: {
  row: CourseCategoryEntity[];
  /**
   * Used to number tiles across the whole grid for their test ids: with two columns, row 2 and
   * column 1 give 2 * 2 + 1 = 5.
   */
  rowIndex: number;
  /**
   * Swaps the gap between rows for the grid's bottom margin, so the two never add up under the
   * last row.
   */
  isLast: boolean;
  screenWidth: number;
}) {
  // The size depends on the screen width alone, so every row given the same width gets equal tiles
  // and the columns line up.
  const tile = categoryTileSize(screenWidth);
  return (
    <View style={[styles.categoryRow, { marginBottom: isLast ? categoryGrid.bottom : categoryGrid.rowGap }]}>
      {row.map((category, column) => (
        <View key={column} style={column > 0 ? { marginLeft: categoryGrid.columnGap } : undefined}>
          <ExploreIndexCategoryWidget
            category={category}
            width={tile.width}
            height={tile.height}
            testID={`explore-category-${rowIndex * categoryGrid.columns + column}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The one path into quick start, used by the card and by the button on it, so both send the same
 * event and open the page with the same arguments.
 */
function pushToCustomQuickStart(host: ExploreIndexHost) {
  host.track('click_quick_start_button', { eventValue: customCardValue });
  void RouterUtils.openFlutterPage('custom/quick_start', { arguments: { transparent_bg: true } });
}

/**
 * The card sits outside the model's provider and is drawn whatever state the model is in. Only the
 * button for the user's own workouts below it waits for the model and disappears while loading,
 * empty or failed.
 */
export function CustomSection({ host, model }: { host: ExploreIndexHost; model: CustomWorkoutViewModel }) {
  const texts = S.of(useLocalizations());
  return (
    <View>
      <LabelComponent title={texts.exploreIndexCustomWorkoutsTitle} testID="explore-custom-title" />
      <VisibilityDetector
        detectorKey="custom-card"
        onVisibilityChanged={(info) => reportCustomCard(host, info.visibleFraction)}
        style={styles.customCardBox}
      >
        {/* the whole card taps through; its Quick Start button is the control a reader announces */}
        <Bounce onPressed={() => pushToCustomQuickStart(host)} testID="explore-custom-card">
          <View style={styles.customCard}>
            <View style={styles.customPicture}>
              <ImageLoader path="explore/explore_tab_custom_bg_stack" width={170} height={160} fit="fitHeight" />
            </View>
            <Text style={styles.customText}>{texts.exploreIndexCustomWorkouts}</Text>
            <View style={styles.quickStart}>
              {NuvoraButton.bigPrimary(texts.exploreIndexCustomQuickStart, {
                buttonColor: '#374D9D',
                highlightColor: '#374D9D',
                onTap: () => pushToCustomQuickStart(host),
                height: 35,
                testID: 'explore-quick-start',
              })}
            </View>
          </View>
        </Bounce>
      </VisibilityDetector>
      <ProviderWidget
        model={model}
        builder={(vm) => (
          <MultiStateWidget
            viewState={vm.viewState}
            loadingWidget={nothing}
            emptyWidget={nothing}
            errorWidget={nothing}
            contentBuilder={() => {
              // A missing count is treated as 0, and the button's label is still built with that
              // number.
              const count = vm.workoutCount ?? 0;
              // With no workouts the button is drawn without a tap handler, so there is no event
              // and no navigation to an empty list. From a count of 1 on, it tracks the click and
              // opens the list.
              const open =
                count >= 1
                  ? () => {
                      host.track('click_my_custom_class_button', { eventValue: { module_name: 'custom_class' } });
                      void RouterUtils.openFlutterPage('custom/my_custom_workout/list');
                    }
                  : undefined;
              return (
                <View style={styles.myWorkouts}>
                  {NuvoraButton.bigSecondary(texts.exploreHomeMyCustomWorkouts(count), {
                    onTap: open,
                    buttonColor: '#00000000',
                    highlightColor: '#00000000',
                    fontFamily: gothamFamily,
                    height: 45,
                    testID: 'explore-my-custom',
                  })}
                </View>
              );
            }}
          />
        )}
      />
    </View>
  );
}

// react-native-web passes the gradient through; the phone's renderer takes the same key
const quickStartGradient = {
  backgroundColor: '#A2ACD1',
  backgroundImage: 'linear-gradient(to bottom right, #9BA4C7, #AAB5DC)',
} as ViewStyle;

/**
 * The custom card has a fixed height of 160 and places its parts absolutely, so text and button do
 * not push each other: the button spans 92 to 127 from the top. overflow hidden clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: labelSideInset,
  },
  labelTitle: { fontSize: 18, lineHeight: 18, fontWeight: '700', color: '#222222' },
  labelAction: { height: 18, justifyContent: 'center' },
  gap: { height: stripGapAfterTitle },
  categoryTitle: { marginBottom: stripGapAfterTitle },
  categoryRow: { flexDirection: 'row', marginHorizontal: sectionSideInset },
  customCardBox: { margin: sectionSideInset },
  customCard: { height: 160, borderRadius: 10, overflow: 'hidden', ...quickStartGradient },
  customPicture: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  customText: {
    position: 'absolute',
    left: 24,
    top: 38,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 21,
  },
  quickStart: { position: 'absolute', left: 20, top: 92, width: 120, height: 35 },
  myWorkouts: { height: 45, marginHorizontal: 60 },
});
