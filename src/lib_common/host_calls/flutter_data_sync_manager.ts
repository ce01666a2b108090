import { hostModule } from './host_module';

const host = hostModule<'refreshCourseDetail' | 'notifyFavoriteChange'>('FlutterDataSyncManager');

/** Changes made elsewhere in the host app that the module's pages follow. */
export const FlutterDataSyncManager = {
  on: host.on,
};
