// A past week's goal: "N of T days completed", with a celebration once the target was met.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { AssetImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { WorkoutWeekTargetEntity } from '../../model/week_section_entity';

export const weeklyGoalHeight = 75;
export const celebrateImage = 'icon_celebrate_weekly';

/** The icon shows only for a met target with at least one day done. */
export function isGoalMet(targetNumber: number, completedNumber: number): boolean {
  return completedNumber > 0 && completedNumber >= targetNumber;
}

export function WeeklyGoalWidget({
  targetNumber,
  completedNumber,
  testID,
}: {
  targetNumber: number;
  completedNumber: number;
  testID?: string;
}) {
  const tabular: TextStyle = { fontVariant: ['tabular-nums'] };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[NUVORATextStyle.boldGotham26, tabular]}>{completedNumber}</Text>
      <Text style={[styles.grey, styles.gap]}>{S.current.actTargetOf}</Text>
      <Text style={[NUVORATextStyle.boldGotham18, tabular, styles.gap]}>{targetNumber}</Text>
      <Text style={[styles.grey, styles.gap]}>{S.current.actTargetCompleted(targetNumber)}</Text>
      {isGoalMet(targetNumber, completedNumber) ? (
        <View
          style={styles.icon}
          testID={testID === undefined ? undefined : `${testID}-celebrate`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AssetImageLoader name={celebrateImage} package={kitPackage} width={32} height={32} />
        </View>
      ) : null}
    </View>
  );
}

/** The light grey card of a past week's goal; a week without a target counts as all zeros. */
export function WeeklyGoalContainer({ target, testID }: { target?: WorkoutWeekTargetEntity; testID?: string }) {
  const { weeklyWorkoutDays, completedTargetDays } = target ?? new WorkoutWeekTargetEntity(0, 0, 0);
  return (
    <View style={styles.card} testID={testID}>
      <WeeklyGoalWidget
        targetNumber={weeklyWorkoutDays}
        completedNumber={completedTargetDays}
        testID={testID === undefined ? undefined : `${testID}-goal`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: weeklyGoalHeight, borderRadius: 8, backgroundColor: '#F4F5FA', justifyContent: 'center' },
  row: { paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 12, fontWeight: '400', color: '#8E92A3' },
  gap: { marginLeft: 4 },
  icon: { marginLeft: 3 },
});
