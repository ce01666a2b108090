/*
 * Runs a share from its key to the simulated host and checks the result, the calls the host
 * received and the toasts left on screen. Cases that get as far as the capture mount a boundary,
 * which registers its view and fills the key; the capture is replaced by fixed bytes. The refused
 * cases stop before that and must leave the host uncalled. Toasts live in a store shared by the
 * cases, so it is emptied after each one.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { BridgeChannel } from '@lib_bridge/index';
import { hudStore } from '@lib_ui_kit/progressHUD';
import * as capture from '@platform/view_capture/view_capture';
import { RepaintBoundary, ShareKey, ShareUtils } from './share_utils';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});
afterEach(() => {
  hudStore.closeAll();
  host.disconnect();
});

/**
 * A function, so each call reads the store as it is at that moment. Other kinds of HUD are left
 * out.
 */
const toasts = () =>
  hudStore
    .entries()
    .filter((e) => e.kind === 'toast')
    .map((e) => e.message);

// jsdom cannot paint, so the capture itself is stood in for here; the browser test covers the real one
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('ShareUtils.share', () => {
  it('fails with a toast and -1, calling nobody, when no boundary is on screen', async () => {
    // A new key holds null until a boundary mounts with it.
    await expect(ShareUtils.share(new ShareKey(), { a: 1 })).resolves.toBe(-1);
    expect(toasts()).toEqual(['share failed']);
    expect(host.calls({ module: 'FlutterShare' })).toEqual([]);
  });

  it('refuses a view that is not a repaint boundary', async () => {
    const key = new ShareKey();
    // An object gets past the null and type checks, but it was never registered by a mounted
    // boundary, so the share stops there.
    key.current = { not: 'a boundary' };
    await expect(ShareUtils.share(key)).resolves.toBe(-1);
    expect(host.calls({ module: 'FlutterShare' })).toEqual([]);
  });

  it('sends the tag, the PNG bytes and the params, after closing every toast', async () => {
    // Three bytes follow the signature, so the payload is longer than the eight bytes compared
    // below.
    vi.spyOn(capture, 'captureToPng').mockResolvedValue(new Uint8Array([...pngSignature, 1, 2, 3]));
    const key = new ShareKey();
    render(
      <RepaintBoundary shareKey={key}>
        <Text>card</Text>
      </RepaintBoundary>,
    );
    // Set to last 5000 ms, so it is gone at the end only because the share closes it before
    // calling the host.
    hudStore.show('toast', 'earlier toast', 5000);
    await expect(ShareUtils.share(key, { week: '2026-51' })).resolves.toBe(true);
    const [call] = host.calls({ module: 'FlutterShare', method: 'shareBitmap' });
    expect(call?.args).toHaveLength(3);
    expect(call?.args[0]).toBe('weekly_report_share');
    expect([...(call?.args[1] as Uint8Array).slice(0, 8)]).toEqual(pngSignature);
    expect(call?.args[2]).toEqual({ week: '2026-51' });
    expect(toasts()).toEqual([]);
  });

  it('fails with a toast and -1 when the host refuses', async () => {
    vi.spyOn(capture, 'captureToPng').mockResolvedValue(new Uint8Array(pngSignature));
    // The refusal arrives after the share has closed the earlier HUDs, so the failure toast shown
    // next is the only one left.
    host.script('FlutterShare', 'shareBitmap', { code: 3, message: 'no targets' });
    const key = new ShareKey();
    render(<RepaintBoundary shareKey={key} />);
    await expect(ShareUtils.share(key)).resolves.toBe(-1);
    expect(toasts()).toEqual(['share failed']);
  });
});
