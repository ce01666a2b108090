// The sticky headers of a week: "THIS WEEK" over the current week's dates, or a past week's dates.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import type { DateTime } from '@lib_utils/src/date_time';
import { recordColors } from './record_colors';
import { formatTime, formatTimeStr } from './record_formats';

/**
 * Both headers are drawn at exactly this height, and the week section counts with the same number
 * before layout: it is the header's extent, and what remains of a week's height after it is the
 * content's. A header drawn at another height would put those counted places off.
 */
export const weekHeaderHeight = 49;

interface WeekHeaderProps {
  startTime: DateTime;
  endTime: DateTime;
  testID?: string;
}

/**
 * The line height of 12 equals the fixed height of the empty line in WeeklyHeader, so both kinds
 * of header keep the same room above their dates.
 */
function labelStyle(): TextStyle {
  return { ...NUVORATextStyle.boldGotham10, color: recordColors.thisWeek, lineHeight: 12 };
}

function datesStyle(): TextStyle {
  return { ...NUVORATextStyle.mediumGotham14, color: '#000000', lineHeight: 14 * 1.2 };
}

export function ThisWeekHeader({ startTime, endTime, testID }: WeekHeaderProps) {
  return (
    <View style={[styles.header, styles.centred]} testID={testID} accessibilityRole="header">
      <Text style={labelStyle()}>{S.current.actThisWeek}</Text>
      <Text style={datesStyle()} testID={testID === undefined ? undefined : `${testID}-dates`}>
        {formatTime(startTime, endTime)}
      </Text>
    </View>
  );
}

/**
 * The two lines stand at the bottom: 12 for the empty one and 16.8 for one line of dates leave
 * 20.2 of the 49 free above them.
 */
export function WeeklyHeader({ startTime, endTime, testID }: WeekHeaderProps) {
  return (
    <View style={[styles.header, styles.bottom]} testID={testID} accessibilityRole="header">
      {/* the empty first line keeps its line's height */}
      <Text style={[labelStyle(), styles.emptyLine]} />
      <Text style={datesStyle()} testID={testID === undefined ? undefined : `${testID}-dates`}>
        {formatTimeStr(startTime, endTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: weekHeaderHeight, paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  emptyLine: { height: 12 },
});
