// What the category and filtered list pages share around their content: the first load after the
// device query, the skeleton, and the retry view under a bar with back when the first load failed.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import type { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import { ModelStatus } from '@app/lib_common/base/page_shell';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { CategoryCoursePageSkeleton } from './category_course_page_skeleton';

/** The device's connection; a failed query counts as not connected, so the page still loads. */
export function CollapsingListPageBody<T extends BasicStateModel & { retry(): Promise<void> }>({
  model,
  onModelReady,
  failTitle,
  backgroundColor,
  content,
  loadingWidget,
  testID,
}: {
  model: T;
  onModelReady: () => Promise<void>;
  failTitle: string;
  backgroundColor: string;
  content: () => ReactNode;
  /** The page's own placeholder; the category pages' by default. */
  loadingWidget?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.page, { backgroundColor }]} testID={`${testID}-page`}>
      <ModelStatus
        model={model}
        load={onModelReady}
        loading={loadingWidget ?? <CategoryCoursePageSkeleton testID={`${testID}-skeleton`} />}
        failure={(_message, retry) => (
          <View style={[styles.page, { backgroundColor }]}>
            <CustomAppBar backgroundColor="#FFFFFF" title={failTitle} testID={`${testID}-fail-bar`} />
            <NetworkErrorStateWidget showRetry onRetry={retry} testID={`${testID}-retry`} />
          </View>
        )}
      >
        {content}
      </ModelStatus>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
