/*
 * Opens a modal sheet over the gallery page and shows, in one caption, what came back from it. The
 * sheet's page closes itself with or without a value, or tries to push a route from inside the
 * sheet, and the same state setter takes both the closing value and any push error. Below that,
 * three sheet headers and a bare drag indicator are drawn in place, so their looks can be checked
 * without opening anything.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetAppBar,
  BottomSheetToFlutter,
  DragIndicator,
  RouteNotFoundError,
  type SheetContext,
} from '@app/lib_common/widget/bottom_sheet';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { pushedInSheetRoute } from '../sheet_demo_routes';
import { Caption, GalleryAction, Section } from './gallery_parts';

/**
 * The context belongs to the opened sheet: closing through it ends that sheet, and its navigator
 * pushes from within it. The bar's close passes no value while the friend button passes a map,
 * which gives the caller two outcomes to tell apart.
 */
function SheetPage({ context, onNote }: { context: SheetContext; onNote: (note: string) => void }) {
  return (
    <View style={styles.page}>
      <BottomSheetAppBar title="Compete with" isClose onClose={() => context.close()} testID="gallery-sheet-bar" />
      <View style={styles.body}>
        <GalleryAction
          testID="gallery-sheet-close-map"
          label="Pick a friend (close with a map)"
          onPress={() => context.close({ friend: 'u1' })}
        />
        <GalleryAction
          testID="gallery-sheet-push-module"
          label={`Push ${pushedInSheetRoute}`}
          onPress={() =>
            context.navigator.push(pushedInSheetRoute).catch((error: unknown) => {
              // Runs when the push is rejected; a push that goes through leaves the caption alone.
              // A missing route is named on its own, any other error is printed as text. The note
              // lasts until the sheet's own result overwrites it.
              onNote(error instanceof RouteNotFoundError ? `no route: ${error.routeName}` : String(error));
            })
          }
        />
      </View>
    </View>
  );
}

export function SheetsSection() {
  const sheets = useModalSheetNavigator();
  // Shared by the sheet's result, the push errors and the back and close buttons of the sample
  // headers; the latest one wins.
  const [result, setResult] = useState('none yet');
  const open = () => {
    // A new sheet is built on each press. Once it is gone, `undefined` reads as 'dismissed' and
    // any other value is printed as JSON, so { friend: 'u1' } appears as {"friend":"u1"}. A null
    // would print as null and not as a dismissal.
    void new BottomSheetToFlutter({
      radius: 16,
      showIndicator: true,
      height: 531,
      context: sheets,
      builder: (context) => <SheetPage context={context} onNote={setResult} />,
      testID: 'gallery-flutter-sheet',
    })
      .show()
      .then((value) => setResult(value === undefined ? 'dismissed' : JSON.stringify(value)));
  };
  return (
    <Section title="Bottom sheets" testID="gallery-sheets">
      <GalleryAction testID="gallery-open-flutter-sheet" label="Open a sheet over this page" onPress={open} />
      <Caption testID="gallery-sheet-result">{`result: ${result}`}</Caption>
      <Caption>Sheet headers: with the indicator (73), back (60), close with an action (60)</Caption>
      <View style={styles.frame}>
        <BottomSheetAppBar title="Filter" showIndicator testID="gallery-bar-indicator" />
      </View>
      <View style={styles.frame}>
        <BottomSheetAppBar title="Movement settings" testID="gallery-bar-back" onBack={() => setResult('back')} />
      </View>
      <View style={styles.frame}>
        <BottomSheetAppBar
          title="Reminder"
          isClose
          onClose={() => setResult('close')}
          action={<Text style={[NUVORATextStyle.mediumGotham14, styles.action]}>Save</Text>}
          testID="gallery-bar-close"
        />
      </View>
      <View style={styles.indicatorBox}>
        <DragIndicator testID="gallery-indicator" />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  frame: { borderWidth: 1, borderColor: '#EEEEEE', marginBottom: 8 },
  action: { color: '#374D9D', paddingHorizontal: 16 },
  indicatorBox: { height: 24, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE' },
});
