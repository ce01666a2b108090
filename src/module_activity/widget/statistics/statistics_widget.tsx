// The user's lifetime totals on the dark band under the records panel: time, classes, calories.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import type { MineWorkoutEntity } from '../../model/mine_workout_entity';
import { partsText, type StatisticPart, statisticCountParts, statisticDurationParts } from '../record/record_formats';

/**
 * Items share their row's width equally, whatever the length of their values: in a band 375 wide,
 * 335 remains inside the padding, about 111.7 for each of the three.
 */
export function StatisticsItemWidget({ title, child }: { title: string; child: ReactNode }) {
  return (
    <View style={styles.item}>
      {child}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The values and units are nested in one outer Text, so they run on as a single line and are cut
 * off together when the column is too narrow. A part with an empty unit gets no unit element. The
 * index serves as key because the parts hold no state of their own.
 */
function PartsText({ parts, testID }: { parts: readonly StatisticPart[]; testID?: string }) {
  return (
    <Text numberOfLines={1} style={styles.value} testID={testID}>
      {parts.map((part, i) => (
        <Text key={i}>
          <Text style={styles.number}>{part.value}</Text>
          {part.unit === '' ? null : <Text style={styles.unit}>{part.unit}</Text>}
        </Text>
      ))}
    </Text>
  );
}

export function StatisticsWidget({
  entity,
  onTap,
  testID,
}: {
  entity: MineWorkoutEntity;
  onTap: () => void;
  testID?: string;
}) {
  // Read during the render, so each new render takes the texts that are current then.
  const texts = S.current;
  const duration = statisticDurationParts(entity.totalWorkoutDuration);
  // A count is a single part, wrapped in a list because PartsText and partsText both take lists,
  // as the duration already is.
  const classes = [statisticCountParts(entity.totalWorkoutRepeats)];
  const calories = [statisticCountParts(entity.totalBurnedCalories)];
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);
  // The band is one button, so a screen reader gets the three totals as one sentence, each title
  // before its value, though on screen the value stands above. The duration is trimmed so that no
  // space at its end comes before the comma.
  const label = [
    `${texts.actDuration} ${partsText(duration).trim()}`,
    `${texts.actWorkouts} ${partsText(classes)}`,
    `${texts.actCalories} ${partsText(calories)}`,
  ].join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.band}
    >
      <StatisticsItemWidget title={texts.actDuration} child={<PartsText parts={duration} testID={part('time')} />} />
      <StatisticsItemWidget title={texts.actWorkouts} child={<PartsText parts={classes} testID={part('classes')} />} />
      <StatisticsItemWidget
        title={texts.actCalories}
        child={<PartsText parts={calories} testID={part('calories')} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#08274B',
    paddingHorizontal: 20,
    paddingVertical: 24,
    flexDirection: 'row',
  },
  item: { flex: 1, alignItems: 'center' },
  value: { textAlign: 'center', color: '#FFFFFF' },
  number: { ...NUVORATextStyle.nuvoraNew26, color: '#FFFFFF', lineHeight: 26 * 1.1 },
  unit: { ...NUVORATextStyle.bookGotham14, color: '#FFFFFF' },
  title: { marginTop: 4, fontSize: 10, fontWeight: '400', color: 'rgba(255, 255, 255, 0.6)', textAlign: 'center' },
});
