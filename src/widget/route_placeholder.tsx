import type { NamedPageView } from '@lib_modular/index';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { textForm } from '@lib_utils/src/text_form';
import { BaseState, useBaseState } from '../lib_common/base/base_state';
import { RouterUtils } from '../lib_common/utils/router_utils';
import { usePageNavigator } from '../lib_common/base/page_stack';
import { CustomAppBar } from './custom_app_bar';

export const notBuiltText = 'This page is not built yet.';

/** Stands in for a page that is not built yet: says so, shows the route, the page it will be and its arguments. */
export function RoutePlaceholder({
  route,
  page,
  args,
}: {
  route: string;
  page: string;
  args: Record<string, unknown>;
}) {
  // placeholders report page views like the pages they stand for
  useBaseState(() => new BaseState());
  // pushed inside a sheet or a container, back goes to the page under it; otherwise it closes the native page
  const pageNavigator = usePageNavigator();
  const back = () => {
    if (pageNavigator?.canPop()) RouterUtils.popCurrent(pageNavigator);
    else void RouterUtils.closeCurrent();
  };
  return (
    <View style={styles.page} testID="route-placeholder">
      <CustomAppBar backgroundColor="#FFFFFF" title={page} onBack={back} testID="route-placeholder-bar" />
      <View style={styles.body}>
        <Text style={styles.notice} testID="route-placeholder-notice">
          {notBuiltText}
        </Text>
        <Text style={styles.route} testID="route-placeholder-route">
          {route}
        </Text>
        <Text style={styles.label} testID="route-placeholder-page">
          {page}
        </Text>
        <ScrollView style={styles.args}>
          {Object.entries(args).map(([key, value]) => (
            <Text key={key} style={styles.arg} testID={`route-placeholder-arg-${key}`}>
              {key}: {textForm(value)}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 20, paddingHorizontal: 20, gap: 8 },
  notice: { fontSize: 15, color: '#1F1F1F' },
  route: { fontSize: 18, fontWeight: '700', color: '#1F1F1F' },
  label: { fontSize: 14, color: '#FF6554' },
  args: { marginTop: 12 },
  arg: { fontSize: 13, color: '#555555', paddingVertical: 2 },
});

/** The named page of a route whose page is not built yet. */
export const placeholderPage: NamedPageView = (route, page, args) => (
  <RoutePlaceholder route={route} page={page} args={args} />
);
