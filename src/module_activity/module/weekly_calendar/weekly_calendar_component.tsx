// The current week's card: a blank grey card until this week's target has loaded.
import { StyleSheet, View } from 'react-native';
import { ControllerBuilder } from '@platform/reactive_state';
import type { WeeklyCalendarLogic } from './weekly_calendar_logic';

export const weeklyCardHeight = 164;

export interface WeeklyCalendarComponentProps {
  logic: WeeklyCalendarLogic;
  onEditTarget: () => void;
  testID?: string;
}

export function WeeklyCalendarComponent({ logic, testID = 'weekly-calendar' }: WeeklyCalendarComponentProps) {
  return (
    <ControllerBuilder
      controller={logic}
      builder={(c) => (
        <View style={styles.box} testID={c.status.kind === 'success' ? testID : `${testID}-placeholder`}>
          <View style={styles.card} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: weeklyCardHeight, backgroundColor: '#FFFFFF' },
  card: { height: weeklyCardHeight, borderRadius: 8, backgroundColor: '#F4F5FA' },
});
