/*
 * Draws the loading row under a list from the footer status of its refresh container. The statuses
 * `idle`, `noMore` and `failed` share one zero-size view, so neither the end of a list nor a
 * failed page shows a message here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '@platform/intl';
import type { RefreshFooterProps } from '@platform/pull_to_refresh';
import { S } from '../../generated/l10n';
import { KitActivityIndicator } from './kit_activity_indicator';

/** The app's load-more footer: a spinner and "Loading…" while a page loads, nothing otherwise. */
export function BrinmoFooter({ status }: RefreshFooterProps) {
  // Read before the early return, because React needs the same hooks in the same order on each
  // render, whatever the status.
  const texts = S.of(useLocalizations());
  if (status !== 'loading') return <View style={styles.empty} />;
  return (
    <View style={styles.row} testID="brinmo-footer-loading">
      <View style={styles.spinner}>
        <KitActivityIndicator radius={10} color="#999999" />
      </View>
      <View style={styles.gap} />
      <Text style={styles.text}>{texts.kitLoading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 15 },
  spinner: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  text: { fontSize: 12, color: '#999999' },
});
