// A preview-only way to the reminder settings page, which has no route of its own: this page pushes
// it with the given choices and stored settings (read from the emulator when none are given) and
// shows what it was popped with.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { RemindSettingPage } from '@app/module_program/module/remind/remind_setting_page';
import { remindPageRoute } from '@app/module_program/module/remind/remind_setting_geometry';
import { getClient } from '@app/module_program/share_utils';
import { ProgramServices } from '@app/utils/program/program_services';
import { UserRemindSettingEntity } from '@app/utils/program/user_remind_setting_entity';
import type { RouteArguments } from '@lib_modular/index';
import { Caption, GalleryAction } from './gallery/gallery_parts';

export const remindSettingTestRoute = 'preview/remind/setting';

const text = (args: RouteArguments, key: string, fallback: string) =>
  typeof args[key] === 'string' && args[key] !== '' ? args[key] : fallback;

async function entityOf(args: RouteArguments): Promise<UserRemindSettingEntity> {
  const given = args.settings;
  if (typeof given === 'string' && given !== '') {
    return UserRemindSettingEntity.fromJson(JSON.parse(given) as Record<string, unknown>);
  }
  return new ProgramServices(getClient()).fetchUserRemindSetting();
}

export function RemindSettingTestPage({ args }: { args: RouteArguments }) {
  const navigator = usePageNavigator();
  const [note, setNote] = useState('');
  const opened = useRef(false);
  const open = () => {
    if (!navigator) return;
    setNote('open');
    entityOf(args)
      .then((settingEntity) =>
        navigator.pushRoute(
          remindPageRoute(
            'remind/setting',
            <RemindSettingPage
              hour={text(args, 'hour', '7')}
              minute={text(args, 'minute', '30')}
              amPm={text(args, 'amPm', 'PM')}
              weekDays={text(args, 'weekDays', '1,3,5')
                .split(',')
                .map((day) => Number(day))}
              settingEntity={settingEntity}
              hiddenGuideSwitch={args.hiddenGuideSwitch === '1'}
            />,
          ),
        ),
      )
      .then((result) => setNote(`popped: ${JSON.stringify(result ?? null)}`))
      .catch((error: unknown) => setNote(`failed: ${String(error)}`));
  };
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
  return (
    <View style={styles.page}>
      <GalleryAction testID="remind-test-open" label="Open the reminder settings" onPress={open} />
      <Caption testID="remind-test-result">{note}</Caption>
    </View>
  );
}

export const remindGuidePushTestRoute = 'preview/remind/guide_push';

/** Pushes the reminder guide as a page of this container, as a page that shows it inline does. */
export function RemindGuidePushTestPage() {
  const navigator = usePageNavigator();
  const [note, setNote] = useState('');
  const open = () => {
    if (!navigator) return;
    setNote('open');
    navigator
      .push('remind/guide', { push: true })
      .then((result) => setNote(`popped: ${JSON.stringify(result ?? null)}`))
      .catch((error: unknown) => setNote(`failed: ${String(error)}`));
  };
  return (
    <View style={styles.page}>
      <GalleryAction testID="remind-guide-test-open" label="Push the reminder guide" onPress={open} />
      <Caption testID="remind-guide-test-result">{note}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
});
