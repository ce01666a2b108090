import { connectedHost } from '../host_link';
import { type PageServerPlatform, PageServerUnavailableError } from './types';

// A browser tab cannot listen on a port. In the preview the harness serves the console page
// in the phone's place, so "starting" the server here means the harness page is there.
export const pageServerPlatform: PageServerPlatform = {
  start({ port }) {
    const page = connectedHost()?.webConsolePageUrl?.();
    if (!page) return Promise.reject(new PageServerUnavailableError(`a browser cannot open port ${port}`));
    return Promise.resolve({ port, close: () => Promise.resolve() });
  },
  wifiIPv4Address() {
    // the harness page shows the lines published for the host name it is opened under
    const page = connectedHost()?.webConsolePageUrl?.();
    return Promise.resolve(page ? new URL(page).hostname : undefined);
  },
  servedPort() {
    const page = connectedHost()?.webConsolePageUrl?.();
    if (!page) return undefined;
    const url = new URL(page);
    return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  },
  readAsset({ packageName, path }) {
    if (connectedHost()?.webConsolePageUrl?.()) return Promise.resolve('');
    return Promise.reject(new PageServerUnavailableError(`no page assets in a browser (${packageName}/${path})`));
  },
};
