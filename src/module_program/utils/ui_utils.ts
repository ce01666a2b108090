import { UiHelper } from '@app/lib_common/utils/ui_helper';

export const UiUtils = {
  /** Dark status-bar content; on Android the host draws it and is not waited for. */
  statusBarWithDarkStyle(): void {
    UiHelper.shared.statusBarWithDarkStyle();
  },
};
