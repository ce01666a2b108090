// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IterableExt, IterableUtil, MapExt, StringExt, TextUtil } from './extensions';
import { addSecretSource, maskSecrets, secretMask } from './secret_mask';
import { ServiceLocator, ServiceLocatorError, ServiceToken } from './service_locator';

// Every row's middle value is computed while the table is being built, so a helper that threw
// would stop the tests from being collected instead of failing one row.
describe('null-or-empty tests', () => {
  it.each([
    ['text none', StringExt.isNullOrEmpty(undefined), true],
    ['text null', StringExt.isNullOrEmpty(null), true],
    ['text empty', StringExt.isNullOrEmpty(''), true],
    ['text blank is not empty', StringExt.isNullOrEmpty(' '), false],
    ['text not empty', StringExt.isNotNullOrEmpty('a'), true],
    ['map none', MapExt.isNullOrEmpty(undefined), true],
    ['map {}', MapExt.isNullOrEmpty({}), true],
    ['Map()', MapExt.isNullOrEmpty(new Map()), true],
    ['map with key', MapExt.isNotNullOrEmpty({ a: undefined }), true],
    ['Map with key', MapExt.isNotNullOrEmpty(new Map([[1, 2]])), true],
    ['list none', IterableExt.isNullOrEmpty(null), true],
    ['list []', IterableExt.isNullOrEmpty([]), true],
    ['list [null]', IterableExt.isNotNullOrEmpty([null]), true],
    ['empty set', IterableUtil.isNullOrEmpty(new Set()), true],
    [
      'generator with an item',
      IterableUtil.isNullOrEmpty(
        (function* () {
          // The emptiness check pulls this item out to learn that there is one. The generator is
          // thrown away afterwards, so the lost item does not matter here.
          yield 1;
        })(),
      ),
      false,
    ],
    ['empty generator', IterableUtil.isNullOrEmpty((function* () {})()), true],
    ['TextUtil none', TextUtil.isNotNullOrEmpty(undefined), false],
    ['TextUtil empty', TextUtil.isNotNullOrEmpty(''), false],
    ['TextUtil text', TextUtil.isNotNullOrEmpty('x'), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('ServiceLocator', () => {
  it('builds a lazy singleton once, at its first lookup, per type and instance name', () => {
    const locator = new ServiceLocator();
    const token = new ServiceToken<{ n: number }>('Thing');
    let built = 0;
    // `++built` counts factory runs. The count is still 0 after registration and stays at 1 after
    // two lookups, which shows that the second lookup got the stored object.
    locator.registerLazySingleton(token, () => ({ n: ++built }));
    locator.registerLazySingleton(token, () => ({ n: 100 }), 'other');
    expect(built).toBe(0);
    expect(locator.get(token)).toBe(locator.get(token));
    expect(built).toBe(1);
    expect(locator.get(token, 'other').n).toBe(100);
  });

  it('fails for unregistered and twice-registered names', () => {
    const locator = new ServiceLocator();
    // The class serves as its own key, and its name is what the error messages print.
    class Service {}
    expect(() => locator.get(Service)).toThrow(ServiceLocatorError);
    expect(() => locator.get(Service)).toThrow('Service is not registered');
    // Only the name "a" is taken here, so the same name fails on the next line while "b" is still
    // reported as missing.
    locator.registerLazySingleton(Service, () => new Service(), 'a');
    expect(() => locator.registerLazySingleton(Service, () => new Service(), 'a')).toThrow(ServiceLocatorError);
    expect(() => locator.get(Service, 'b')).toThrow('Service named "b" is not registered');
  });
});

describe('maskSecrets', () => {
  it('masks raw, percent-encoded and JSON-escaped forms of current secrets only', () => {
    // The non-ASCII letter, slash, plus and quotes make the three forms differ: percent-encoding
    // changes all of them, JSON escaping only the quotes.
    const token = 'tök/en+"secret"';
    // The undefined entry must be skipped, and "short" has five characters, one below the minimum
    // length for masking, so it has to survive in the text.
    const remove = addSecretSource(() => [token, undefined, 'short']);
    const text = [token, encodeURIComponent(token), JSON.stringify(token), 'short', 'nothing else'].join(' | ');
    const masked = maskSecrets(text);
    // Sources live in a module-level set, so this one is removed before the checks: a failing
    // check cannot leave it behind, and the last expectation needs it gone.
    remove();
    expect(masked).not.toContain('secret');
    expect(masked).not.toContain(encodeURIComponent('secret'));
    // Splitting at n masks gives n + 1 pieces, so the three forms in the text give four pieces and
    // a count of 3.
    expect(masked.split(secretMask).length - 1).toBe(3);
    expect(masked).toContain('short | nothing else');
    expect(maskSecrets(token)).toBe(token);
  });
});
