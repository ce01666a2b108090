/*
 * Draws two pages for trying out navigation and host calls by hand. The hello page shows which
 * container it lives in and pushes or pops through the navigator, while the bridge page sends one
 * named call to the host and prints the outcome. Both share the button and the style sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BridgeChannel } from '@lib_bridge/index';
import { navigator } from '@platform/navigation';
import { useContainer } from '../container_context';

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each further page adds a plus sign to the name, so "there" opens "there+" and then "there++",
 * which tells stacked pages apart. Closing passes the name back as the pop result.
 */
export function DemoHelloPage({ name }: { name: string }) {
  const container = useContainer();
  return (
    <View style={styles.page} testID="demo-hello">
      <Text style={styles.title}>Hello, {name}</Text>
      <Text style={styles.body}>Container {container?.uniqueId ?? '?'}</Text>
      <Button
        testID="demo-open-next"
        label="Open another page"
        onPress={() => void navigator.push('demo/hello', { name: `${name}+` })}
      />
      <Button testID="demo-close" label="Close" onPress={() => void navigator.pop({ closedBy: name })} />
    </View>
  );
}

export function DemoBridgePage({ module, method }: { module: string; method: string }) {
  const [reply, setReply] = useState('not called yet');
  const call = () => {
    // Success and failure both end as text in the same state, so a rejected call shows on the
    // page. A reply of undefined reads "data: undefined".
    BridgeChannel.singleton.callNative(module, method).then(
      (data) => setReply(`data: ${JSON.stringify(data)}`),
      (error: unknown) => setReply(`failed: ${String(error)}`),
    );
  };
  return (
    <View style={styles.page} testID="demo-bridge">
      <Text style={styles.title}>
        {module} / {method}
      </Text>
      <Button testID="demo-call" label="Call the host" onPress={call} />
      <Text style={styles.body} testID="demo-reply">
        {reply}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF', gap: 16 },
  title: { fontSize: 24, fontWeight: '700', color: '#1F1F1F' },
  body: { fontSize: 14, color: '#555555' },
  button: { backgroundColor: '#FF6554', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
});
