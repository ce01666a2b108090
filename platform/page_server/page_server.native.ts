import { type PageServerPlatform, PageServerUnavailableError } from './types';

// The phone's page server is a native module of the host build (an HTTP listener, the Wi-Fi
// address and the page's pinned assets bundled as native resources). Until a build ships one,
// the console reports that it cannot serve its page and stays silent.
const missing = 'this build has no native page server';

export const pageServerPlatform: PageServerPlatform = {
  start() {
    return Promise.reject(new PageServerUnavailableError(missing));
  },
  wifiIPv4Address() {
    return Promise.resolve(undefined);
  },
  readAsset() {
    return Promise.reject(new PageServerUnavailableError(missing));
  },
};
