// @vitest-environment node
// The phone's transport against a stand-in for the native module: replies and host calls
// that cannot cross fail as the channel's error, and every host call gets one answer.
import * as fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from './types';

/**
 * The vi.mock factories are hoisted above the imports, so the object they share must be hoisted as
 * well. Its listener field holds the callback the transport registers, which lets a test play the
 * host.
 */
const native = vi.hoisted(() => ({
  invokeMethod: vi.fn<(channel: string, method: string, args: object) => Promise<unknown>>(),
  reply: vi.fn<(callId: number, result: unknown, code: string | null, message: string | null) => void>(),
  addListener: () => {},
  removeListeners: () => {},
  listener: undefined as ((raw: object) => void) | undefined,
}));

vi.mock('./NativeMethodChannel', () => ({ default: native }));
vi.mock('react-native', () => ({
  NativeEventEmitter: class {
    /**
     * The transport subscribes once per module load, so this runs at the first
     * setMethodCallHandler and the stored listener serves the later tests too.
     */
    addListener(_name: string, listener: (raw: object) => void) {
      native.listener = listener;
    }
  },
}));

const { transport } = await import('./transport.native');

/**
 * Builds lists around the number 1: nested(2) is [[1]].
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/**
 * Makes a call whose native reply is wire wrapped in { value }, and turns the outcome into { value
 * } or { error } so that a rejection can be inspected like a result.
 */
async function replyFor(wire: unknown): Promise<unknown> {
  native.invokeMethod.mockResolvedValueOnce({ value: wire });
  return transport.invokeMethod('c', 'm', null).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/**
 * Registers a handler, plays a host call with id 7 and returns the arguments of the single reply.
 * The default handler echoes what it received, so the value crosses in both directions.
 */
async function answerTo(args: unknown, handler = (call: { arguments: unknown }) => Promise.resolve(call.arguments)) {
  transport.setMethodCallHandler('c', handler);
  native.reply.mockClear();
  native.listener!({ callId: 7, channel: 'c', method: 'm', args: { value: args } });
  await vi.waitFor(() => expect(native.reply).toHaveBeenCalled());
  // Waiting one more timer turn gives a second answer time to arrive before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(native.reply).toHaveBeenCalledTimes(1);
  return native.reply.mock.calls[0]!;
}

beforeEach(() => {
  // Clears queued replies as well as recorded calls, so an unused answer cannot leak into the next
  // test.
  native.invokeMethod.mockReset();
});

describe('native transport', () => {
  it.each<[string, unknown, unknown]>([
    [
      'tagged bytes and maps',
      { b: { __codec: 'u8', data: [1, 2] }, m: { __codec: 'map', entries: [[1, 'x']] } },
      { b: new Uint8Array([1, 2]), m: new Map([[1, 'x']]) },
    ],
    ['a "__proto__" key as a key', JSON.parse('{"__proto__": 1}'), JSON.parse('{"__proto__": 1}')],
  ])('reads %s', async (_name, wire, value) => {
    expect(await replyFor(wire)).toEqual({ value });
  });

  it.each<[string, unknown]>([
    ['map entries that are no list', { __codec: 'map', entries: 5 }],
    ['a map entry that is no pair', { __codec: 'map', entries: [[1]] }],
    ['byte data that is no list of numbers', { __codec: 'u8', data: ['a'] }],
    ['a function', { f: () => 1 }],
    ['nesting 100 000 deep', nested(100_000)],
  ])('fails on a reply with %s as the channel error', async (_name, wire) => {
    const outcome = (await replyFor(wire)) as { error?: unknown };
    expect(outcome.error).toBeInstanceOf(PlatformException);
    expect(outcome.error).toMatchObject({ code: 'channel-error' });
  });

  it('random replies give a value or the channel error, nothing else', async () => {
    // The record half pairs real tags with random payloads, which plain random values would hardly
    // ever do, so the tagged branches are exercised too.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.anything(),
          fc.record({ __codec: fc.constantFrom('u8', 'map', 'f64'), data: fc.anything(), entries: fc.anything() }),
        ),
        async (wire) => {
          const outcome = (await replyFor(wire)) as { error?: unknown };
          if ('error' in outcome) expect(outcome.error).toBeInstanceOf(PlatformException);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('answers a host call once with the handler value', async () => {
    // The two nulls are the error code and message, which stay empty on success.
    expect(await answerTo({ a: [1] })).toEqual([7, { value: { a: [1] } }, null, null]);
  });

  // The first row fails while the arguments are decoded, before the handler runs; the other two
  // fail while the handler's result is encoded.
  it.each<[string, unknown, (call: { arguments: unknown }) => Promise<unknown>]>([
    ['arguments nested too deep', nested(100_000), (call) => Promise.resolve(call.arguments)],
    ['a reply that contains itself', null, () => Promise.resolve(selfContaining())],
    ['a reply holding a function', null, () => Promise.resolve({ f: () => 1 })],
  ])('answers a host call with %s once, with the channel error', async (_name, args, handler) => {
    const [callId, result, code] = await answerTo(args, handler);
    expect([callId, result, code]).toEqual([7, null, 'channel-error']);
  });

  it('answers a host call whose handler fails with its error', async () => {
    // The code survives because the error is a PlatformException; another kind of error would be
    // answered with "error".
    const [, , code, message] = await answerTo(null, () => Promise.reject(new PlatformException('E1', 'nope')));
    expect([code, message]).toEqual(['E1', 'nope']);
  });
});

function selfContaining(): unknown {
  const list: unknown[] = [];
  list.push(list);
  return list;
}
