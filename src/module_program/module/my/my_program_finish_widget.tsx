// An ended program: its card, and under it when it was completed or exited.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { formatDate } from '@lib_utils/src/date_format';
import { useLocalizations } from '@platform/intl';
import { programCardRatio, ProgramListItemWidget } from '../programs/program_list_item_widget';

const endGap = 8;
const endLine = 16;
/** What the end line adds under the card: its gap and its one line. */
export const finishLineHeight = endGap + endLine;

export function MyProgramFinishWidget({
  program,
  onTap,
  width,
  testID,
}: {
  program: ProgramEntity;
  onTap: () => void;
  /** The card's width. */
  width: number;
  testID?: string;
}) {
  const texts = S.of(useLocalizations());
  const date = formatDate(program.endTime, 'yMMMd', 'local');
  return (
    <View style={styles.column}>
      <ProgramListItemWidget program={program} width={width} ratio={programCardRatio} onTap={onTap} testID={testID} />
      <Text style={styles.when} testID={testID ? `${testID}-end` : undefined}>
        {program.userProgramStatus === UserProgramStatus.completed
          ? texts.pgm_my_programs_list_page_completed_time(date)
          : texts.pgm_my_programs_list_page_cancel_time(date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  when: { marginTop: endGap, color: '#999999', fontSize: 12, lineHeight: endLine },
});
