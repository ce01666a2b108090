import type { HostMethodTable } from './types';

export const shareMethods: HostMethodTable = {
  // the host would offer the phone's share targets; here the call log keeps the image
  'FlutterShare/shareBitmap': (args) => (args[1] instanceof Uint8Array && args[1].length > 0 ? true : false),
};
