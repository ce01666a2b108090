import type { HostMethodTable } from './types';

// The host's user calls. A logout is answered at once; the host then tells the
// module with its own "didLogout" event, in a later turn, as the phone does.
export const userMethods: HostMethodTable = {
  'FlutterUser/didLogout': (args, host) => {
    host.scenario.extra.lastLogout = args[0] ?? null;
    setTimeout(() => void host.emit('FlutterUser', 'didLogout', null), 0);
    return true;
  },
  'FlutterUser/isFirstAddToFavorites': (_args, host) => host.scenario.extra.favouriteNoticeShown !== true,
  'FlutterUser/addToFavorites': (_args, host) => {
    host.scenario.extra.favouriteNoticeShown = true;
    return null;
  },
};
