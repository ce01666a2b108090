import { RemindField, RemindFieldExt } from '@app/module_program/module/remind/model/user_remind_setting_entity';

/** A sample row's label by its entry's field: the two sound keys by number, "--" for no known key. */
export function soundLabelOf(field: string | null): string {
  const key = RemindFieldExt.fromString(field);
  if (key === null) return '--';
  if (key === RemindField.workoutRemindAudio) return 'Sound 1';
  if (key === RemindField.liveRemindAudio) return 'Sound 2';
  return '';
}
