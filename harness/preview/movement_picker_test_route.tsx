// A preview-only stand-in for the workout editor's "add movements": this page pushes the movement
// picker by its route name on its own page stack, as the editor does, and shows what it was popped with.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import type { RouteArguments } from '@lib_modular/index';
import { Caption, GalleryAction } from './gallery/gallery_parts';

export const movementPickerTestRoute = 'preview/custom/movement_picker';

export function MovementPickerTestPage({ args }: { args: RouteArguments }) {
  const navigator = usePageNavigator();
  const [note, setNote] = useState('');
  const opened = useRef(false);
  const count = typeof args.currentMovementCount === 'number' ? args.currentMovementCount : 0;
  const open = () => {
    if (!navigator) return;
    setNote('open');
    navigator
      .push('custom/movement/list', { currentMovementCount: count })
      .then((result) => setNote(`popped: ${JSON.stringify(result ?? null)}`))
      .catch((error: unknown) => setNote(`failed: ${String(error)}`));
  };
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
  return (
    <View style={styles.page}>
      <GalleryAction testID="movement-picker-test-open" label="Choose movements" onPress={open} />
      <Caption testID="movement-picker-test-result">{note}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
});
