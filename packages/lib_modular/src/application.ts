import type { ReactNode } from 'react';
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import type { IModule, PageBuilder, RouteArguments } from './i_module';

/** What the navigation layer hands the route factory. */
export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

export type RouteTransition = 'none' | 'slide';

/** A built route: the page is made once, when the route is asked for, and kept. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** 'none' for container pages, 'slide' (horizontal, iOS style) inside bottom sheets. */
  readonly transition: RouteTransition;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  /** Gives the same page object on every rebuild. */
  builder(): ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute | null;

// Class-level on purpose: every Application sees the one registry.
const routers = new Map<string, PageBuilder>();
const defaultArgumentsTable = new Map<string, Record<string, string>>();

function routeArguments(raw: unknown): RouteArguments {
  if (raw === null || raw === undefined) return {};
  if (raw instanceof Map) {
    const out: RouteArguments = {};
    for (const [k, v] of raw) {
      if (typeof k !== 'string') throw new TypeError(`route argument key ${textForm(k)} is not a text`);
      out[k] = v;
    }
    return out;
  }
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw new TypeError(`route arguments ${textForm(raw)} are not a map with text keys`);
  }
  return raw as RouteArguments;
}

function buildPage(settings: RouteSettings): { page: ReactNode; found: boolean } {
  const name = settings.name ?? '';
  const args = routeArguments(settings.arguments);
  const builder = routers.get(name);
  const page = builder ? builder(args) : null;
  debugPrint(`RouterFlutterLog->path${name} params  ${textForm(args)}`);
  return { page, found: builder !== undefined };
}

function makeRoute(settings: RouteSettings, page: ReactNode, transition: RouteTransition): PageRoute {
  return {
    settings,
    transition,
    maintainState: true,
    fullscreenDialog: false,
    builder: () => page,
  };
}

/** The module registry and route factory. */
export class Application {
  registerModels(modules: readonly IModule[]): void {
    try {
      for (const module of modules) {
        module.binder();
        for (const [name, builder] of module.routers) {
          if (!routers.has(name)) routers.set(name, builder);
        }
        for (const [name, args] of module.defaultArguments) {
          if (!defaultArgumentsTable.has(name)) defaultArgumentsTable.set(name, args);
        }
      }
    } catch (error) {
      debugPrint(textForm(error));
    }
  }

  onGenerateRoute(settings: RouteSettings): PageRoute | null {
    const { page, found } = buildPage(settings);
    return found ? makeRoute(settings, page, 'none') : null;
  }

  /** The route factory of the navigators inside bottom sheets, bound to this object. */
  get bottomRouterDelegate(): RouteFactory {
    return (settings) => {
      const { page, found } = buildPage(settings);
      return found ? makeRoute(settings, page, 'slide') : null;
    };
  }

  get routerPath(): string[] {
    return [...routers.keys()];
  }

  /** The registered builder of a route, for tools that look at what a route draws. */
  pageBuilder(name: string): PageBuilder | undefined {
    return routers.get(name);
  }

  get defaultArguments(): Map<string, Record<string, string>> {
    return defaultArgumentsTable;
  }
}
