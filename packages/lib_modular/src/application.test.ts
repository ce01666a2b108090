/*
 * Checks the module registry and the route factory through fake modules whose pages spell out who
 * built them and with which arguments. Registrations go into tables shared by all Application
 * objects and are not undone between tests, so names carry a prefix such as t1/ or t3/ and a list
 * of routes is filtered by it. Debug output is caught by a sink that is attached before each test
 * and removed after it, which lets the tests compare exact lines.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { Application } from './application';
import { BottomSheetManager } from './bottom_sheet_manager';
import { IModule, type PageBuilder } from './i_module';

class TestModule extends IModule {
  readonly routers: Map<string, PageBuilder>;
  constructor(
    private readonly tag: string,
    names: string[],
    private readonly defaults: Record<string, Record<string, string>> = {},
    private readonly failBinder = false,
  ) {
    super();
    // The page text is tag, route name and arguments as JSON, for example "A:t1/b:{}", so a test
    // can tell which of two modules with the same route name won.
    this.routers = new Map(
      names.map((n) => [n, (args) => createElement(Text, null, `${tag}:${n}:${JSON.stringify(args)}`)]),
    );
  }
  /**
   * Registration calls this before it reads the module's routes, so a throw here keeps all routes
   * of this module out.
   */
  binder(): void {
    if (this.failBinder) throw new Error(`binder of ${this.tag} failed`);
  }
  override get defaultArguments() {
    return new Map(Object.entries(this.defaults));
  }
}

// The registry is process-wide, so every test uses its own route names.
let lines: string[];
let removeSink: () => void;
beforeEach(() => {
  lines = [];
  // The sink reads the variable lines at each call, not the array of its own test. A sink left in
  // place would therefore add every later line a second time to the current array.
  removeSink = addDebugSink((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => removeSink());

const app = new Application();
/**
 * A missing route makes this throw, so a test that expects a page fails here too.
 */
const text = (node: unknown) => (node as { props: { children: string } }).props.children;

describe('registerModels', () => {
  it('keeps the first registration of a name, builder and defaults alike, in module order', () => {
    app.registerModels([
      new TestModule('A', ['t1/a', 't1/b'], { 't1/b': { transparent_bg: '1' } }),
      new TestModule('B', ['t1/c', 't1/b'], { 't1/b': { transparent_bg: '0' }, 't1/c': { transparent_bg: '1' } }),
    ]);
    // Other tests register routes in the same table, so only this test's prefix is compared. B's
    // t1/b is skipped and leaves no gap: the order is that of first insertion.
    expect(app.routerPath.filter((n) => n.startsWith('t1/'))).toEqual(['t1/a', 't1/b', 't1/c']);
    expect(text(app.onGenerateRoute({ name: 't1/b' })?.builder())).toBe('A:t1/b:{}');
    expect(app.defaultArguments.get('t1/b')).toEqual({ transparent_bg: '1' });
    expect(app.defaultArguments.get('t1/c')).toEqual({ transparent_bg: '1' });
  });

  it('stops at the module that fails, keeps what came before and writes the error', () => {
    // The error is caught around the whole loop over modules, so C is never reached although
    // nothing is wrong with it.
    expect(() =>
      app.registerModels([
        new TestModule('A', ['t2/a']),
        new TestModule('B', ['t2/b'], {}, true),
        new TestModule('C', ['t2/c']),
      ]),
    ).not.toThrow();
    expect(app.routerPath.filter((n) => n.startsWith('t2/'))).toEqual(['t2/a']);
    expect(lines).toContain('Error: binder of B failed');
  });

  it('gives a new list from routerPath each time', () => {
    const first = app.routerPath;
    first.push('x');
    expect(app.routerPath).not.toContain('x');
  });
});

describe('onGenerateRoute', () => {
  // Runs while the tests are being collected, before any beforeEach, so t3/page is already
  // registered when the first test starts.
  app.registerModels([new TestModule('R', ['t3/page'])]);

  it('builds with an empty map when there are no arguments and writes the debug line', () => {
    const route = app.onGenerateRoute({ name: 't3/page' });
    expect(text(route?.builder())).toBe('R:t3/page:{}');
    // The name follows "path" without a space and two spaces precede the arguments; the line is
    // compared exactly.
    expect(lines).toEqual(['RouterFlutterLog->patht3/page params  {}']);
  });

  it('writes the arguments in their text form', () => {
    app.onGenerateRoute({ name: 't3/page', arguments: { id: 7, tags: ['a', 'b'], nested: { k: null } } });
    expect(lines).toEqual(['RouterFlutterLog->patht3/page params  {id: 7, tags: [a, b], nested: {k: null}}']);
  });

  it.each([
    ['an unregistered name', { name: 't3/none' }, 'RouterFlutterLog->patht3/none params  {}'],
    ['no name', {}, 'RouterFlutterLog->path params  {}'],
  ])('returns none for %s and still writes the line', (_n, settings, line) => {
    // Null comes from the missing builder, not from an empty page: a registered builder that
    // returns null still gets a route.
    expect(app.onGenerateRoute(settings)).toBeNull();
    expect(lines).toEqual([line]);
  });

  it('returns the same page object on every rebuild, built once', () => {
    const builder = vi.fn(() => createElement(Text, null, 'once'));
    app.registerModels([
      new (class extends TestModule {
        /**
         * Subclass fields are set after the parent constructor has finished, so this map replaces
         * the empty one built from [].
         */
        override readonly routers = new Map<string, PageBuilder>([['t3/once', builder]]);
      })('O', []),
    ]);
    const route = app.onGenerateRoute({ name: 't3/once' });
    // The page is made inside onGenerateRoute and builder() only hands it back, hence one call of
    // the mock for two rebuilds.
    expect(route?.builder()).toBe(route?.builder());
    expect(builder).toHaveBeenCalledTimes(1);
    expect(route?.transition).toBe('none');
  });

  it('raises a type error for arguments that are not a text-keyed map', () => {
    // Arguments are checked before the builder is looked up, and onGenerateRoute does not catch
    // the error.
    expect(() => app.onGenerateRoute({ name: 't3/page', arguments: ['x'] })).toThrow(TypeError);
    expect(() => app.onGenerateRoute({ name: 't3/page', arguments: new Map([[1, 'x']]) })).toThrow(TypeError);
  });

  it('lets a failing builder reach the caller before the debug line', () => {
    app.registerModels([
      new (class extends TestModule {
        override readonly routers = new Map<string, PageBuilder>([
          [
            't3/strict',
            (args) => {
              // Registration only stores the builder, so this throw first happens when the route
              // is asked for.
              if (typeof args.id !== 'string') throw new TypeError('id is required');
              return null;
            },
          ],
        ]);
      })('S', []),
    ]);
    expect(() => app.onGenerateRoute({ name: 't3/strict' })).toThrow('id is required');
    // The page is built before the debug line is written, so a throwing builder leaves no line.
    expect(lines).toEqual([]);
  });
});

describe('bottom sheets', () => {
  it('routes through the delegate kept by BottomSheetManager with a sliding route', () => {
    app.registerModels([new TestModule('S', ['t4/sheet'])]);
    // The getter returns an arrow function that keeps its Application, so it still works when
    // stored on and called through another object.
    BottomSheetManager.shared.routerDelegate = app.bottomRouterDelegate;
    const route = BottomSheetManager.shared.routerDelegate({ name: 't4/sheet', arguments: { a: 'b' } });
    // The same registered page gets 'none' through onGenerateRoute; the transition depends on the
    // factory, not on the module.
    expect(route?.transition).toBe('slide');
    expect(route?.maintainState).toBe(true);
    expect(text(route?.builder())).toBe('S:t4/sheet:{"a":"b"}');
    expect(BottomSheetManager.shared.routerDelegate({ name: 't4/none' })).toBeNull();
  });
});
