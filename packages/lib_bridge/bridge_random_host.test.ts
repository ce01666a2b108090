// @vitest-environment node
// Random host replies and events, hostile keys and kinds included: the module never fails
// with an engine error, only with the channel's own errors or the bridge's documented ones.
import * as fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { callModule } from '@platform/host_link';
import { MissingPluginException, PlatformException } from '@platform/method_channel';
import { BridgeChannel } from './bridge_channel';
import { FlutterChannelError } from './flutter_channel_response';

/**
 * An instance of a class, for values that are neither a plain object nor a list.
 */
class Point {
  x = 1;
}

/**
 * Names every plain object inherits, mixed with the bridge's own field names. A careless lookup
 * would find the inherited member where the host sent nothing.
 */
const keys = ['toString', '__proto__', 'constructor', 'valueOf', 'code', 'message', 'data', '_module_', '_method_'];

/**
 * Single values: odd numbers, big integers, and objects such as symbols, functions and dates. The
 * second group draws a function and calls it, so each draw makes a new object.
 */
const leaf = fc.oneof(
  fc.constantFrom<unknown>(null, undefined, Number.NaN, Infinity, -0, 2 ** 64, 'x', true, 10n, 2n ** 70n),
  fc
    .constantFrom<() => unknown>(
      () => Symbol('s'),
      () => () => 1,
      () => new Date(0),
      () => new Set([1]),
      () => new Uint8Array([1, 2]),
      () => new Point(),
      () => Object.create(null) as object,
    )
    .map((make) => make()),
  fc.string(),
  fc.double(),
  fc.integer(),
);

/**
 * Nests leaves in lists, plain objects and Maps, with maxDepth limiting the recursion. Map keys
 * are drawn from the same generator, so a key can itself be a list or a Map.
 */
const value: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
  v: fc.oneof(
    { maxDepth: 4 },
    leaf,
    fc.array(tie('v'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keys), tie('v'), { maxKeys: 4 }),
    fc.array(fc.tuple(tie('v'), tie('v')), { maxLength: 3 }).map((entries) => new Map(entries)),
  ),
})).v;

// a value made to contain itself, or nested far beyond any real reply
const extreme = fc.oneof(
  value.map((v) => {
    // The list holds an object that points back to the list, so the cycle passes through both
    // container kinds.
    const self: unknown[] = [v];
    self.push({ again: self });
    return self;
  }),
  fc.integer({ min: 200, max: 20_000 }).map((depth) => {
    let v: unknown = 'bottom';
    // Alternates the two containers, starting with an object: a depth of 2 gives [{ k: 'bottom'
    // }].
    for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { k: v };
    return v;
  }),
);

/**
 * About one value in six is extreme, which leaves most runs for ordinary shapes.
 */
const anyValue = fc.oneof({ weight: 5, arbitrary: value }, { weight: 1, arbitrary: extreme });

let host: SimulatedHost;
const bridge = BridgeChannel.singleton;

// One host serves all runs; each reply run scripts its own answer before calling.
beforeAll(() => {
  host = new SimulatedHost().connect();
  bridge.initialize();
});
afterAll(() => host.disconnect());

/**
 * The classes a failed callNative may reject with; anything else, such as a RangeError from a full
 * stack, fails the test.
 */
const channelErrors = [FlutterChannelError, PlatformException, MissingPluginException];

// the bridge's own answers to events it cannot take (not an engine's message)
const documentedEventFailures = [
  /^not find .*\/.* bridge$/,
  /^type '.*' is not a subtype of type 'Map'$/s,
  /^Converting object to an encodable object failed: /,
];

describe('random host values', () => {
  it('a reply completes or fails with the channel errors only', async () => {
    // Random values alone would seldom form an accepted reply, so the second generator puts them
    // in the data of a successful one, where they reach the conversion.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyValue,
          anyValue.map((data) => ({ code: 0, message: '', data })),
        ),
        async (raw) => {
          host.script('M', 'm', { raw });
          // Success becomes null, so only a rejection is examined below; the returned data itself
          // is not checked.
          const outcome = await bridge.callNative('M', 'm').then(
            () => null,
            (error: unknown) => error,
          );
          if (outcome !== null) expect(channelErrors.some((type) => outcome instanceof type)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('an event is answered, or refused with the channel errors or the documented failures only', async () => {
    // Returns its arguments, so an accepted event also sends them back to the host as the reply.
    const remove = bridge.addEventListener('T', 'echo', (_key, args) => args);
    // The three shapes reach different depths: any value at all, the right field names with random
    // contents, and a correct address for the echo handler with random arguments.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyValue,
          fc.record({ _moduleInfo_: anyValue, _eventArguments_: anyValue }),
          anyValue.map((args) => ({ _moduleInfo_: { _module_: 'T', _method_: 'echo' }, _eventArguments_: args })),
        ),
        async (args) => {
          const outcome = await callModule(BridgeChannel.channelName, '_callFlutter_', args).then(
            () => null,
            (error: unknown) => error,
          );
          if (outcome === null || outcome instanceof PlatformException) return;
          expect(outcome).toBeInstanceOf(Error);
          const { message } = outcome as Error;
          // The message has to be matched, not just the class: the bridge throws a TypeError for a
          // wrong argument type, and so does the engine for its own faults.
          expect(documentedEventFailures.some((pattern) => pattern.test(message))).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
    remove();
  });
});
