/*
 * Checks which page views BaseState reports, and how Tracker cleans event values, against a
 * simulated host. Each page test opens a container, renders a component bound to a DetailState,
 * drives lifecycle events through the host, then compares the recorded host calls and debug lines.
 * The host must be connected and the bridge initialized before a page opens, so both happen before
 * each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { BridgeChannel } from '@lib_bridge/index';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { ContainerContext } from './container_context';
import { Tracker } from '../tracker/tracker';
import { BaseState, useBaseState } from './base_state';

let host: SimulatedHost;
let lines: string[];
let removeSink: () => void;
beforeEach(() => {
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  lines = [];
  // The sink looks up the variable on each call, so one left registered would add lines twice to
  // the next test's array.
  removeSink = addDebugSink((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  removeSink();
  host.disconnect();
});

class DetailState extends BaseState {
  constructor(
    private readonly alias = '',
    private readonly ignore = false,
  ) {
    super();
  }
  override get aliasName() {
    return this.alias;
  }
  override get ignoreReport() {
    return this.ignore;
  }
  override getPvExtendedParameters() {
    return { content_id: '42' };
  }
}

let lastState: DetailState | undefined;
function Page({ make }: { make: () => DetailState }) {
  // The state is made once per mounted page, so this keeps pointing at the same object across
  // renders and lets a test read its resumeCount.
  lastState = useBaseState(make);
  return null;
}

async function openPage(make: () => DetailState = () => new DetailState()) {
  void host.navigation.push('explore/course/detail', { contentId: '42' });
  // Read right after the push, without awaiting it: the new container has to be the last one
  // already.
  const container = host.navigation.containers().at(-1)!;
  const view = render(
    <ContainerContext.Provider value={container}>
      <Page make={make} />
    </ContainerContext.Provider>,
  );
  // Lets pending promise work and the updates it causes finish before a test looks at the reports.
  await act(async () => {});
  return { container, view };
}

const reports = () => host.calls({ module: 'FlutterLogReport' }).map((c) => [c.method, ...c.args] as unknown[]);

describe('BaseState', () => {
  it('reports one resume with name and params and one pause with params only for an open then close', async () => {
    await openPage();
    await act(() => host.navigation.pop(null, null));
    // BaseState hands the page name to both Tracker calls, but only the resume call carries it to
    // the host.
    expect(reports()).toEqual([
      ['pageResume', 'explore/course/detail', { content_id: '42' }],
      ['pagePause', { content_id: '42' }],
    ]);
    expect(lines.some((l) => l.startsWith('FlutterLog:   onResume(explore/course/detail) , showPage at '))).toBe(true);
    expect(
      lines.some((l) =>
        /FlutterLog: {3}onPause\(explore\/course\/detail\) ,pausePage at \d+ {2}showTime is [\d.]+s pra \{content_id: 42\}/.test(
          l,
        ),
      ),
    ).toBe(true);
  });

  it('reports one pause and one resume for background and foreground, counting the resumes', async () => {
    await openPage();
    host.navigation.lifecycle('background');
    host.navigation.lifecycle('hide');
    host.navigation.lifecycle('show');
    host.navigation.lifecycle('foreground');
    // Background already pauses the page, so the hide after it finds nothing visible and is
    // ignored. Show then resumes it, leaving foreground with no effect and no debug line.
    expect(reports().map((r) => r[0])).toEqual(['pageResume', 'pagePause', 'pageResume']);
    expect(lastState?.resumeCount).toBe(2);
    expect(lines).toContain('FlutterLog:   app onBackground');
    expect(lines).not.toContain('FlutterLog:   app onForeground');
  });

  it('pauses when another page covers it and resumes when it comes back', async () => {
    await openPage();
    void host.navigation.push('explore/list/all', {});
    await act(() => host.navigation.pop(null, null));
    expect(reports().map((r) => r[0])).toEqual(['pageResume', 'pagePause', 'pageResume']);
  });

  it.each([
    ['an alias overrides the page name', () => new DetailState('class_detail'), 'class_detail'],
    ['an empty alias falls back to the page name', () => new DetailState(''), 'explore/course/detail'],
  ])('%s', async (_n, make, name) => {
    await openPage(make);
    // Index 1 is the first argument of pageResume, the reported name.
    expect(reports()[0]?.[1]).toBe(name);
  });

  it('writes the debug lines but calls the host for nothing when ignoring reports', async () => {
    await openPage(() => new DetailState('', true));
    host.navigation.lifecycle('background');
    expect(reports()).toEqual([]);
    // The two lines are onResume and onPause; the background line starts with "app on" and is not
    // counted.
    expect(lines.filter((l) => l.startsWith('FlutterLog:   on'))).toHaveLength(2);
  });

  it('stops following the container once disposed', async () => {
    const { view } = await openPage();
    // Unmounting unregisters the observer without reporting a pause, so the resume from opening
    // stays the only report.
    view.unmount();
    host.navigation.lifecycle('background');
    expect(reports().map((r) => r[0])).toEqual(['pageResume']);
  });
});

describe('Tracker', () => {
  it('drops null values, in the given map, and sends an empty map by default', async () => {
    const value: Record<string, unknown> = { gone: null, kept: 3 };
    await Tracker.track('click_start', { eventValue: value });
    await Tracker.track('view');
    expect(value).toEqual({ kept: 3 });
    expect(host.calls({ method: 'track' }).map((c) => c.args)).toEqual([
      ['click_start', { kept: 3 }],
      ['view', {}],
    ]);
    // The line still shows the null although the map has lost it, so the text must be formed
    // before the nulls are dropped.
    expect(lines).toContain('FlutterLogReport:\neventType: click_start eventValue:{gone: null, kept: 3}');
  });
});
