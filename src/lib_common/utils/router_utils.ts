import { debugPrint } from '@lib_utils/src/debug_print';
import { modalSheetNavigatorOf } from '@platform/modal_sheet';
import { navigator } from '@platform/navigation';
import { containerPageStackOf, type PoppingNavigator } from '../base/page_stack';
import { parseUri } from './uri';

const hostPageScheme = 'nuvora';

function hostPageAddress(name: string): string {
  return hostPageScheme + '://' + 'page' + '/' + name;
}

/** The one way module code opens, replaces and closes pages and links. */
export class RouterUtils {
  static openNativePage(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> {
    return navigator.push(hostPageAddress(name), options?.arguments ?? {});
  }

  static openFlutterPage(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> {
    return navigator.push(name, options?.arguments ?? {});
  }

  /** Opens a web, host-page or module-page address; resolves with null when nothing was opened. */
  static async openPage(address: string): Promise<unknown> {
    let uri;
    try {
      uri = parseUri(address);
    } catch (error) {
      debugPrint(String(error));
      return null;
    }
    if (uri.scheme === 'http' || uri.scheme === 'https') {
      return RouterUtils.openNativePage('common_web', { arguments: { url: address } });
    }
    if (uri.host === 'page') {
      return navigator.push(hostPageScheme + '://' + 'page' + uri.path, uri.queryParameters);
    }
    if (uri.host === 'flutter') {
      return navigator.push(uri.path.replace(/^\//, ''), uri.queryParameters);
    }
    return null;
  }

  static pushReplacement(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return navigator.pushReplacement(name, args);
  }

  /**
   * Closes the top of the top container: a sheet open over its pages first, then a page pushed
   * inside it, else the container itself.
   */
  static closeCurrent(result?: Record<string, unknown>): Promise<void> {
    const top = navigator.containers().at(-1);
    const sheets = top ? modalSheetNavigatorOf(top.uniqueId) : null;
    if (sheets?.closeTop(result)) return Promise.resolve();
    const pages = top ? containerPageStackOf(top.uniqueId) : null;
    if (pages?.canPop()) {
      pages.pop(result);
      return Promise.resolve();
    }
    return navigator.pop(result);
  }

  static async closeContainer(uniqueId: string): Promise<void> {
    const container = navigator.containers().find((c) => c.uniqueId === uniqueId);
    if (!container) return;
    await navigator.popContainer(container);
  }

  static popCurrent(pageNavigator: PoppingNavigator | null | undefined, result?: unknown): void {
    if (pageNavigator?.canPop()) pageNavigator.pop(result);
  }

  /** The topmost container, or null when none is open. */
  static get currentNavigator(): { uniqueId: string; pageName: string } | null {
    const list = navigator.containers();
    const top = list[list.length - 1];
    return top ? { uniqueId: top.uniqueId, pageName: top.pageName } : null;
  }
}
