// The preview as a workbench: the launcher's marks come from the route table, the tab keeps the
// host's switches and open containers across a reload (never the session), and every host-panel
// control says what it does.
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { IModule } from '@lib_modular/index';
import { CorvaneApplication } from '@app/app/corvane_application';
import { placeholderPage } from '@app/widget/route_placeholder';
import { routeTable } from '@lib_modular/index';
import { registerRootComponent } from '@platform/navigation';
import { SimulatedHost } from '@harness/host';
import { backendUrl, host } from './boot_host';
import { HostPanel } from './HostPanel';
import { keepOpenRoutes, keepScenario } from './kept_session';
import { routeMatches } from './RouteLauncher';
import { launchArguments } from './route_hints';
import { routeStatus } from './route_status';

// the strip polls the emulator; these tests look at the panel around it
vi.mock('./emulator_strip', () => ({ EmulatorStrip: () => null }));

/**
 * One route for each way a builder can end: an element, the placeholder page, or an exception.
 * 'probe/picky' throws unless it gets a text id, so the same route is "built" with { id: '1' } and
 * "unknown" with {}.
 */
const probe: IModule = {
  binder: () => {},
  routers: routeTable(placeholderPage, [
    ['probe/built', () => <div />],
    ['probe/placeholder', (_, page) => page('ProbePage')],
    [
      'probe/picky',
      (a) =>
        typeof a.id === 'string' ? (
          <div />
        ) : (
          (() => {
            throw new TypeError('id');
          })()
        ),
    ],
  ]),
  defaultArguments: new Map(),
};

// Start-up fills the shared route table that routeStatus reads, and the probe's routes are added
// to it. The root component draws nothing, as the tests here look up routes without showing a
// page.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await CorvaneApplication.shared.onInit();
  CorvaneApplication.shared.registerModels([probe]);
  registerRootComponent(() => null);
});
// What the hosts keep lives in the tab's storage, so a later test's new host would otherwise pick
// it up.
afterEach(() => sessionStorage.clear());

describe('route marks', () => {
  it('every route of the module is built or a placeholder with its sample arguments', () => {
    // The probe's routes share the table and are left out, because 'probe/picky' is meant to end
    // as "unknown".
    const routes = CorvaneApplication.shared.routerPath.filter((r) => !r.startsWith('probe/'));
    // An empty route table would pass the check for unknown routes, so a minimum size is required
    // first.
    expect(routes.length).toBeGreaterThanOrEqual(43);
    const statuses = new Map(routes.map((r) => [r, routeStatus(r, launchArguments(r, backendUrl))]));
    // Comparing the list itself, not its length, makes a failure name the routes whose builders
    // threw.
    expect([...statuses].filter(([, s]) => s === 'unknown')).toEqual([]);
    expect(statuses.get('explore/tab')).toBe('built');
  });

  it.each([
    ['probe/built', {}, 'built'],
    ['probe/placeholder', {}, 'placeholder'],
    ['probe/picky', { id: '1' }, 'built'],
    ['probe/picky', {}, 'unknown'],
    ['no/such/route', {}, 'unknown'],
  ] as const)('%s with %j is %s', (route, args, status) => {
    expect(routeStatus(route, args)).toBe(status);
  });

  // The words of a filter may match in different places and in any case: in 'list built' the first
  // is found in the route and the second in its mark. 'detail' is in neither, so the route is
  // hidden.
  it.each([
    ['', true],
    ['EXPLORE list', true],
    ['list built', true],
    ['placeholder', false],
    ['detail', false],
  ])('the filter %j keeps explore/list/all (built): %s', (filter, shown) => {
    expect(routeMatches('explore/list/all', 'built', filter)).toBe(shown);
  });
});

describe('a reload of the tab', () => {
  it('brings back the switches and the environment, never the session', () => {
    // Two hosts in turn over the same session storage act as the page before and after a reload.
    const before = new SimulatedHost();
    keepScenario(before);
    before.setScenario({ platform: 'ios', deviceConnected: false, serverEnv: 'qa', previewDelayMs: 1500 });
    const { sessionToken } = before.scenario.baseInfo.session as { sessionToken: string };
    // Makes sure there is a real token to look for, so that its absence from the storage below
    // means something.
    expect(sessionToken.length).toBeGreaterThan(8);
    expect(JSON.stringify({ ...sessionStorage })).not.toContain(sessionToken);

    const after = new SimulatedHost();
    keepScenario(after);
    expect(after.scenario).toMatchObject({ platform: 'ios', deviceConnected: false, previewDelayMs: 1500 });
    expect(after.scenario.baseInfo.serverEnv).toBe('qa');
    expect(after.scenario.baseInfo.user).toEqual(before.scenario.baseInfo.user);
  });

  it('opens the kept containers again once the module has given its routes, bottom first', async () => {
    const before = new SimulatedHost();
    keepOpenRoutes(before);
    // The pushes are not awaited, since each promise waits for its page to be popped.
    void before.navigation.push('explore/tab', {});
    void before.navigation.push('explore/course/detail', { contentId: '8001' });
    void before.navigation.push('nuvora://page/settings', { from: 'x' });

    const after = new SimulatedHost();
    keepOpenRoutes(after);
    // Nothing opens yet, because the new host has no route list.
    expect(after.navigation.containers()).toEqual([]);
    after.state.routeList = ['explore/tab'];
    // An empty patch alters no switch, but it gives the host a change to report after the route
    // list is set.
    after.setScenario({});
    // Reopening does not finish within the call above, so the test polls until all three
    // containers are there.
    await vi.waitFor(() => expect(after.navigation.containers()).toHaveLength(3));
    expect(after.navigation.containers().map((c) => [c.pageName, c.arguments, c.isHostPage])).toEqual([
      ['explore/tab', {}, false],
      ['explore/course/detail', { contentId: '8001' }, false],
      ['settings', { from: 'x' }, true],
    ]);
  });
});

describe('host panel', () => {
  it('explains every control in one line', () => {
    const view = render(<HostPanel />);
    const controls = [...view.container.querySelectorAll('button, select, input')];
    // Without a minimum, a panel that drew no controls would pass.
    expect(controls.length).toBeGreaterThan(20);
    // A title of blanks counts as missing. The markup is cut to 80 characters, enough to recognise
    // the control in a failure.
    const unexplained = controls
      .filter((c) => !(c.getAttribute('title') ?? '').trim())
      .map((c) => c.outerHTML.slice(0, 80));
    expect(unexplained).toEqual([]);
    // The panel goes first, so the reset does not redraw it.
    view.unmount();
    host.reset();
  });
});
