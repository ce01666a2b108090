import { UiHelper } from '../../lib_common/utils/ui_helper';

/** The custom module's status-bar operation: dark content (on Android through the host, unawaited). */
export const UiUtils = {
  statusBarWithDarkStyle(): void {
    UiHelper.shared.statusBarWithDarkStyle();
  },
};
