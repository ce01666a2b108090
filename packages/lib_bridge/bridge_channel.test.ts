/*
 * Exercises the bridge in both directions against a simulated host: calls going out through
 * callNative, and host events coming in to registered handlers. The outgoing tests script a raw
 * reply and check which value or error type the caller sees, while the event tests register a
 * handler, emit an event and check the reply the host gets. The bridge is one shared object whose
 * handlers outlive a test, so tests that register a handler remove it again, whereas the host is
 * replaced for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { callModule } from '@platform/host_link';
import { PlatformException } from '@platform/method_channel';
import { BridgeChannel } from './bridge_channel';
import { FlutterChannelError } from './flutter_channel_response';

let host: SimulatedHost;
const bridge = BridgeChannel.shared;

// initialize runs after connect and again for every test, so the bridge's call handler is set
// while the new host is in place.
beforeEach(() => {
  host = new SimulatedHost().connect();
  bridge.initialize();
});
afterEach(() => host.disconnect());

describe('callNative', () => {
  // Each row gives the raw reply and its outcome. Success needs the number 0 as code together with
  // a text message: the text "0" fails, and so does code 0 with valid data but a missing or null
  // message.
  it.each([
    ['code 0 with null data', { code: 0, message: '', data: null }, { value: null }],
    ['code 0 with data', { code: 0, message: 'ok', data: { a: [1, 'x'] } }, { value: { a: [1, 'x'] } }],
    ['code 1', { code: 1, message: 'no', data: { a: 1 } }, { error: FlutterChannelError }],
    ['code "0" as text', { code: '0', message: '', data: 1 }, { error: FlutterChannelError }],
    ['code 1e300, whole but not safe', { code: 1e300, message: '', data: 1 }, { error: FlutterChannelError }],
    ['code 2 ** 53', { code: 2 ** 53, message: '', data: 1 }, { error: FlutterChannelError }],
    ['code 0 with data but no message', { code: 0, data: 5 }, { error: FlutterChannelError }],
    ['code 0 with a null message', { code: 0, message: null, data: 5 }, { error: FlutterChannelError }],
    ['a reply that is a list', [0, '', null], { error: FlutterChannelError }],
    ['a reply that is a text', 'ok', { error: FlutterChannelError }],
    ['a reply with a non-text map key', new Map<unknown, unknown>([[1, 'x']]), { error: FlutterChannelError }],
  ])('%s', async (_name, raw, outcome) => {
    host.script('M', 'm', { raw });
    const call = bridge.callNative('M', 'm');
    // The error rows check the class, because callNative reports a refused reply and an unreadable
    // one with the same FlutterChannelError.
    if ('error' in outcome) await expect(call).rejects.toBeInstanceOf(outcome.error);
    else await expect(call).resolves.toEqual(outcome.value);
  });

  // Replies that could trip the conversion itself: odd map keys, cycles, extreme depth and values
  // with no JSON form. Each is built by a function inside the test, so the table holds no such
  // value.
  it.each<[string, () => unknown]>([
    ['a map with a map key whose "toString" is not callable', () => ok(new Map([[{ toString: 1 }, 'x']]))],
    ['a map with a key without a prototype', () => ok(new Map([[Object.create(null) as object, 'x']]))],
    ['a reply that contains itself', () => selfContaining()],
    ['a reply nested 100 000 deep', () => ok(nestedLists(100_000))],
    ['data holding a function', () => ok({ f: () => 1 })],
    ['data holding a date', () => ok([new Date(0)])],
  ])('%s fails as the channel error, never an engine error', async (_name, raw) => {
    host.script('M', 'm', { raw: raw() });
    // The rejection is turned into a value so its type can be tested. If the call wrongly
    // succeeded, the data would be no instance of either class and the next check would fail.
    const error = await bridge.callNative('M', 'm').catch((e: unknown) => e);
    // Either class is accepted, since a bad value may be stopped in the channel or later while the
    // reply is read; a PlatformException must then carry the channel's own code.
    expect([FlutterChannelError, PlatformException].some((type) => error instanceof type)).toBe(true);
    if (error instanceof PlatformException) expect(error.code).toBe('channel-error');
  });

  // callNative awaits the channel outside its try block, so a failure there keeps its code and
  // message instead of becoming a FlutterChannelError.
  it('passes a channel failure through unchanged', async () => {
    host.script('M', 'm', { channelFailure: { code: 'E42', message: 'host crashed' } });
    const error = await bridge.callNative('M', 'm').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'E42', message: 'host crashed' });
  });

  it('frames the call with and without arguments', async () => {
    host.script('M', 'withArgs', { data: true });
    host.script('M', 'noArgs', { data: true });
    await bridge.callNative('M', 'noArgs');
    await bridge.callNative('M', 'withArgs', { args: ['a', { b: 1 }] });
    // A call without options still sends a list, an empty one, so the host finds the arguments in
    // the same place both times.
    expect(host.calls({ module: 'M' })).toEqual([
      { module: 'M', method: 'noArgs', args: [] },
      { module: 'M', method: 'withArgs', args: ['a', { b: 1 }] },
    ]);
  });

  it('normalises reply data to plain JSON values', async () => {
    host.script('M', 'm', {
      raw: { code: 0, message: '', data: { bytes: new Uint8Array([1, 2]), nested: new Map([['k', 1]]) } },
    });
    // Bytes become a list of numbers and a Map becomes a plain object, so callers need not know
    // the codec's types.
    await expect(bridge.callNative('M', 'm')).resolves.toEqual({ bytes: [1, 2], nested: { k: 1 } });
  });

  it('fails as a channel error for arguments outside the codec', async () => {
    await expect(bridge.callNative('M', 'm', { args: [new Date()] })).rejects.toBeInstanceOf(PlatformException);
    await expect(bridge.callNative('M', 'm', { args: [() => 1] })).rejects.toBeInstanceOf(PlatformException);
    // The empty log shows that both calls failed before reaching the host.
    expect(host.calls({ module: 'M' })).toEqual([]);
  });
});

/**
 * Wraps data in a reply that callNative accepts, so that only the data can make the call fail.
 */
function ok(data: unknown): unknown {
  return { code: 0, message: '', data };
}

/**
 * A reply with valid code and message whose data list holds the reply itself, so a walk without a
 * cycle or depth guard would not end.
 */
function selfContaining(): unknown {
  const reply: Record<string, unknown> = { code: 0, message: '' };
  reply.data = [reply];
  return reply;
}

/**
 * Built from the inside out with a loop, so making the value needs no deep call stack. A depth of
 * 2 gives [[0]].
 */
function nestedLists(depth: number): unknown {
  let value: unknown = 0;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe('host events', () => {
  it('dispatches by module/method with normalised arguments and replies with the handler value', async () => {
    const seen: unknown[] = [];
    // The handler gets the joined key as well as the arguments, so one function could serve
    // several events.
    const remove = bridge.addEventListener('FlutterUser', 'updateBaseInfo', (key, args) => {
      seen.push([key, args]);
      return 'done';
    });
    const reply = await host.emit('FlutterUser', 'updateBaseInfo', new Map([['a', new Uint8Array([7])]]));
    expect(reply).toEqual({ ok: true, value: 'done' });
    expect(seen).toEqual([['FlutterUser/updateBaseInfo', { a: [7] }]]);
    remove();
  });

  // Each row pairs a malformed or unknown event with a piece of the error text it must produce.
  // Names that are not text are written out in that error: {toString: 1} with method y gives "not
  // find {toString: 1}/y bridge". Module info lacking both names gives null/null, even though it
  // has a key called toString.
  it.each([
    ['no handler', { _moduleInfo_: { _module_: 'X', _method_: 'y' } }, 'not find X/y bridge'],
    ['arguments that are not a map', ['x'], 'is not a subtype'],
    [
      'a module name that is a map with a "toString" key',
      { _moduleInfo_: { _module_: { toString: 1 }, _method_: 'y' } },
      'not find {toString: 1}/y bridge',
    ],
    [
      'a method name that is a list',
      { _moduleInfo_: { _module_: 'T', _method_: [{ toString: {} }] } },
      'not find T/[{toString: {}}] bridge',
    ],
    ['module info with a "toString" key', { _moduleInfo_: { toString: 1 } }, 'not find null/null bridge'],

    ['module info that is not a map', { _moduleInfo_: 'X/y' }, 'is not a subtype'],
    [
      'event arguments with non-text keys',
      { _moduleInfo_: { _module_: 'T', _method_: 'keys' }, _eventArguments_: new Map([[1, 'a']]) },
      'encodable',
    ],
  ])('error reply for %s', async (_name, args, text) => {
    // Registered so that the row with non-text keys gets past the lookup and fails on its
    // arguments. If the handler ran, the reply would be ok and the test would fail.
    const remove = bridge.addEventListener('T', 'keys', () => 'unreached');
    const reply = await host.emitRaw(args);
    expect(reply.ok).toBe(false);
    // The ok test narrows the type so that error can be read.
    expect(!reply.ok && reply.error).toContain(text);
    remove();
  });

  it.each<[string, unknown]>([
    ['nested 100 000 deep', nestedLists(100_000)],
    ['that contain themselves', selfContaining()],
  ])('event arguments %s get the channel error as reply', async (_name, eventArgs) => {
    const remove = bridge.addEventListener('T', 'keys', () => 'unreached');
    // Calls the channel directly, so the failure arrives as a rejection whose class and code can
    // be checked.
    const error = await callModule(BridgeChannel.channelName, '_callFlutter_', {
      _moduleInfo_: { _module_: 'T', _method_: 'keys' },
      _eventArguments_: eventArgs,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'channel-error' });
    remove();
  });

  it('replies null to methods other than _callFlutter_ and an error reply when the handler throws', async () => {
    // The method name is checked before the arguments, so an unknown method gets null and not a
    // complaint about the missing module info.
    await expect(callModule(BridgeChannel.channelName, 'other', {})).resolves.toBeNull();
    const remove = bridge.addEventListener('T', 'boom', () => {
      throw new Error('handler failed');
    });
    // The handler's own message reaches the host, and the exception does not escape into the test.
    expect(await host.emit('T', 'boom')).toEqual({ ok: false, error: 'handler failed' });
    remove();
  });

  // Registrations are compared by object identity, so a remover whose entry was replaced finds
  // another object under the key and does nothing.
  it('keeps one handler per key; a stale remover leaves the newer handler in place', async () => {
    const removeFirst = bridge.addEventListener('FlutterRouter', 'closePage', () => 'first');
    const removeSecond = bridge.addEventListener('FlutterRouter', 'closePage', () => 'second');
    expect(await host.emit('FlutterRouter', 'closePage')).toEqual({ ok: true, value: 'second' });
    removeFirst();
    expect(await host.emit('FlutterRouter', 'closePage')).toEqual({ ok: true, value: 'second' });
    // This remover still matches the current entry, so the key becomes empty; the first handler
    // does not come back.
    removeSecond();
    expect(await host.emit('FlutterRouter', 'closePage')).toEqual({
      ok: false,
      error: 'not find FlutterRouter/closePage bridge',
    });
  });
});
