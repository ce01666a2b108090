import { hostModule } from './host_module';

const host = hostModule('StatusBar');

/** The Android status bar, which the host draws. */
export const StatusBarHost = {
  changeStatusBar: (style: 'light' | 'dark'): Promise<unknown> => host.call('changeStatusBar', [style]),
};
