// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as KitModule from '@lib_ui_kit/generated/l10n';
import type * as IntlModule from '@platform/intl';
import type * as MessagesAllModule from './intl/messages_all';
import type * as MessagesEnModule from './intl/messages_en';
import type * as AppModule from './l10n';
import type { S as AppS } from './l10n';

/**
 * The imports of these modules above are type-only and vanish at run time, so nothing is loaded
 * until beforeEach fills these variables. A plain import here would hold an instance from before
 * the reset, with its own separate state.
 */
let intl: typeof IntlModule;
let app: typeof AppModule;
let messagesAll: typeof MessagesAllModule;
let kit: typeof KitModule;
let MessageLookup: typeof MessagesEnModule.MessageLookup;

// The lookup is process-wide: every test starts from fresh module instances.
beforeEach(async () => {
  // The reset has to come before the imports, since it makes them evaluate the modules again.
  // Without it, a table registered under "en" by one test would remain for the next, and as a
  // second registration is ignored, results would depend on test order.
  vi.resetModules();
  // After one reset, repeated imports of a module share one instance, so this `intl` is the one
  // the app module uses. That is why `intl.defaultLocaleName()` can show what `app.S.load` has
  // set.
  intl = await import('@platform/intl');
  app = await import('./l10n');
  messagesAll = await import('./intl/messages_all');
  kit = await import('@lib_ui_kit/generated/l10n');
  // The parentheses are required: a statement that begins with a brace is parsed as a block, not
  // as a destructuring assignment.
  ({ MessageLookup } = await import('./intl/messages_en'));
});

const en = { languageCode: 'en' };

/**
 * `kind` tells a getter from a method, and `arity` exists only for methods, so the compiler forces
 * a check of `kind` before the parameter count is used.
 */
type Accessor = { name: string; kind: 'text' } | { name: string; kind: 'call'; arity: number };

/** Every accessor along the prototype chain of S, as TypeScript sees them composed. */
function accessorsOf(s: object): Accessor[] {
  const found: Accessor[] = [];
  // The walk begins at the prototype, not at the instance, and stops before `Object.prototype`,
  // which keeps `toString` and the like out of the count. Each mixin layer adds one prototype, so
  // the most derived layer is listed first.
  for (let proto = Object.getPrototypeOf(s); proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    // Descriptors are read instead of values because reading a getter from the prototype would run
    // it. They also reveal class members, which are not enumerable and would be missed by a plain
    // `Object.entries(proto)`.
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // Each class prototype owns a `constructor` function, which would otherwise be counted as a
      // method once per layer.
      if (name === 'constructor') continue;
      if (descriptor.get) found.push({ name, kind: 'text' });
      else if (typeof descriptor.value === 'function')
        found.push({ name, kind: 'call', arity: descriptor.value.length });
    }
  }
  return found;
}

/**
 * Gives the text of one accessor: reading the property already runs a getter, while a method still
 * has to be called. The method is called detached from `s`, so an accessor that used `this` would
 * fail here.
 */
function read(s: object, accessor: Accessor, values: readonly unknown[]): unknown {
  const member: unknown = Reflect.get(s, accessor.name);
  if (accessor.kind === 'text') return member;
  // Cutting the sample to the arity lets one row of three values serve all methods of up to three
  // parameters: with [2, 10, 'Core'], a method of one parameter gets just 2.
  return (member as (...args: readonly unknown[]) => unknown)(...values.slice(0, accessor.arity));
}

/**
 * These 18 keys are the difference between 420 table keys and 402 accessors. They must stay in
 * table order, because the test compares them as a list. No accessor supplies a default for them,
 * which makes `hm` a good probe for whether the app's table is answering.
 */
const KEYS_WITHOUT_ACCESSOR = [
  'addFavoriteFail',
  'cancelFavoriteFail',
  'customEditMax',
  'error_try_again',
  'exploreCreateTime',
  'exploreMovementsNum',
  'hm',
  'min',
  'minutes_equal',
  'minutes_less',
  'minutes_more',
  'no_network_connection',
  'pgm_detail_course_card_interactive',
  'pgm_remind_select_a_device',
  'preWeekProgram',
  'recently_updated',
  'retry',
  'welcome_to_family_title',
];

describe('totals', () => {
  it('S has 402 accessors, each a distinct key of the table', () => {
    const accessors = accessorsOf(new app.S());
    const names = accessors.map((accessor) => accessor.name);
    expect(names).toHaveLength(402);
    // The walk lists a name once per layer that defines it, so a set smaller than the list would
    // mean that one mixin hides an accessor of another.
    expect(new Set(names).size).toBe(402);
    const keys = new Set(new MessageLookup().messages.keys());
    // Both directions are checked: first that no accessor lacks a table entry, then that the
    // entries lacking an accessor are exactly the known ones.
    expect(names.filter((name) => !keys.has(name))).toEqual([]);
    expect([...keys].filter((key) => !names.includes(key))).toEqual(KEYS_WITHOUT_ACCESSOR);
  });

  it('the table has 420 keys in ascending code-unit order: 342 texts, 78 functions m0–m77, 13 counted', () => {
    const table = new MessageLookup();
    const keys = [...table.messages.keys()];
    expect(table.localeName).toBe('en');
    expect(keys).toHaveLength(420);
    // The copy matters: `sort` works in place, so sorting `keys` itself would compare the array
    // with itself. The default order goes by code unit, which puts capitals before the underscore
    // and the underscore before small letters.
    expect([...keys].sort()).toEqual(keys);
    // An entry that declares parameters counts as a function and one that declares none as a text,
    // hence 78 + 342 = 420.
    const functions = keys.filter((key) => (table.messages.get(key)?.length ?? 0) > 0);
    expect(keys.length - functions.length).toBe(342);
    expect(functions).toHaveLength(78);
    // The nth function in key order must be the very same object as the static `m` plus n,
    // starting at `m0`. A new key with parameters therefore shifts the numbers of those sorted
    // after it.
    functions.forEach((key, index) => expect(table.messages.get(key)).toBe(Reflect.get(MessageLookup, `m${index}`)));
    // Only a counted text insists on a number.
    const counted = functions.filter((key) => {
      // Numeric strings separate the two kinds: an entry that merely inserts its values returns
      // normally, while a counted one throws a TypeError. An error of another type would leave the
      // key out of the list.
      try {
        table.messages.get(key)?.('7', '8', '9');
        return false;
      } catch (error) {
        return error instanceof TypeError;
      }
    });
    // Positions in `functions` equal the numbers of the `m` functions, as checked above, so 17 in
    // this list stands for `m17`.
    expect(counted.map((key) => functions.indexOf(key))).toEqual([0, 2, 17, 19, 20, 24, 25, 26, 34, 44, 49, 51, 66]);
  });

  it('every accessor gives the same text with and without the table registered', async () => {
    const accessors = accessorsOf(new app.S());
    // The first value of each row is a number because counted texts reject strings. Together the
    // rows reach the forms for 0, for 1 and for other counts, including a negative one, and try
    // both numbers and strings in third place.
    const samples: (readonly unknown[])[] = [
      [0, 0, 0],
      [1, 2, 3],
      [2, 10, 'Core'],
      [12, 1, 'x'],
      [-1, 0, ''],
    ];
    const own = new app.S();
    // The defaults have to be read before the table is registered; afterwards both passes would
    // read the table and the comparison would prove nothing.
    const defaults = samples.map((values) => accessors.map((accessor) => read(own, accessor, values)));
    expect(await messagesAll.initializeMessages('en')).toBe(true);
    intl.setDefaultLocaleName('en');
    // This shows that the table is now answering. Without it, the test could pass by comparing the
    // defaults with themselves.
    expect(intl.message('absent', 'hm', [3, 20])).toBe('3h20m');
    // The same instance serves both passes, since an accessor looks its text up at each read and
    // keeps no result.
    const fromTable = samples.map((values) => accessors.map((accessor) => read(own, accessor, values)));
    expect(fromTable).toEqual(defaults);
  });
});

describe('texts', () => {
  let s: AppS;
  beforeEach(async () => {
    // The outer beforeEach has run by now, so `app` is fresh. With no kit loaded before it, the
    // app's own table is registered, and the texts below come from there instead of from the
    // defaults in the accessors.
    s = await app.S.load(en);
  });

  // Each row holds a function because `s` is not yet assigned when the rows are built. The counts
  // mark the borders of the plural forms: -1 and 1.5 take the general form, and 0 does so too
  // where no zero form exists, as in '0 Selected Movements'.
  it.each<[string, (s: AppS) => string, string]>([
    ['custom classes of 0', (s) => s.exploreHomeMyCustomWorkouts(0), 'My Custom Classes'],
    ['custom classes of 1', (s) => s.exploreHomeMyCustomWorkouts(1), 'My Custom Classes · 1'],
    ['custom classes of 12', (s) => s.exploreHomeMyCustomWorkouts(12), 'My Custom Classes · 12'],
    ['program classes of 1', (s) => s.exploreIndexProgramsWorkoutCount(1), '1 class'],
    ['program classes of 0', (s) => s.exploreIndexProgramsWorkoutCount(0), '0 classes'],
    ['program classes of -1', (s) => s.exploreIndexProgramsWorkoutCount(-1), '-1 classes'],
    ['records of 1', (s) => s.trainingCount(1), '1 record'],
    ['records of 2', (s) => s.trainingCount(2), '2 records'],
    ['records of -1', (s) => s.trainingCount(-1), '-1 records'],
    ['records of 1.5', (s) => s.trainingCount(1.5), '1.5 records'],
    ['shown movements of 0', (s) => s.customShowMovementsNum(0), 'show 0 movement'],
    ['shown movements of 1', (s) => s.customShowMovementsNum(1), 'Show 1 Movement'],
    ['shown movements of 3', (s) => s.customShowMovementsNum(3), 'Show 3 Movements'],
    ['movements of 0', (s) => s.customMovementsNum(0), '0 movement'],
    ['selected movements of 0', (s) => s.customSelectedMovements(0), '0 Selected Movements'],
    ['target of 0', (s) => s.actTargetCompleted(0), 'day completed'],
    ['target of 1', (s) => s.actTargetCompleted(1), 'day completed'],
    ['target of 2', (s) => s.actTargetCompleted(2), 'days completed'],
    ['week days of 0', (s) => s.pgm_remind_choice_week_day_count(0), '0 day'],
    ['week days of 1', (s) => s.pgm_remind_choice_week_day_count(1), '1 day'],
    ['week days of 5', (s) => s.pgm_remind_choice_week_day_count(5), '5 days'],
    ['weeks of 0', (s) => s.pgm_detail_weeks_count(0), '0 Weeks'],
    ['weeks of -1', (s) => s.pgm_detail_weeks_count(-1), '-1 Weeks'],
    ['program workouts of 0', (s) => s.pgm_program_workouts_count(0), '0 classes'],
    ['no record of 1', (s) => s.actNotWorkoutRecordDes(1), 'No record. \nGoal: 1 day a week.'],
    ['no record of 3', (s) => s.actNotWorkoutRecordDes(3), 'No record. \nGoal: 3 days a week.'],
    ['name limit', (s) => s.customEditNameAlertMaxLength, '50 characters max'],
    ['release time', (s) => s.releaseTime('Mar 3'), 'Mar 3'],
    ['minutes and seconds', (s) => s.preMinutesSeconds('03', '07'), '03:07'],
    ['host network error', (s) => s.hostNetworkError('(500)'), 'Network Error, please retry later (500)'],
    ['game release', (s) => s.gameRelease('Mar 3'), 'Released on Mar 3 '],
    ['no winner', (s) => s.exploreNoWinner, 'No winner this week yet '],
    ['weekly rank', (s) => s.exploreWeeklyRank, ', Weekly Rank: '],
    ['I know', (s) => s.iKnow, 'OK'],
    ['confirm OK', (s) => s.preConfirmOK, 'OK'],
    ['record time', (s) => s.atcRecordTime('07:00', '07:30', 30), ' · 07:00 – 07:30 · 30 min'],
    ['program progress', (s) => s.actProgramDes(2, 8, 'Core'), 'EP 2 of 8, Core'],
    ['course schedule', (s) => s.course_schedule_reminder('Core'), 'The class is part of your program “Core”'],
    [
      'favorites hint',
      (s) => s.addFavoriteSuccessWithFirst,
      'Saved to favorites, you can find your favorites at “Profile - My Favorites”',
    ],
    ['custom workouts', (s) => s.exploreIndexCustomWorkouts, 'Create your own\npersonalized class'],
    [
      'notification tips',
      (s) => s.pgm_remind_enable_notification_tips,
      'Open phone settings and allow \n notifications for NUVORA',
    ],
    [
      'guide tips',
      (s) => s.pgm_remind_guide_tips,
      'Stick to your routines!\nCreate reminder so you are always in\n sync with your workout routines.',
    ],
    ['exercise day', (s) => s.pgm_remind_exercise_day_title, '1. Exercise day '],
    [
      'misspelt devices',
      (s) => s.pgm_remind_sub_device_empty_tips,
      'You need to have availalbe devices to set up the reminder. Please contact the primary account owner to connect to a device.',
    ],
    [
      'no programs',
      (s) => s.pgm_my_programs_list_page_no_pgm_desc,
      'You haven’t join any programs yet. We recommend you start your NUVORA journey with a program.',
    ],
    [
      'delete content',
      (s) => s.customDeleteContent,
      'This class will be removed from your custom classes list, historical class data will NOT be deleted. ',
    ],
    ['calories', (s) => s.customCalorie(12.5), '12.5 Cal'],
    ['quoted tip', (s) => s.thisWeekEmptyTip8, 'Don’t let “perfect” be the enemy of “good”!'],
    ['congrats', (s) => s.badge_earn_congrats, 'Congrats!, Nice!, Amazing!, Well Done!, Awesome!'],
    ['equal minutes', (s) => s.weekly_minutes_equal, 'minute equal to the previous week'],
    ['fewer minutes', (s) => s.weekly_minutes_less, 'minutes less than the week before'],
    ['AirPods models', (s) => s.msc_intro_apple_airpods_more, 'Airpods Pro / 1 /  2'],
    [
      'AirPods step 3',
      (s) => s.msc_intro_apple_airpods_content_3,
      'Press and hold the setup button on the back of the AirPods case until the status light flashes white. ',
    ],
    ['AirPods step 4', (s) => s.msc_intro_apple_airpods_content_4.slice(0, 22), '*DO NOT TAP CONNECT* w'],
    ['no network', (s) => s.no_network, 'No network, \nplease check your network settings.'],
    ['followers', (s) => s.followers_with_count('1.2k'), '1.2k Followers'],
    ['instructor', (s) => s.did_you_hear_about_instructor('Ana'), "More of Ana's classes"],
    ['weekly target', (s) => s.weekly_target_text(3, 20), 'Weekly target: 3 days /wk, 20 min /day'],
    [
      'family',
      (s) => s.welcome_to_family_content.split('. ').at(-1) ?? '',
      'Now explore and enjoy your NUVORA adventure! 🎉',
    ],
    ['motion feature', (s) => s.explore_kinvale_tm, 'Kinvale™'],
    [
      'snooze',
      (s) => s.pgm_remind_snooze_tips(10, 2),
      'Enable the snooze function to snooze device reminders for 10 minutes and up to 2 times',
    ],
  ])('%s', (_label, read, expected) => {
    // `read` is the function from the row here; it hides the helper of the same name at the top
    // level.
    expect(read(s)).toBe(expected);
  });

  it('the quoted tip names an author after its closing quote', () => {
    const prefix = '“Do something today that your future self will thank you for.”- ';
    expect(s.thisWeekEmptyTip9.startsWith(prefix)).toBe(true);
    // Only the presence of something after the prefix is checked, so the attribution may change
    // without failing this test.
    expect(s.thisWeekEmptyTip9.length).toBeGreaterThan(prefix.length);
  });

  it('hands out the weekly comparisons as functions of their value', () => {
    const comparisons = [s.weekly_more_class, s.weekly_more_classes, s.weekly_fewer_day, s.weekly_fewer_days];
    // The functions are called without a receiver, so they must work when detached from `s`.
    expect(comparisons.map((compare) => compare(2))).toEqual([
      '2 more class',
      '2 more classes',
      '2 fewer day',
      '2 fewer days',
    ]);
  });

  // These keys have no accessor on `S`, so their entries are called straight from a new table.
  // Note that `min` drops its unit at 0 but keeps it at -1.
  it.each<[string, readonly unknown[], string]>([
    ['hm', [3, 20], '3h20m'],
    ['min', [0], '0'],
    ['min', [1], '1 min'],
    ['min', [2], '2 min'],
    ['min', [-1], '-1 min'],
    ['exploreMovementsNum', [0], '0 movement'],
    ['exploreMovementsNum', [1], 'show 1 movement'],
    ['exploreMovementsNum', [5], 'show 5 movements'],
    ['exploreCreateTime', ['Mar 3'], 'Created on Mar 3'],
    ['preWeekProgram', [6], '6 Weeks to Fat Loss Program'],
    ['customEditMax', [], '50 characters max'],
    ['welcome_to_family_title', [], 'Welcome!'],
  ])('the table entry %s of %j gives %j', (key, values, expected) => {
    // A missing key gives undefined through the optional call and so fails the comparison instead
    // of throwing.
    expect(new MessageLookup().messages.get(key)?.(...values)).toBe(expected);
  });
});

describe('locales', () => {
  it('the kit loads first in the root; the app keeps its own texts', async () => {
    // Both loads start before either is awaited, and the kit's starts first, so its table takes
    // the place under "en" and the app's is ignored. Swapping these two lines would change which
    // table answers.
    const kitLoad = kit.S.load(en);
    const appLoad = app.S.load(en);
    const [, s] = await Promise.all([kitLoad, appLoad]);
    expect(intl.defaultLocaleName()).toBe('en');
    expect(intl.message('absent', 'kitNoData', [])).toBe('No Data');
    // `hm` exists only in the app's table, so getting the fallback back proves that the kit's
    // table is in use. The app's accessors below still read correctly because each carries its own
    // default text.
    expect(intl.message('absent', 'hm', [3, 20])).toBe('absent');
    expect(app.S.current).toBe(s);
    expect(s.exploreHomeMyCustomWorkouts(1)).toBe('My Custom Classes · 1');
    expect(s.trainingCount(2)).toBe('2 records');
    expect(s.hostNetworkError('(404)')).toBe('Network Error, please retry later (404)');
    expect(kit.S.current.kitLoading).toBe('Loading…');
  });

  it('loaded at once by their delegates, the kit and the app give what a load gives, the locale switched', () => {
    // `loadNow` returns the texts themselves, not a promise, so the checks can follow without an
    // await. The kit again goes first.
    const kitTexts = kit.S.delegate.loadNow({ languageCode: 'en', countryCode: 'US' });
    const s = app.S.delegate.loadNow({ languageCode: 'en', countryCode: 'US' });
    expect(intl.defaultLocaleName()).toBe('en_US');
    expect([kit.S.current, app.S.current]).toEqual([kitTexts, s]);
    expect(kitTexts.kitLoading).toBe('Loading…');
    expect(s.exploreHomeMyCustomWorkouts(1)).toBe('My Custom Classes · 1');
    expect(intl.message('absent', 'hm', [3, 20])).toBe('absent');
  });

  it('the app alone registers its table under "en", in a later turn', async () => {
    const pending = app.S.load({ languageCode: 'en', countryCode: 'US' });
    // Calling `load` does not register the table at once. Code that depends on the table has to
    // await the promise first.
    expect(intl.localeExists('en')).toBe(false);
    await pending;
    expect(intl.defaultLocaleName()).toBe('en_US');
    // The locale is en_US, yet the table sits under the bare language "en", and lookups for en_US
    // still find it.
    expect(intl.localeExists('en')).toBe(true);
    expect(intl.message('absent', 'hm', [3, 20])).toBe('3h20m');
  });

  // Regional names fall back to "en" in either spelling, with underscore or hyphen and in either
  // case. A language without a table gives false and registers nothing.
  it.each([
    ['en', true, 'en'],
    ['en_US', true, 'en'],
    ['en_GB', true, 'en'],
    ['en-gb', true, 'en'],
    ['zh', false, 'nothing'],
    ['zh_TW', false, 'nothing'],
  ])('initializeMessages(%j) gives %s and registers under %j', async (name, result, registered) => {
    expect(await messagesAll.initializeMessages(name)).toBe(result);
    expect(intl.localeExists('en')).toBe(registered === 'en');
    expect(intl.localeExists('zh')).toBe(false);
  });

  it('a second registration for "en" is ignored and still completes with true', async () => {
    await kit.S.load(en);
    // True means that a table for the locale exists, not that this call's table is in use: the
    // kit's table stays, and `hm` remains unknown.
    expect(await messagesAll.initializeMessages('en')).toBe(true);
    expect(intl.message('absent', 'hm', [3, 20])).toBe('absent');
  });

  // An empty country adds no suffix, the script is left out of the name, and the country is put in
  // capitals, so 'gb' ends as en_GB. Loading zh_TW also succeeds: the name is set, and the text
  // comes from the English default.
  it.each([
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: 'gb' }, 'en_GB'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
  ])('loading %j sets the locale name %j', async (locale, name) => {
    const s = await app.S.load(locale);
    expect(intl.defaultLocaleName()).toBe(name);
    expect(s.networkError).toBe('Network Error, please retry later');
  });

  // The language alone decides, whatever the country. Support is a separate question from loading:
  // `load` accepts zh_TW, while the delegate reports zh as unsupported.
  it.each([
    ['en', undefined, true],
    ['en', 'US', true],
    ['en', 'GB', true],
    ['zh', undefined, false],
    ['fr', undefined, false],
  ])('the delegate supports %s_%s: %s', (languageCode, countryCode, supported) => {
    expect(app.S.delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('current and of fail before a load or outside a scope', async () => {
    // The getter throws while being read, so the read is wrapped in a function for `expect` to
    // catch it.
    expect(() => app.S.current).toThrow();
    expect(() => app.S.of(null)).toThrow();
    const s = await app.S.delegate.load(en);
    expect(app.S.current).toBe(s);
    expect(app.S.delegate.shouldReload(app.S.delegate)).toBe(false);
    // This minimal scope hands out `s` only when asked for the class `S` itself, which is the key
    // `maybeOf` passes to `resourceFor`.
    const scope = { locale: en, resourceFor: <T>(type: unknown) => (type === app.S ? s : undefined) as T };
    expect(app.S.of(scope)).toBe(s);
  });
});
