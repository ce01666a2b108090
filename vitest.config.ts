import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const allTests = '{src,packages,platform,harness,scripts}/**/*.test.{ts,tsx}';

// Date tables whose answers depend on the phone's time zone: they run once per zone below, and
// not in the default project, so the suite does not grow by three for the rest.
const timeZoneTests = [
  'packages/lib_utils/src/date_format.test.ts',
  'src/module_activity/shared/utils.test.ts',
  'src/module_activity/model/*.test.ts',
  'src/module_misc/module/badge_page/badge_dates.test.ts',
  'src/module_activity/module/popover/month_workout_completion_state.test.ts',
  'src/module_explore/module/profile/workouts_rows.test.ts',
];
const timeZones = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo'];
// Report weeks step over daylight-saving changes on both sides of the equator.
const weekTests = ['src/module_misc/module/weekly_report/entity/week.test.ts'];
const weekTimeZones = ['UTC', 'America/New_York', 'Australia/Sydney', 'Asia/Tokyo'];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    test: {
      root: '.',
      environment: 'jsdom',
      setupFiles: ['./scripts/vitest.setup.ts'],
      restoreMocks: true,
      testTimeout: 15_000,
      // expect.poll waits for its condition as vi.waitFor does (scripts/vitest.setup.ts), not for 1 s
      expect: { poll: { timeout: 10_000 } },
      projects: [
        { extends: true, test: { name: 'unit', include: [allTests], exclude: [...timeZoneTests, ...weekTests] } },
        ...timeZones.map((zone) => ({
          extends: true,
          test: { name: `tz ${zone}`, include: timeZoneTests, env: { TZ: zone } },
        })),
        ...weekTimeZones.map((zone) => ({
          extends: true,
          test: { name: `weeks tz ${zone}`, include: weekTests, env: { TZ: zone } },
        })),
      ],
    },
  }),
);
