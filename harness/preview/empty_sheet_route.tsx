// A fixed empty sheet over the host: the baseline of the sheet benchmarks.
import { View } from 'react-native';

export const emptySheetRoute = 'preview/empty_sheet';

export function EmptySheetContent() {
  return <View testID="preview-empty-sheet" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
