import type { ReactNode } from 'react';
import { Localizations } from '@platform/intl';
import { Localization } from '../l10n/localization';

const english = { languageCode: 'en' };
const delegates = [Localization.delegate];

/** The kit's English texts around a view under test, as the app root gives them. */
export function WithKitTexts({ children }: { children?: ReactNode }) {
  return (
    <Localizations locale={english} delegates={delegates}>
      {children}
    </Localizations>
  );
}
