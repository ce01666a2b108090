// The custom tab strip over its pages, and the filter bar over sample filter data.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ValueNotifier } from '@platform/change_notifier';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import { DefaultTabController } from '@platform/tab_controller/default_tab_controller';
import { CustomTabBarView } from '@app/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view';
import {
  CourseFilterEntity,
  type CourseFilterSortFieldProvider,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { mergeImpactSection } from '@app/module_explore/module/widget/filter/model/course_filter_repository_impl';
import { CourseFilterViewModel } from '@app/module_explore/module/widget/filter/viewModel/course_filter_view_model';
import { CourseFilter } from '@app/module_explore/module/widget/filter/widget/course_filter';
import { backendUrl } from '../boot_host';
import { Caption, Section } from './gallery_parts';

/**
 * The names double as React keys and as the types handed to the filter model, so they must be
 * unique. The long last one shows how the strip treats a wide label.
 */
const tabs = ['All', 'HIIT', 'Strength', 'Yoga', 'Cardio', 'Pilates', 'Stretching and Mobility'];
/**
 * Matched to `tabs` by position; a tab added there needs a colour here.
 */
const colours = ['#E7ECFF', '#FFE9E6', '#E6F6EC', '#FFF5D9', '#E8F3FF', '#F3E8FF', '#EEEEEE'];

/**
 * Builds fresh data on each call, so no two tabs are handed the same entity. Some optional parts
 * are left out on purpose of coverage: Ben has no picture, 'None' has no icon and the duration
 * field does not set multiSelect, which lets the bar be seen with and without them.
 */
const sample = () =>
  mergeImpactSection(
    CourseFilterEntity.fromJson({
      coaches: [
        { id: 1, name: 'Ada Long-Surname-For-Two-Lines Example', overview: `${backendUrl}/assets/avatar_round.png` },
        { id: 2, name: 'Ben' },
      ],
      filters: [
        {
          field: 'duration',
          name: 'Duration',
          fieldValues: [
            { name: '10 min', value: 'D10' },
            { name: '20 min', value: 'D20' },
          ],
        },
        {
          field: 'equipments',
          name: 'Equipment',
          multiSelect: true,
          fieldValues: [
            { name: 'Mat', value: 'MAT', iconUrl: `${backendUrl}/assets/badge_star.png` },
            { name: 'None', value: 'NONE' },
          ],
        },
      ],
      impactLevels: [{ field: 'impactLevel', name: 'Low Impact', value: 'LOW', summary: 'No jumps' }],
      orderFields: [
        { field: 'onlineTime', isDefault: true, name: 'Newest' },
        { field: 'period', name: 'Shortest' },
      ],
    }),
  );

/**
 * Runs the real filter logic on local data by replacing the fetch and the storage of the chosen
 * sort. The type parameter is the tab's name, and the first tab is the one passed to the base
 * class as the starting type.
 */
class GalleryFilterViewModel extends CourseFilterViewModel<string> {
  /**
   * Undefined until the first call of didChangeSortOption, and chosenSort reports it as such; the
   * default order field in the sample is not copied here.
   */
  private sort: CourseFilterSortFieldProvider | undefined;
  constructor(onParams: (p: Record<string, unknown>) => void) {
    super(onParams, tabs, tabs[0]!);
  }
  protected fetchFilter(type: string) {
    // Null stands for a tab without filter data, the case the caption announces for "Yoga". The
    // promise is already resolved, yet its callbacks still run after the current code, as with a
    // real fetch.
    return Promise.resolve(type === 'Yoga' ? null : sample());
  }
  protected get chosenSort() {
    return this.sort;
  }
  /**
   * The sort is stored before the parameters are bound, so anything that reads chosenSort during
   * the binding gets the new choice and not the previous one.
   */
  didChangeSortOption(sort: CourseFilterSortFieldProvider): void {
    this.sort = sort;
    this.bindQueryParams();
  }
}

/**
 * A page change writes its index into the notifier, which the filter bar receives together with
 * the model. Parameters reported by the model come back through its callback and are printed under
 * the frame. Moving to page 3, "Yoga", is the way to see the bar without data.
 */
export function TabBarFilterSection() {
  // A notifier held in state without its setter: it lives as long as the section, and writing its
  // value does not by itself render the section again.
  const [index] = useState(() => new ValueNotifier(0));
  const [params, setParams] = useState('');
  // The initialiser form creates the model once. Its callback sets state and so renders this
  // section; a model made on each render would lose the chosen filters at that moment.
  // JSON.stringify leaves out parameters that are undefined, so an unset one does not appear in
  // the caption.
  const [model] = useState(() => new GalleryFilterViewModel((p) => setParams(JSON.stringify(p))));
  return (
    <Section title="Tab strip, tab pages and the filter bar" testID="gallery-tab-bar">
      <Caption>Tap a far tab: the pages slide in from the one next to it. "Yoga" has no filter data.</Caption>
      <View style={styles.frame}>
        <DefaultTabController length={tabs.length}>
          <CustomTabBar tabs={tabs} height={38} testID="gallery-tabs" />
          <CourseFilter
            filterViewModel={model}
            indexNotifier={index}
            backgroundColor="#F4F5FA"
            testID="gallery-filter"
          />
          <View style={styles.pages}>
            <CustomTabBarView cacheCount={1} onPageChanged={(i) => (index.value = i)} testID="gallery-pages">
              {tabs.map((t, i) => (
                <View key={t} style={[styles.page, { backgroundColor: colours[i] }]}>
                  <Text>{t}</Text>
                </View>
              ))}
            </CustomTabBarView>
          </View>
        </DefaultTabController>
      </View>
      <Caption testID="gallery-filter-params">{params}</Caption>
    </Section>
  );
}

/**
 * The pages need a fixed height, since each page inside fills its parent with `flex: 1` and has
 * just a short text of its own.
 */
const styles = StyleSheet.create({
  frame: { width: 375, backgroundColor: '#F4F5FA' },
  pages: { height: 160 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
