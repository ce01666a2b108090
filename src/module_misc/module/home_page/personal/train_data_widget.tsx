// The profile's training part: the card of totals and preferred categories, the favourite
// instructors or the no-classes notice, and the notice of a member who keeps training private.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, mediumWeight, nuvoraNewFamily } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { useTrackHelper } from '@lib_ui_kit/track_provider';
import { fontFamily } from '@platform/fonts';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { CategorysDuration, CoachsDuration, TrainDataEntity } from '../entity/train_data_entity';
import { categorySlots, groupedNumber, highestDayLine, longestStreakLine, workoutTimeParts } from './train_data_rules';
import '../home_page_images';

const kitBlue = '#374D9D';
const grey = '#999999';
const hairline = 'rgba(0,0,0,0.1)';

/**
 * Draws only the parts that are not null. One hour exactly shows just the hours, 25 minutes just
 * the minutes, and a total that rounds to nothing shows both zeros, because the rules return 0 and
 * not null there. The parts are nested in one Text so that they flow as a single line and the
 * one-line limit covers them together.
 */
function TimeView({ durationMs, testID }: { durationMs: number; testID: string }) {
  const { hours, minutes } = workoutTimeParts(durationMs);
  return (
    <Text numberOfLines={1} style={styles.value} testID={testID}>
      {hours !== null && (
        <>
          <Text style={styles.value}>{groupedNumber(hours)}</Text>
          <Text style={styles.unit}>{' h '}</Text>
        </>
      )}
      {minutes !== null && (
        <>
          <Text style={styles.value}>{groupedNumber(minutes)}</Text>
          <Text style={styles.unit}>{' m'}</Text>
        </>
      )}
    </Text>
  );
}

/**
 * One cell of the card: title, figure and small line stacked. A string value gets the figure style
 * and a "-value" test id here; any other node is placed untouched, so it must bring its own style
 * and test id, as TimeView does.
 */
function TrainItem({
  title,
  value,
  bottom,
  small,
  flex,
  testID,
}: {
  title: string;
  value: ReactNode;
  /**
   * Null still renders the line with empty text, so the "-bottom" element exists in every cell.
   */
  bottom: string | null;
  /**
   * Affects only the bottom line's font size, 10 instead of 12; the title and the figure stay the
   * same.
   */
  small: boolean;
  /**
   * The cell's share of its row. Both rows of the card use 11 and 10, which keeps the second
   * column aligned between them; change the pair in both rows together.
   */
  flex: number;
  testID: string;
}) {
  return (
    <View style={{ flex }} testID={testID}>
      <Text style={styles.itemTitle}>{title}</Text>
      <View style={{ height: 2 }} />
      {typeof value === 'string' ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : (
        value
      )}
      <View style={{ height: 4 }} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.itemBottom, { fontSize: small ? 10 : 12 }]}
        testID={`${testID}-bottom`}
      >
        {bottom ?? ''}
      </Text>
    </View>
  );
}

/**
 * One category, centred in its slot. The name may wrap to two lines and then ends in an ellipsis,
 * while the time stays on one. A missing name leaves its Text empty.
 */
function PreferItem({ category, testID }: { category: CategorysDuration; testID: string }) {
  return (
    <View style={styles.prefer} testID={testID}>
      <ImageLoader
        path={category.icon}
        width={40}
        height={40}
        placeholderPath="explore/icon_load_failed"
        testID={`${testID}-icon`}
      />
      <View style={{ height: 8 }} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.preferName, { fontWeight: mediumWeight() }]}>
        {category.name ?? ''}
      </Text>
      <View style={{ height: 4 }} />
      <Text numberOfLines={1} style={styles.preferTime} testID={`${testID}-time`}>
        {category.formatDuration}
      </Text>
    </View>
  );
}

/**
 * Expects loaded data: the totals go straight to the formatters with no fallback, and only the
 * categories may be absent. Slots are keyed by position, since gaps and empty slots have no
 * identity of their own. The category test ids count items and not slots: the second category sits
 * at slot index 2, after a gap, but is numbered 1. That number comes from indexOf, so the same
 * object listed twice would get the same id twice.
 */
export function TrainDataWidget({ data, testID = 'train-data' }: { data: TrainDataEntity; testID?: string }) {
  // Missing and empty lists end up the same: the divider, the heading and the slots are all left
  // out. The empty slots therefore appear only beside at least one real category.
  const categories = data.categorysDuration ?? [];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <TrainItem
          title="Time"
          value={<TimeView durationMs={data.totalWorkoutDuration} testID={`${testID}-time-value`} />}
          bottom={null}
          small={false}
          flex={11}
          testID={`${testID}-time`}
        />
        <TrainItem
          title="Calories"
          value={groupedNumber(data.totalBurnedCalories)}
          bottom={highestDayLine(data.highestBurnedCalories)}
          small
          flex={10}
          testID={`${testID}-calories`}
        />
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.row}>
        <TrainItem
          title="Active Days"
          value={groupedNumber(data.totalEffectiveWorkoutDays)}
          bottom={longestStreakLine(data.bestContinuedEffectiveWorkoutDays)}
          small
          flex={11}
          testID={`${testID}-days`}
        />
        <TrainItem
          title="Workouts"
          value={groupedNumber(data.totalWorkoutRepeats)}
          bottom={null}
          small={false}
          flex={10}
          testID={`${testID}-workouts`}
        />
      </View>
      {categories.length > 0 && (
        <View testID={`${testID}-prefer`}>
          <View style={{ height: 24 }} />
          <View style={styles.line} />
          <View style={{ height: 24 }} />
          <Text style={styles.itemTitle}>My Preferences</Text>
          <View style={{ height: 16 }} />
          <View style={styles.slots}>
            {categorySlots(categories).map((slot, at) =>
              slot.kind === 'item' ? (
                <View key={at} style={{ flex: slot.flex }}>
                  <PreferItem category={slot.item} testID={`${testID}-category-${categories.indexOf(slot.item)}`} />
                </View>
              ) : (
                <View key={at} style={{ flex: slot.flex }} testID={`${testID}-slot-${slot.kind}`} />
              ),
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * A tappable instructor row. The whole row is the button and is announced by the instructor's
 * short name, so without a name the label is empty.
 */
function CoachItem({ coach, testID }: { coach: CoachsDuration; testID: string }) {
  // May be absent: the tap then sends no event but still opens the instructor's page.
  const tracker = useTrackHelper();
  const name = coach.shortName ?? '';
  const open = () => {
    // The same text as homePageEvents.instructor, written out again here; a change to one has to
    // be made in the other for the event to keep a single name.
    tracker?.track('click_instructor_card');
    // The ids travel as text, and a missing one arrives as "null" rather than being left out. The
    // receiving page has to expect that.
    void RouterUtils.openFlutterPage('explore/list/coach', {
      arguments: {
        accountId: String(coach.accountId ?? null),
        coachId: String(coach.coachId ?? null),
        coachName: name,
      },
    });
  };
  return (
    <Pressable style={styles.coach} onPress={open} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <View style={styles.coachAvatar}>
        <ImageLoader
          path={coach.avatar}
          width={46}
          height={46}
          fit="cover"
          placeholderPath="explore/user_account_header"
        />
      </View>
      <View style={{ width: 12 }} />
      <View style={styles.flex}>
        <View style={styles.coachNameRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.coachName, { fontWeight: mediumWeight() }]}
            testID={`${testID}-name`}
          >
            {name}
          </Text>
          <View style={{ width: 8 }} />
          <ImageLoader path="icon_instructor_tag" width={16} height={16} />
        </View>
        <View style={{ height: 6 }} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.coachLine} testID={`${testID}-line`}>
          {'Spent '}
          <Text style={{ fontWeight: mediumWeight() }}>{coach.formatDuration}</Text>
          {` in ${coach.genderDesc} classes`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Lists the instructors in the order given, with a divider after each row but the last: three
 * coaches get two dividers.
 */
export function FavoriteCoachWidget({
  coaches,
  testID = 'favorite-coaches',
}: {
  /**
   * An empty list would still draw the heading over an empty card, so the choice belongs to the
   * caller. coachPart answers "coaches" only when the count is above 0.
   */
  coaches: readonly CoachsDuration[];
  testID?: string;
}) {
  return (
    <View style={styles.coaches} testID={testID}>
      <View style={{ height: 40 }} />
      <Text style={styles.coachesTitle}>Favorite Instructors</Text>
      <View style={{ height: 16 }} />
      <View style={styles.coachCard}>
        {coaches.map((coach, at) => (
          <View key={at}>
            <CoachItem coach={coach} testID={`${testID}-${at}`} />
            {at < coaches.length - 1 && <View style={styles.coachLineDivider} />}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The own profile gets a fixed sentence and a button to the class list; another member's gets a
 * sentence with their name and no button, as there is nothing the viewer could start for them.
 */
export function NoWorkoutWidget({
  isSelf,
  userName,
  testID = 'no-workout',
}: {
  isSelf: boolean;
  /**
   * Read only when isSelf is false. It is inserted as it stands, so an empty name would leave the
   * sentence beginning with a space.
   */
  userName: string;
  testID?: string;
}) {
  return (
    <View style={styles.centred} testID={testID}>
      <View style={{ height: 100 }} />
      <Text style={styles.notice} testID={`${testID}-text`}>
        {isSelf ? 'Oh no! You haven’t taken any classes yet!' : `${userName} hasn’t taken any classes yet!`}
      </Text>
      <View style={{ height: 24 }} />
      {isSelf && (
        <Bounce
          scaleEnabled
          onPressed={() => void RouterUtils.openFlutterPage('explore/list/all')}
          style={styles.startButton}
          accessibilityRole="button"
          accessibilityLabel="Start a class"
          testID={`${testID}-start`}
        >
          <Text style={[styles.startText, { fontWeight: mediumWeight() }]}>Start a class</Text>
        </Bounce>
      )}
    </View>
  );
}

/**
 * Takes no profile data and makes no check itself; the caller decides when it replaces the
 * training part. HomePageState.showsTraining holds that rule: the own profile shows training even
 * when it is not shared.
 */
export function HideTrainingRecordsWidget({ testID = 'private-training' }: { testID?: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <View style={{ height: 40 }} />
      <ImageLoader path="home/icon_emptystates_private_user" width={134} height={134} />
      <View style={{ height: 16 }} />
      <Text style={styles.notice}>This account is private</Text>
    </View>
  );
}

/**
 * Resolved once, when the module loads, and shared by the styles below. mediumWeight() is instead
 * called during each render, which is why the medium weights are set inline and not in this sheet.
 */
const gotham = fontFamily(gothamFamily);
/**
 * Some numbers depend on each other. The divider's left margin of 74 is the row's padding 16 +
 * avatar 46 + spacer 12, so the line starts under the name. The avatar's radius 23 is half of 46,
 * which with the hidden overflow cuts a circle, and CoachItem asks for an image of the same size.
 * The name may shrink so that a long one is cut off before it pushes the instructor tag out of the
 * row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row' },
  itemTitle: { fontFamily: gotham, fontSize: 12, color: '#222222' },
  value: { fontFamily: fontFamily(nuvoraNewFamily), fontSize: 24, color: '#222222' },
  unit: { fontFamily: gotham, fontSize: 14, color: grey },
  itemBottom: { fontFamily: gotham, color: grey },
  line: { height: 0.5, backgroundColor: hairline },
  slots: { flexDirection: 'row', alignItems: 'flex-start' },
  prefer: { alignItems: 'center' },
  preferName: { fontFamily: gotham, fontSize: 12, color: '#222222', textAlign: 'center' },
  preferTime: { fontFamily: gotham, fontSize: 12, color: grey },
  coaches: { paddingHorizontal: 16, paddingBottom: 16 },
  coachesTitle: { fontFamily: gotham, fontSize: 18, fontWeight: '700', color: '#222222', paddingHorizontal: 4 },
  coachCard: { borderRadius: 8, backgroundColor: '#FFFFFF' },
  coach: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  coachAvatar: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  coachNameRow: { flexDirection: 'row', alignItems: 'center' },
  coachName: { flexShrink: 1, fontFamily: gotham, fontSize: 14, color: '#222222' },
  coachLine: { fontFamily: gotham, fontSize: 12, color: grey },
  coachLineDivider: { height: 0.5, marginLeft: 74, marginRight: 16, backgroundColor: hairline },
  centred: { alignItems: 'center' },
  notice: { fontFamily: gotham, fontSize: 14, color: grey, textAlign: 'center' },
  startButton: {
    width: 140,
    height: 36,
    borderWidth: 1.2,
    borderColor: kitBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontFamily: gotham, fontSize: 16, color: kitBlue },
});
