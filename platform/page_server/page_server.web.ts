import { type PageServerPlatform, PageServerUnavailableError } from './types';

// A browser tab cannot listen on a port; the preview's harness serves the page instead.
export const pageServerPlatform: PageServerPlatform = {
  start({ port }) {
    return Promise.reject(new PageServerUnavailableError(`a browser cannot open port ${port}`));
  },
  wifiIPv4Address() {
    return Promise.resolve(undefined);
  },
  readAsset({ packageName, path }) {
    return Promise.reject(new PageServerUnavailableError(`no page assets in a browser (${packageName}/${path})`));
  },
};
