// The weekly report's summary cards under the calendar card: the week's totals against the week
// before, the badges of the week, one card per instructor, the push switch, and the recommended
// programs and collections.
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CourseCardWidget } from '@app/module_explore/module/widget/course_card/course_card_widget';
import { ExploreCollectionWidget } from '@app/module_explore/module/tab/widget/explore_collection_widget';
import { ExploreIndexPlanWidget } from '@app/module_explore/module/tab/widget/explore_index_plan_widget';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import type { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import { mediumWeight, nuvoraNewFamily } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { fontFamily } from '@platform/fonts';
import type { WeeklyBadgesDetail, WeeklyCoachDetail, WeeklyReportData } from '../entity/weekly_report_data';
import type { WeeklyReportModel } from '../weekly_report_model';
import {
  badgeLeadingGap,
  instructorColor,
  instructorMinutesText,
  numberColumnWidth,
  numberText,
  totalStatRows,
  trendIcon,
  type _StatData,
} from './weekly_report_summary_rules';
import '../weekly_report_images';

/**
 * Black at about a tenth of full opacity. The divider style takes it, so the line under the
 * persona block and the lines between the stat rows share one shade.
 */
const separatorColour = 'rgba(0, 0, 0, 0.098)';

/**
 * Draws the heading either beside the persona's name, description and picture or on its own, then
 * one StatRow for each entry of totalStatRows. Undefined data still gives a full card: every count
 * falls back to 0, which leaves three rows (program, classes, days) and no streak row.
 */
export function WeeklyReportCardTotalStats({ data }: { data: WeeklyReportData | undefined }) {
  // The position of a row is not fixed. A streak of 2 weeks or more goes in first and pushes the
  // others down, so `weekly-stat-0` is the streak in one report and the program row in another.
  const rows = totalStatRows(data);
  // One width serves all rows, so labels line up and each divider can start where the labels do.
  // With the values 2, 12 and 5 the largest is 12 and every row gets 47, not just the middle one.
  const column = numberColumnWidth(rows);
  // Only the presence of the object picks the layout. A persona lacking a name or description
  // keeps the tall layout with empty texts in it.
  const persona = data?.personaDetail;
  return (
    <View style={styles.totals} testID="weekly-total-stats">
      {persona ? (
        <View>
          <View style={styles.personaRow}>
            <View style={styles.fill}>
              <Text style={styles.totalTitle}>{S.current.total_stats}</Text>
              <View style={{ height: 24 }} />
              <Text style={styles.personaName} testID="weekly-persona-name">
                {persona.name ?? ''}
              </Text>
              <View style={{ height: 8 }} />
              <Text style={styles.personaDesc}>{persona.desc ?? ''}</Text>
            </View>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <ImageLoader
                path={remoteImagePathOnly(persona.imageUrl)}
                width={128}
                height={128}
                placeholderPath="explore/empty_states_no_image"
              />
            </View>
          </View>
          <View style={{ height: 24 }} />
          <View style={styles.divider} />
          <View style={{ height: 12 }} />
        </View>
      ) : (
        <>
          <Text style={styles.totalTitle}>{S.current.total_stats}</Text>
          <View style={{ height: 12 }} />
        </>
      )}
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.divider, { marginLeft: column }]} />}
          <StatRow row={row} column={column} testID={`weekly-stat-${index}`} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * One line of the totals card: capped number, label over note, and a trend icon at the end. The
 * icon's test id is the path with its `home/ic_` prefix cut off, so `home/ic_up` in row 0 becomes
 * `weekly-stat-0-up`. Icon paths from trendIcon must keep that prefix for these ids to hold.
 */
function StatRow({ row, column, testID }: { row: _StatData; column: number; testID: string }) {
  // Undefined and 0 mean different things here: a row without a comparison has no icon at all,
  // while an unchanged count shows the equal icon. The streak row carries a fixed change of 1 and
  // therefore shows the up icon.
  const icon = trendIcon(row.change);
  return (
    <View style={styles.statRow} testID={testID}>
      <Text style={[styles.statNumber, { width: column }]} testID={`${testID}-value`}>
        {numberText(row.value)}
      </Text>
      <View style={styles.fill}>
        <Text style={styles.statLabel} testID={`${testID}-label`}>
          {row.label}
        </Text>
        <Text style={styles.statNote} testID={`${testID}-note`}>
          {row.note}
        </Text>
      </View>
      {icon !== undefined && (
        <View testID={`${testID}-${icon.slice('home/ic_'.length)}`}>
          <ImageLoader path={icon} width={24} height={24} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture is laid absolutely and comes first, so the count and the badges paint over it. The
 * box is fixed at 222: the head's paddings take 24 and 28 and the list 120, which leaves 50 for
 * the line with the count. An empty list shows 0 with the singular word. The index in each key
 * keeps repeated or absent medal codes apart.
 */
export function WeeklyReportCardBadge({ badges }: { badges: readonly WeeklyBadgesDetail[] }) {
  // The same width sizes the background and scales the first gap, which is defined for a width of
  // 375. Two badges at a width of 390 start 75 * 390 / 375 = 78 in.
  const width = UiHelper.shared.ofSize(windowMediaContext()).width;
  return (
    <View style={styles.badgeBox} testID="weekly-badges">
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ImageLoader path="home/weekly_report_badge_bg" fit="cover" width={width} height={222} />
      </View>
      <View style={styles.badgeHead}>
        <Text style={styles.badgeCount} testID="weekly-badges-count">
          {badges.length}
        </Text>
        <Text style={styles.badgeWord}>{badges.length <= 1 ? S.current.badge : S.current.badges}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.badgeList}>
        <View style={{ width: badgeLeadingGap(badges.length, width) }} testID="weekly-badges-lead" />
        {badges.map((badge, index) => (
          <View key={`${badge.medalCode ?? ''}-${index}`} style={styles.badge} testID={`weekly-badge-${index}`}>
            <ImageLoader
              path={remoteImagePathOnly(badge.displayImageUrl)}
              width={72}
              height={72}
              loadingSpinColor="transparent"
            />
            <View style={{ height: 8 }} />
            <Text style={styles.badgeName} numberOfLines={2}>
              {badge.medalName ?? ''}
            </Text>
          </View>
        ))}
        <View style={{ width: 12 }} />
      </ScrollView>
    </View>
  );
}

/**
 * Stacks the ground colour, the optional picture and the texts with the course strip, in that
 * order. The picture has a fixed size of 343 by 400, and the card's hidden overflow cuts off what
 * reaches past its rounded edges, so the texts and the strip decide the height.
 */
export function WeeklyReportCardInstructor({ coach, testID }: { coach: WeeklyCoachDetail; testID: string }) {
  // Used both as the heading and inside the sentence over the courses, so an absent name must
  // become a string before either is built.
  const name = coach.shortName ?? '';
  // With no courses the strip keeps its height of 132 and holds only its two spacers.
  const courses = coach.courseList ?? [];
  const background = remoteImagePathOnly(coach.bgImageUrl);
  return (
    <View style={[styles.instructor, { backgroundColor: instructorColor(coach.bgColor) }]} testID={testID}>
      {background !== '' && (
        // without a picture the colour shows alone
        <View
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ImageLoader path={background} fit="cover" width={343} height={400} />
        </View>
      )}
      <Text style={styles.instructorMinutes} testID={`${testID}-minutes`}>
        {instructorMinutesText(coach.effectiveDuration)}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={styles.instructorName}>{name}</Text>
      <View style={{ height: 48 }} />
      <Text style={styles.instructorMore}>{S.current.did_you_hear_about_instructor(name)}</Text>
      <View style={{ height: 8 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.courseList}>
        <View style={{ width: 4 }} />
        {courses.map((course, index) => (
          <View key={`${course.contentId ?? ''}-${index}`} style={styles.courseTile}>
            <CourseCardWidget item={course} seqNum={index} hideTime shrinker testID={`${testID}-course-${index}`} />
          </View>
        ))}
        <View style={{ width: 16 }} />
      </ScrollView>
    </View>
  );
}

/** The push switch; it starts off, since the page shows it only while the push is not on. */
export function WeeklyReportCardSubscribe({
  model,
  onChange,
}: {
  /**
   * Read only for the switch's first position; later positions live in the component's own state.
   */
  model: WeeklyReportModel;
  /** Told the new position; its answer is whether the position could be written. */
  onChange: (value: boolean) => Promise<boolean> | void;
}) {
  // The initialiser runs on mount only, so a later change of `model.data` does not move the switch
  // until the card is mounted anew. Comparing with true makes absent data or an absent flag count
  // as off.
  const [on, setOn] = useState(() => model.data?.pushWeeklyReport === true);
  const toggle = () => {
    // Fixed at the moment of the tap, so the position shown, the one handed to onChange and the
    // one undone all refer to the same value. From off, `next` is true, and an answer of false
    // sets the state back to false.
    const next = !on;
    // Set before the write is answered, so the picture follows the tap at once and does not wait
    // for the promise.
    setOn(next);
    // A handler may return nothing; then there is no answer to wait for and the new position
    // simply stays.
    const written = onChange(next);
    // a write that did not go through takes the switch back, so it never shows what is not stored
    if (written) void written.then((ok) => (ok ? undefined : setOn(!next)));
  };
  // Only the switch picture takes taps, not the sentence beside it. The sentence is repeated as
  // the accessibility label because the picture carries no text, and `aria-checked` tells the
  // position that is otherwise visible only in the image.
  return (
    <View style={styles.subscribe} testID="weekly-subscribe">
      <Text style={styles.subscribeText}>{S.current.weekly_report_subscribe_notification}</Text>
      <Pressable
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityLabel={S.current.weekly_report_subscribe_notification}
        aria-checked={on}
        testID="weekly-subscribe-switch"
      >
        <ImageLoader path={on ? 'icon_blue_switch_on' : 'icon_blue_switch_off'} width={36} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * A sideways strip with one card per program, in the order given. A lone program is both first and
 * last, and an empty list leaves a blank strip of 160 with its margin of 16.
 */
export function WeeklyReportCardProgramList({
  programs,
  onTap,
}: {
  programs: readonly PlanInfoEntity[];
  /**
   * Receives the whole entity, not its index, so the caller needs no lookup in the list.
   */
  onTap: (program: PlanInfoEntity) => void;
}) {
  // A scroll view grows to fill its parent by default; the style's `flexGrow: 0` with a fixed
  // height keeps the strip from stretching down the page.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.programList}
      testID="weekly-program-list"
    >
      {programs.map((program, index) => (
        <ExploreIndexPlanWidget
          key={`${program.programId ?? ''}-${index}`}
          planInfo={program}
          isFirst={index === 0}
          isLast={index === programs.length - 1}
          onTap={() => onTap(program)}
          testID={`weekly-program-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Built like the program strip, but the card size of 212 passed below equals the height of
 * `collectionList`. Change the two together, or the cards are cut off or leave a gap.
 */
export function WeeklyReportCardCollectionList({
  collections,
  onTap,
}: {
  collections: readonly CollectionItem[];
  onTap: (collection: CollectionItem) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.collectionList}
      testID="weekly-collection-list"
    >
      {collections.map((collection, index) => (
        <ExploreCollectionWidget
          key={`${collection.id ?? ''}-${index}`}
          item={collection}
          size={212}
          isFirst={index === 0}
          isLast={index === collections.length - 1}
          onTap={() => onTap(collection)}
          testID={`weekly-collection-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Resolved once when the module loads, ahead of the style sheet that uses it for the stat numbers
 * and the badge count.
 */
const display = fontFamily(nuvoraNewFamily);
/**
 * Evaluated once on import, so values that depend on data, such as the number column's width or
 * the instructor's colour, are passed inline beside these styles. Some numbers belong together:
 * `badgeBox` repeats the background picture's height of 222, and `courseTile` fills the 132 of
 * `courseList`. A badge takes 96 of the row, 80 plus a margin of 8 on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  totals: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  totalTitle: { fontSize: 14, fontWeight: '800', color: '#777777' },
  personaRow: { flexDirection: 'row', alignItems: 'center' },
  personaName: { fontSize: 24, fontWeight: '800', color: '#222222' },
  personaDesc: { fontSize: 12, color: '#777777', maxWidth: 175 },
  divider: { height: 0.5, backgroundColor: separatorColour },
  statRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  statNumber: { fontFamily: display, fontSize: 32, color: '#000000' },
  statLabel: { fontSize: 14, color: '#222222' },
  statNote: { fontSize: 12, color: '#777777' },
  badgeBox: { height: 222, borderRadius: 10, overflow: 'hidden' },
  badgeHead: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 28,
  },
  badgeCount: { fontFamily: display, fontSize: 32, color: '#FFFFFF' },
  badgeWord: { marginLeft: 8, fontSize: 16, color: '#FFFFFF', fontWeight: mediumWeight() },
  badgeList: { height: 120, flexGrow: 0 },
  badge: { width: 80, marginHorizontal: 8, alignItems: 'center' },
  badgeName: { fontSize: 10, color: 'rgba(255, 255, 255, 0.698)', textAlign: 'center', maxWidth: 80 },
  instructor: { borderRadius: 8, overflow: 'hidden', paddingTop: 24, paddingBottom: 16 },
  instructorMinutes: { marginHorizontal: 16, fontSize: 12, color: '#FFFFFF' },
  instructorName: { marginHorizontal: 16, fontSize: 24, color: '#FFFFFF', fontWeight: mediumWeight() },
  instructorMore: { marginHorizontal: 16, fontSize: 10, color: '#FFFFFF' },
  courseList: { height: 132, flexGrow: 0 },
  courseTile: {
    width: 303,
    height: 132,
    marginLeft: 12,
    borderRadius: 7.5,
    backgroundColor: '#F4F5FA',
    overflow: 'hidden',
  },
  subscribe: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  subscribeText: { flex: 1, marginRight: 20, fontSize: 14, color: '#222222' },
  programList: { height: 160, flexGrow: 0, marginBottom: 16 },
  collectionList: { height: 212, flexGrow: 0, marginBottom: 16 },
});
