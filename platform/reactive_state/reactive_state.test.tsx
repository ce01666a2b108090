/*
 * Exercises the registry, the update channels and the mounting hook together. Registry tests put
 * controllers that record their lifecycle calls; rebuild tests count the draws of views bound with
 * and without an id; the last test mounts a page under StrictMode. The registry is shared, so it
 * is reset after each test: a controller left under a key would otherwise be closed by the next
 * put there.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../singleton';
import {
  ControllerBuilder,
  ControllerNotFoundError,
  ControllerRegistry,
  LoadStatus,
  ReactiveController,
  StateController,
  usePutController,
} from './index';

/**
 * Records its lifecycle calls in order, so a test can compare the whole sequence and catch a call
 * that is missing, repeated or out of place.
 */
class Probe extends ReactiveController {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}

/**
 * The registry keys by the exact constructor, so this subclass has a key of its own: finding Probe
 * does not return it, and putting it closes no Probe.
 */
class Other extends Probe {}

class Counter extends StateController<number> {
  constructor() {
    super(0);
  }
}

afterEach(() => resetSingletons());

describe('ControllerRegistry', () => {
  it('runs onInit at once and onReady after the next frame', async () => {
    const probe = ControllerRegistry.shared.put(new Probe());
    expect(probe.calls).toEqual(['init']);
    await vi.waitFor(() => expect(probe.calls).toEqual(['init', 'ready']));
  });

  it('never readies a controller removed before its first frame, and closes it', async () => {
    const probe = ControllerRegistry.shared.put(new Probe());
    expect(ControllerRegistry.shared.delete(Probe)).toBe(true);
    // A fixed wait, since the check is that a call does not come: 40 ms outlasts a frame at 60 per
    // second (about 17 ms).
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(probe.calls).toEqual(['init', 'close']);
    expect(probe.isClosed).toBe(true);
  });

  it('keeps controllers apart by type and by tag', () => {
    const registry = ControllerRegistry.shared;
    const plain = registry.put(new Probe());
    const tagged = registry.put(new Probe(), '1700000000000000');
    const other = registry.put(new Other());
    expect(registry.find(Probe)).toBe(plain);
    expect(registry.find(Probe, '1700000000000000')).toBe(tagged);
    expect(registry.find(Other)).toBe(other);
    expect(() => registry.find(Probe, 'nope')).toThrow(ControllerNotFoundError);
    registry.delete(Probe, '1700000000000000');
    expect(registry.find(Probe)).toBe(plain);
    expect(registry.isRegistered(Probe, '1700000000000000')).toBe(false);
  });

  it('replaces a controller put under a taken key, closing the old one', () => {
    const registry = ControllerRegistry.shared;
    const first = registry.put(new Probe());
    const second = registry.put(new Probe());
    expect(first.isClosed).toBe(true);
    expect(registry.find(Probe)).toBe(second);
    // the old page going away later does not remove its successor
    expect(registry.delete(Probe, undefined, first)).toBe(false);
    expect(registry.find(Probe)).toBe(second);
  });
});

describe('rebuild by update id', () => {
  function Views({ controller }: { controller: Counter }) {
    // The counts belong to one call of Views and the builders close over them. An update redraws a
    // ControllerBuilder without redrawing Views, so they go on from 1; a redraw of Views would
    // start them again from 0.
    let all = 0;
    let rank = 0;
    return (
      <>
        <ControllerBuilder controller={controller} builder={() => <span data-testid="all">{++all}</span>} />
        <ControllerBuilder controller={controller} id="rank" builder={() => <span data-testid="rank">{++rank}</span>} />
      </>
    );
  }

  // Expected counts are those of the unbound view, then the rank view, after one update. Both
  // start at 1 from the first draw, so 2 means redrawn.
  it.each([
    ['every view on a plain update', undefined, ['2', '2']],
    ['only the views of that id', ['rank'], ['1', '2']],
    ['ids match exactly', ['Rank'], ['1', '1']],
    ['no view for an id nobody listens to', ['DominantHand'], ['1', '1']],
  ])('rebuilds %s', (_name, ids, expected) => {
    const controller = new Counter();
    render(<Views controller={controller} />);
    act(() => controller.update(ids));
    expect([screen.getByTestId('all').textContent, screen.getByTestId('rank').textContent]).toEqual(expected);
  });

  it('carries a value and a status and rebuilds every view on a change', () => {
    const controller = new Counter();
    render(
      <ControllerBuilder
        controller={controller}
        id="rank"
        builder={(c) => <span data-testid="v">{`${c.state}:${c.status.kind}`}</span>}
      />,
    );
    expect(screen.getByTestId('v').textContent).toBe('0:loading');
    // The change carries no ids, so it reaches this view although it is bound to rank.
    act(() => controller.change(3, LoadStatus.error('boom')));
    expect(screen.getByTestId('v').textContent).toBe('3:error');
    expect(controller.status).toEqual({ kind: 'error', message: 'boom' });
  });

  // a reply that lands after a view has drawn but before it listens (its effects run late on a
  // loaded machine) must still reach it: the page otherwise keeps its skeleton
  it.each([
    ['a change', undefined, (c: Counter) => c.change(5, LoadStatus.success())],
    ["an update of the view's id", 'rank', (c: Counter) => c.update(['rank'])],
  ])("%s made between a view's render and its listening reaches the view", (_name, id, make) => {
    const controller = new Counter();
    let drawn = 0;
    function ChangesOnCommit() {
      // Layout effects run during the commit, before the passive effect in which
      // useSyncExternalStore subscribes, so nobody is listening yet. The view catches up because
      // the version it drew with, 0, is 1 when React compares it again on subscribing.
      useLayoutEffect(() => make(controller), []);
      return null;
    }
    render(
      <>
        <ControllerBuilder
          controller={controller}
          id={id}
          builder={(c) => <span data-testid="v">{`${++drawn}:${c.status.kind}`}</span>}
        />
        <ChangesOnCommit />
      </>,
    );
    expect(screen.getByTestId('v').textContent).toBe(id ? '2:loading' : '2:success');
  });
});

describe('usePutController', () => {
  function Page() {
    usePutController(() => new Probe(), 'tag');
    return null;
  }

  it('registers the page controller while mounted, inits and readies it once, and removes it on unmount', async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    const registered = ControllerRegistry.shared.find(Probe, 'tag');
    await vi.waitFor(() => expect(registered.calls).toContain('ready'));
    expect(registered.calls.filter((call) => call === 'ready')).toHaveLength(1);
    // the development double mount neither closes it nor inits it again
    expect(registered.calls.filter((call) => call === 'init' || call === 'close')).toEqual(['init']);
    expect(registered.isClosed).toBe(false);
    view.unmount();
    // Unmounting queues the removal as a microtask, and this await lets it run before the checks.
    await Promise.resolve();
    expect(ControllerRegistry.shared.isRegistered(Probe, 'tag')).toBe(false);
    expect(registered.isClosed).toBe(true);
  });
});
