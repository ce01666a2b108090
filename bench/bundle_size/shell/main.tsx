// A bare react-native-web app: the floor every React Native web bundle starts from.
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

function Shell() {
  return (
    <View style={styles.page}>
      <Text>Shell</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

createRoot(document.getElementById('root')!).render(<Shell />);
