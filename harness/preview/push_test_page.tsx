// The shape of the preview-only pages that push a page on their own stack, the way a page of the
// module would, and show what it was popped with: "open", then "popped: <json>" or "failed: …".
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PageNavigator, usePageNavigator } from '@app/lib_common/base/page_stack';
import { Caption, GalleryAction } from './gallery/gallery_parts';

export interface PushTestPageProps {
  /** "<testID>-open" is the button, "<testID>-result" the note. */
  testID: string;
  label: string;
  push: (navigator: PageNavigator) => Promise<unknown>;
  /** Pushes once as soon as the page shows, besides on each tap. */
  pushOnOpen?: boolean;
}

export function PushTestPage({ testID, label, push, pushOnOpen = false }: PushTestPageProps) {
  const navigator = usePageNavigator();
  const [note, setNote] = useState('');
  const opened = useRef(false);
  const open = () => {
    if (!navigator) return;
    setNote('open');
    push(navigator)
      .then((result) => setNote(`popped: ${JSON.stringify(result ?? null)}`))
      .catch((error: unknown) => setNote(`failed: ${String(error)}`));
  };
  useEffect(() => {
    if (!pushOnOpen || opened.current) return;
    opened.current = true;
    open();
  });
  return (
    <View style={styles.page}>
      <GalleryAction testID={`${testID}-open`} label={label} onPress={open} />
      <Caption testID={`${testID}-result`}>{note}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
});
