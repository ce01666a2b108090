/*
 * Checks how five feature modules turn route arguments into page elements, without rendering
 * anything. A test looks up a builder in a module's route table, calls it with arguments as a host
 * might send them, and reads the props of the returned React element. The tables cover refused
 * arguments, defaults, conversions and platform differences. A simulated host is connected around
 * each test, and one test changes its platform.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedHost } from '@harness/host';
import type { IModule, RouteArguments } from '@lib_modular/index';
import { ActivityModule, monthlyFocusDay } from '../module_activity/activity_module';
import { CustomModule } from '../module_custom/custom_module';
import { ExploreModule } from '../module_explore/explore_module';
import { MiscModule } from '../module_misc/misc_module';
import { ProgramModule } from '../module_program/program_module';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost().connect();
});
afterEach(() => host.disconnect());

/**
 * Builds new modules on each call, so no test sees a route table made under another test's host
 * scenario.
 */
const modules = () => [
  new ExploreModule(),
  new ActivityModule(),
  new CustomModule(),
  new ProgramModule(),
  new MiscModule(),
];

/**
 * Finds the module that owns the route and runs its builder at once. An error thrown while reading
 * arguments therefore surfaces here, before any page is rendered.
 */
function build(route: string, args: RouteArguments): { page: string; args: Record<string, unknown> } {
  const module = modules().find((m: IModule) => m.routers.has(route));
  const element = module!.routers.get(route)!(args) as ReactElement<{ page: string; args: Record<string, unknown> }>;
  return { page: element.props.page, args: element.props.args };
}

describe('feature routes', () => {
  // The sizes follow the order of modules() and add up to 43 routes and 7 defaults, the totals the
  // start-up test expects. Adding a route means updating both.
  it('count 17, 2, 6, 6 and 12 routes and 1, 0, 1, 3 and 2 defaults', () => {
    expect(modules().map((m) => m.routers.size)).toEqual([17, 2, 6, 6, 12]);
    expect(modules().map((m) => m.defaultArguments.size)).toEqual([1, 0, 1, 3, 2]);
  });

  // Covers missing required arguments, numbers where text is needed and the reverse, fractions,
  // and integers too large to be exact. For example, 2.5 and 2 ** 60 are both refused as a
  // movement count, and so is the text "3".
  it.each([
    ['explore/course/detail', {}],
    ['explore/course/detail', { contentId: 42 }],
    ['explore/list/category', { code: 'HIIT' }],
    ['explore/list/all', { orderField: 3 }],
    ['program/detail', { programId: 12 }],
    ['game/result', { contentId: '1' }],
    ['custom/movement/list', { currentMovementCount: '3' }],
    ['custom/movement/list', { currentMovementCount: 2.5 }],
    ['custom/movement/list', { currentMovementCount: 2 ** 60 }],
    ['activity/poppver/monthly', { focusTime: Number('12345678901234567890') }],
    ['custom/my_custom_workout/edit', { template: 'yes' }],
    ['home/user/page', {}],
    ['home/badge_wall', { accountId: 7 }],
    ['misc/badge/badge_detail', { medalCode: 'M', needExposure: 'no' }],
    ['activity/poppver/monthly', { focusTime: '1766275200000' }],
  ])('%s with %j opens no page', (route, args) => {
    expect(() => build(route, args)).toThrow(TypeError);
  });

  // The two arguments stand or fall together: a JSON list in place of a map, or a numeric id
  // beside good filters, leaves the element with neither. toEqual counts an undefined prop as
  // absent.
  it.each([
    [
      'custom/my_custom_workout/quick_loading',
      { filters: '{"a":1}', quickStartPageUniqueId: 'u' },
      { filters: { a: 1 }, quickStartPageUniqueId: 'u' },
    ],
    ['custom/my_custom_workout/quick_loading', { filters: '[1]', quickStartPageUniqueId: 'u' }, {}],
    ['custom/my_custom_workout/quick_loading', { filters: '{"a":1}', quickStartPageUniqueId: 5 }, {}],
  ])('%s with %j reads %j', (route, args, read) => {
    expect((new CustomModule().routers.get(route)!(args) as ReactElement<object>).props).toEqual(read);
  });

  // The popover route is lenient where program/detail is strict. It turns 12 into "12", true into
  // "true", and null or a missing value into empty text, while program/detail throws for the
  // number 12.
  it.each<[string, RouteArguments, Record<string, unknown>]>([
    ['program/detail/popover', {}, { userProgramId: '', programId: '' }],
    ['program/detail/popover', { programId: 12, userProgramId: null }, { userProgramId: '', programId: '12' }],
    ['program/detail/popover', { programId: '12', userProgramId: true }, { userProgramId: 'true', programId: '12' }],
    ['program/detail', { programId: '88' }, { userProgramId: undefined, programId: '88', isPopover: false }],
  ])('%s with %j gives the page %j', (route, args, props) => {
    const element = new ProgramModule().routers.get(route)!(args) as ReactElement<Record<string, unknown>>;
    expect(element.props).toEqual(props);
  });

  // In these rows the mere presence of push, even as false or empty text, takes the guide out of
  // its own sheet. The switch is hidden for the text "1" alone, not for the number 1 or "true".
  it.each<[RouteArguments, boolean, boolean]>([
    [{ push: '' }, false, false],
    [{ push: false }, false, false],
    [{}, true, false],
    [{ hiddenGuideSwitch: '1' }, true, true],
    [{ hiddenGuideSwitch: 'true' }, true, false],
    [{ hiddenGuideSwitch: 1 }, true, false],
    [{ push: true, hiddenGuideSwitch: '1' }, false, true],
  ])('remind/guide with %j: in its own sheet %s, the guide switch hidden %s', (args, inSheet, hidden) => {
    const element = new ProgramModule().routers.get('remind/guide')!(args) as ReactElement<{
      isBottomSheet?: boolean;
      hiddenGuideSwitch: boolean;
    }>;
    // A missing isBottomSheet prop counts as true here, since the element built for the sheet case
    // need not carry it.
    const { isBottomSheet, hiddenGuideSwitch } = element.props;
    // the sheet builds the guide inside itself, as its first page
    expect([isBottomSheet ?? true, hiddenGuideSwitch]).toEqual([inSheet, hidden]);
  });

  // Null means the same as leaving the id out, and the page gets undefined. A numeric id is
  // refused in the table of failing routes above.
  it.each([
    [{}, undefined],
    [{ accountId: null }, undefined],
    [{ accountId: '9' }, '9'],
    [{ accountId: '100200300' }, '100200300'],
  ])('home/badge_wall with %j shows the wall of %s', (args, accountId) => {
    const element = new MiscModule().routers.get('home/badge_wall')!(args) as ReactElement<{ accountId?: string }>;
    expect(element.props.accountId).toBe(accountId);
  });

  // needExposure defaults to true when absent, so an explicit false must survive and not be taken
  // for a missing value.
  it.each([
    [{ medalCode: 'M' }, { medalCode: 'M', seriesId: undefined, accountId: undefined, needExposure: true }],
    [
      { medalCode: 'M', seriesId: '61', accountId: '9', needExposure: false },
      { medalCode: 'M', seriesId: '61', accountId: '9', needExposure: false },
    ],
  ])('misc/badge/badge_detail with %j hands the page %j', (args, props) => {
    const element = new MiscModule().routers.get('misc/badge/badge_detail')!(args) as ReactElement<object>;
    expect(element.props).toEqual(props);
  });

  // Counts arrive as text: "12" becomes the number 12, while "many" becomes undefined and does not
  // fail the route.
  it('the two follow-list routes build one page with the same counts, differing only in the first tab', () => {
    const args = { accountId: '9', followingCount: '12', followersCount: 'many' };
    const props = (route: string) => (new MiscModule().routers.get(route)!(args) as ReactElement<object>).props;
    const counts = { accountId: '9', accountName: undefined, followingCount: 12, followersCount: undefined };
    expect(props('home/followers')).toEqual({ isFollowing: false, ...counts });
    expect(props('home/following')).toEqual({ isFollowing: true, ...counts });
  });

  it.each([
    ['android', false, 'true'],
    ['ios', true, 'false'],
  ] as const)(
    'on %s the quick start in a full-screen sheet: %s, and the sound-device sheet is transparent: %s',
    (platform, inSheet, transparent) => {
      // The platform has to be set before the modules are constructed, because their route tables
      // and defaults may read it while being built.
      host.setScenario({ platform });
      const element = new CustomModule().routers.get('custom/quick_start')!({}) as ReactElement<{ builder?: unknown }>;
      expect(typeof element.props.builder === 'function').toBe(inSheet);
      expect(new MiscModule().defaultArguments.get('misc/intro/sound_device')).toEqual({ transparent_bg: transparent });
    },
  );

  // The two inputs use different calendars. In a zone eight hours ahead of UTC, 01:00 on 5 January
  // is still 4 January in UTC, so reading today in UTC would give the wrong day. The focus time
  // 23:30 UTC stays on 20 December.
  it('gives the monthly page midnight UTC of the focus day, read in UTC, or of today read locally', () => {
    expect(monthlyFocusDay(Date.UTC(2026, 11, 20, 23, 30)).toISOString()).toBe('2026-12-20T00:00:00.000Z');
    expect(monthlyFocusDay(undefined, new Date(2026, 0, 5, 1, 0)).toISOString()).toBe('2026-01-05T00:00:00.000Z');
  });
});
