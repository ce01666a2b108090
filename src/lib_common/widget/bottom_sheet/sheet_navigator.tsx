import { useEffect } from 'react';
import { useModalSheetRoute } from '@platform/modal_sheet';
import { PageStack, PageStackView, usePageNavigator } from '../../base/page_stack';

/** The page stack inside one sheet: "/" is the sheet's own first page, other names go to the route factory. */
export class SheetNavigator extends PageStack {}

/** The sheet's page stack the caller is drawn in, or none outside sheets. */
export function useSheetNavigator(): SheetNavigator | null {
  const navigator = usePageNavigator();
  return navigator instanceof SheetNavigator ? navigator : null;
}

/** Draws a sheet's page stack; the system back pops a pushed page before it closes the sheet. */
export function NestedNavigator({ navigator, testID }: { navigator: SheetNavigator; testID?: string }) {
  const sheet = useModalSheetRoute();
  useEffect(() => {
    if (!sheet) return undefined;
    sheet.navigator.setBackInterceptor(sheet.id, () => {
      if (!navigator.canPop()) return false;
      navigator.pop();
      return true;
    });
    return () => sheet.navigator.setBackInterceptor(sheet.id, null);
  }, [navigator, sheet]);
  return <PageStackView stack={navigator} pageStyle={sheetPage} testID={testID} />;
}

const sheetPage = { backgroundColor: '#FFFFFF' } as const;
