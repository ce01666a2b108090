import { type ReactNode, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { S } from '@app/generated/l10n';
import { DialogScope } from '@lib_ui_kit/alert';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { ToastOverlay } from '@lib_ui_kit/progressHUD';
import { Localizations } from '@platform/intl';
import { ModalSheetScope } from '@platform/modal_sheet';
import { OverlayScope } from '@platform/overlay';
import { useContainer } from '../lib_common/base/container_context';
import { UiHelper, windowMediaContext } from '../lib_common/utils/ui_helper';
import { appRefreshConfiguration, RefreshConfiguration } from './refresh_configuration';

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];

/** The application view around a container's page: English texts, screen fitting, dialogs over sheets. */
function ApplicationView({ children }: { children?: ReactNode }) {
  // primes the screen-fitting cache once the view is laid out; render stays pure
  useLayoutEffect(() => {
    UiHelper.shared.of(windowMediaContext());
  }, []);
  const container = useContainer();
  return (
    <Localizations locale={english} delegates={delegates}>
      <DialogScope>
        <OverlayScope>
          <ModalSheetScope ownerId={container?.uniqueId}>{children ?? <View />}</ModalSheetScope>
        </OverlayScope>
      </DialogScope>
    </Localizations>
  );
}

/** The root layers of every module container, outermost first. */
export function CorvaneApp({ children }: { children?: ReactNode }) {
  return (
    <RefreshConfiguration.Provider value={appRefreshConfiguration}>
      <ToastOverlay>
        <ApplicationView>{children}</ApplicationView>
      </ToastOverlay>
    </RefreshConfiguration.Provider>
  );
}
