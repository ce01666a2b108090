// A preview-only way to the reminder settings page, which has no route of its own: this page pushes
// it with the given choices and stored settings (read from the emulator when none are given) and
// shows what it was popped with.
import { RemindSettingPage } from '@app/module_program/module/remind/remind_setting_page';
import { remindPageRoute } from '@app/module_program/module/remind/remind_setting_geometry';
import { getClient } from '@app/module_program/share_utils';
import { ProgramServices } from '@app/module_program/repository/program_services';
import { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import type { RouteArguments } from '@lib_modular/index';
import { PushTestPage } from './push_test_page';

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
  return (
    <PushTestPage
      testID="remind-test"
      label="Open the reminder settings"
      pushOnOpen
      push={async (navigator) =>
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
              settingEntity={await entityOf(args)}
              hiddenGuideSwitch={args.hiddenGuideSwitch === '1'}
            />,
          ),
        )
      }
    />
  );
}

export const remindGuidePushTestRoute = 'preview/remind/guide_push';

/** Pushes the reminder guide as a page of this container, as a page that shows it inline does. */
export function RemindGuidePushTestPage() {
  return (
    <PushTestPage
      testID="remind-guide-test"
      label="Push the reminder guide"
      push={(navigator) => navigator.push('remind/guide', { push: true })}
    />
  );
}
