import type { HostMethodTable } from './types';

// The host delivers analytics and error reports; here it only records them (see the call log).
export const logReportMethods: HostMethodTable = {
  'FlutterLogReport/track': () => true,
  'FlutterLogReport/pageResume': () => true,
  'FlutterLogReport/pagePause': () => true,
  'FlutterLogReport/postException': () => true,
};
