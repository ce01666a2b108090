/*
 * Shows a sample card and two share buttons, one for the card's key and one for a key that no view
 * here carries. Both go through the same share call, and its answer is printed as JSON under the
 * buttons, where a person or a test can read it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastOverlay } from '@lib_ui_kit/progressHUD';
import { RepaintBoundary, ShareKey, ShareUtils } from '@app/utils/share_utils';

const cardKey = new ShareKey();
/**
 * Never given to a RepaintBoundary on this page, so sharing it takes the path for a card that is
 * not on screen.
 */
const missingKey = new ShareKey();

/** A share card on screen and a share of a card that is not: the capture path end to end. */
export function SharePreview() {
  const [result, setResult] = useState('');
  // The line of text holds one result at a time: a later share replaces the earlier one.
  const share = (key: ShareKey) => {
    void ShareUtils.share(key, { from: 'preview' }).then((value) => setResult(JSON.stringify(value)));
  };
  return (
    <ToastOverlay>
      <View style={styles.page}>
        <RepaintBoundary shareKey={cardKey} style={styles.card} testID="share-card">
          <Text style={styles.title}>This week</Text>
          <Text style={styles.body}>4 classes · 2h 10m</Text>
        </RepaintBoundary>
        <Pressable testID="share-card-button" onPress={() => share(cardKey)} style={styles.button}>
          <Text style={styles.buttonText}>Share the card</Text>
        </Pressable>
        <Pressable testID="share-missing-button" onPress={() => share(missingKey)} style={styles.button}>
          <Text style={styles.buttonText}>Share a card that is not on screen</Text>
        </Pressable>
        <Text testID="share-result">{result}</Text>
      </View>
    </ToastOverlay>
  );
}

const styles = StyleSheet.create({
  page: { width: 375, height: 812, padding: 24, gap: 16, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FF6554', borderRadius: 16, padding: 24, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  body: { color: '#FFFFFF', fontSize: 16 },
  button: { backgroundColor: '#1F1F1F', borderRadius: 24, padding: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF' },
});
