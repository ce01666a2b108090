import { hostModule, truthReply } from './host_module';

const host = hostModule<'updateBaseInfo' | 'didReceiveMemoryWarning' | 'didLogout'>('FlutterUser');

/** The signed-in user's side of the host. */
export const FlutterUser = {
  on: host.on,
  /** Tells the host the back-end rejected the session; the host answers with its "didLogout" event. */
  didLogout: async (errorCode: string, errorMsg: string): Promise<boolean> =>
    truthReply(await host.call('didLogout', [{ errorCode, errorMsg }]), 'didLogout'),
  isFirstAddToFavorites: async (): Promise<boolean> =>
    truthReply(await host.call('isFirstAddToFavorites'), 'isFirstAddToFavorites'),
  addToFavorites: async (): Promise<void> => {
    await host.call('addToFavorites');
  },
};
