/*
 * Renders the video view against a simulated host and checks both directions of the link: the
 * creation request that goes out through `platformView`, and the method calls that come back on
 * the view's channel. The tests take the view id from the spied creation call, because the channel
 * name is built from it. A new host is connected before each test and disconnected after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { callModule } from '@platform/host_link';
import { VideoView } from './video_view';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost().connect();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => host.disconnect());

describe('VideoView', () => {
  it.each(['android', 'ios'] as const)(
    'on %s embeds the host view with exactly the three creation keys',
    (platform) => {
      host.setScenario({ platform });
      const spy = vi.spyOn(host, 'platformView');
      render(<VideoView url="https://cdn.test/move.mp4" looping autoPlay />);
      expect(spy).toHaveBeenCalled();
      const [viewType, id, params, kind] = spy.mock.calls[0]!;
      expect(viewType).toBe('com.nuvora.flutter/video_view');
      // `onPrepared` and `style` stay on this side: a further key with a defined value would fail
      // the comparison.
      expect(params).toEqual({ url: 'https://cdn.test/move.mp4', looping: true, autoPlay: true });
      expect(kind).toBe(platform);
      expect(Number.isInteger(id)).toBe(true);
      expect(screen.getByTestId('host-video-view')).toBeTruthy();
    },
  );

  it('shows "Not supported" elsewhere', () => {
    host.setScenario({ platform: 'other' });
    render(<VideoView url="u" looping autoPlay />);
    expect(screen.getByText('Not supported')).toBeTruthy();
  });

  it('answers the host on the per-view channel named after the view id', async () => {
    const spy = vi.spyOn(host, 'platformView');
    const onPrepared = vi.fn();
    const view = render(<VideoView url="u" looping autoPlay onPrepared={onPrepared} />);
    const id = spy.mock.calls[0]![1];
    const channel = `plugins.flutter.views/video_view_${id}`;
    // The callback may set state in a parent, so the call runs inside `act`.
    await act(async () => {
      await expect(callModule(channel, 'onPrepared', null)).resolves.toBeNull();
    });
    expect(onPrepared).toHaveBeenCalledTimes(1);
    await expect(callModule(channel, 'onCompleted', null)).resolves.toBeNull();
    await expect(callModule(channel, 'onError', { what: 'x' })).resolves.toBeNull();
    await expect(callModule(channel, 'other', 1)).resolves.toBeNull();
    // A list is refused, while the object above passes and is answered with null.
    await expect(callModule(channel, 'onError', ['x'])).rejects.toThrow('not a map');
    // Once unmounted, the view must not report success to the host, so the same call that resolved
    // before now rejects.
    view.unmount();
    await expect(callModule(channel, 'onPrepared', null)).rejects.toThrow();
  });

  it('raises for onPrepared without a callback', async () => {
    const spy = vi.spyOn(host, 'platformView');
    render(<VideoView url="u" looping={false} autoPlay={false} />);
    const channel = `plugins.flutter.views/video_view_${spy.mock.calls[0]![1]}`;
    // Just `onPrepared` depends on the callback; `onCompleted` takes the default branch and is
    // answered with null.
    await expect(callModule(channel, 'onCompleted', null)).resolves.toBeNull();
    await expect(callModule(channel, 'onPrepared', null)).rejects.toThrow('no onPrepared');
  });
});
