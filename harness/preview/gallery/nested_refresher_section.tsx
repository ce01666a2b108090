/*
 * Exercises two kinds of pull to refresh with generated lists. In the first, two tab lists share
 * one nested refresher above a collapsing header; its callbacks are sent to the tab on show, and
 * buttons make the next load fail, come up short or wait. In the second, the app's own refresh
 * configuration wraps a plain list, with a header whose animation choice is predictable. The
 * models hold the lists and the refresh state, and the components subscribe to them and print that
 * state as text.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { appRefreshConfiguration } from '@app/app/refresh_configuration';
import {
  NestedRefresher,
  NestedRefresherConfiguration,
  NotifyingFlatList,
  NotifyingScrollView,
} from '@lib_ui_kit/nested_refresher';
import { BrinmoHeader, type BrinmoHeaderProps } from '@lib_ui_kit/provider/widget';
import { useNotifier } from '@platform/change_notifier';
import { RefreshConfiguration, RefreshContainer, type RefreshHeaderProps } from '@platform/pull_to_refresh';
import { type GalleryItem, GalleryListModel } from './gallery_list_model';
import { Caption, GalleryAction, galleryStyles, Section } from './gallery_parts';
import { NestedGalleryModel } from './nested_gallery_model';

// the box the refresher fills: its header arms after a tenth of it (56 px, a 112 px pull)
const boxHeight = 560;
/**
 * The tab area is 560 - 44 = 516 high. With the header block the content comes to 100 + 44 + 516 =
 * 660, so apart from the box's border the outer view scrolls by the height of the header, and the
 * list then fills the space under the pinned tab bar.
 */
const tabBarHeight = 44;
const headerBlockHeight = 100;
const tabs = ['Strength', 'Cardio'] as const;
/**
 * Created once at module level, so the refresher gets the same object on every render.
 */
const configuration = new NestedRefresherConfiguration({ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 });

/**
 * The row height of 56 in the styles has to match getItemLayout in the tab list, which places row
 * 3 at 168 without measuring it. If one changes and the other does not, scroll positions drift.
 */
function Row({ item }: { item: GalleryItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{item.title}</Text>
    </View>
  );
}

function TabState({ model, index }: { model: NestedGalleryModel; index: number }) {
  // Subscribes to the model but not to its refresh controller. The modes printed below are
  // therefore as fresh as the model's last notification, which is why the model notifies once more
  // after each refresh and load.
  useNotifier(model);
  const c = model.refreshController;
  return (
    <Caption testID={`gallery-nested-state-${index}`}>
      {`${tabs[index]}: ${model.viewState} · ${model.list.length} items · page ${model.currentPageNum ?? '-'} · ${c.refreshMode}/${c.loadMode} · asked ${model.asked} · answered ${model.answered}${model.holding ? ' · held' : ''}`}
    </Caption>
  );
}

/**
 * The tab not shown is hidden by style instead of being unmounted, so its list component and the
 * state in it survive a switch of tabs.
 */
function TabList({ model, index, shown }: { model: NestedGalleryModel; index: number; shown: boolean }) {
  useNotifier(model);
  return (
    <View style={[styles.fill, !shown && styles.hidden]}>
      <NotifyingFlatList
        testID={`gallery-nested-list-${index}`}
        data={model.list}
        extraData={model.list.length}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Row item={item} />}
        getItemLayout={(_data, i) => ({ length: 56, offset: 56 * i, index: i })}
      />
    </View>
  );
}

/** Two tab lists under one nested refresher over a collapsing header block, with switchable failures. */
export function NestedRefresherSection() {
  // Built in the state initialiser, so both models live as long as the section and a render does
  // not start the loads again.
  const [models] = useState((): [NestedGalleryModel, NestedGalleryModel] => {
    const pair: [NestedGalleryModel, NestedGalleryModel] = [
      new NestedGalleryModel(tabs[0]),
      new NestedGalleryModel(tabs[1]),
    ];
    // Both tabs are initialised at once, so the hidden one does not wait until it is chosen.
    for (const model of pair) model.init();
    return pair;
  });
  // This state drives the drawing, while the ref below carries the same index for callbacks. The
  // two have to change together, which choose takes care of.
  const [tab, setTab] = useState(0);
  // the refresher's callbacks go to the tab shown when they run
  const shown = useRef(0);
  // Reads the ref at call time, so a callback created in an earlier render still reaches the tab
  // now on show. The fail, short and hold buttons also go through here and affect that tab alone,
  // while the answer button goes to both models, so a load held before a switch of tabs can still
  // be released.
  const current = () => models[shown.current === 1 ? 1 : 0];
  const choose = (index: number) => {
    // The ref is set first and takes effect at once; the state change is seen at the next render.
    shown.current = index;
    setTab(index);
    // Both tabs share one refresher but have a controller each, so the controller of the tab just
    // chosen is asked to restore its own mode.
    models[index === 1 ? 1 : 0].refreshController.restoreMode();
  };
  return (
    <Section title="Nested refresher" testID="gallery-nested-refresher">
      {models.map((model, i) => (
        <TabState key={tabs[i]} model={model} index={i} />
      ))}
      <View style={galleryStyles.wrapRow}>
        <GalleryAction
          testID="gallery-nested-fail"
          label="Fail next load"
          onPress={() => (current().failNext = true)}
        />
        <GalleryAction
          testID="gallery-nested-short"
          label="Short next page"
          onPress={() => (current().shortNext = true)}
        />
        <GalleryAction
          testID="gallery-nested-hold"
          label="Hold next answer"
          onPress={() => (current().holdNext = true)}
        />
        <GalleryAction
          testID="gallery-nested-answer"
          label="Answer held loads"
          onPress={() => models.forEach((m) => m.answerHeld())}
        />
      </View>
      <View style={styles.box}>
        <NestedRefresher
          testID="gallery-nested"
          controllers={models.map((m) => m.refreshController)}
          configuration={configuration}
          onRefresh={() => current().refresh()}
          onLoading={() => current().loadMore()}
          child={
            <NotifyingScrollView testID="gallery-nested-outer" stickyHeaderIndices={[1]} style={styles.fill}>
              <View style={styles.headerBlock}>
                <Text style={styles.headerText}>Collapsing header</Text>
              </View>
              <View style={styles.tabBar}>
                {tabs.map((name, i) => (
                  <Pressable
                    key={name}
                    testID={`gallery-nested-tab-${i}`}
                    accessibilityRole="tab"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: tab === i }}
                    onPress={() => choose(i)}
                    style={[styles.tab, tab === i && styles.tabOn]}
                  >
                    <Text style={styles.tabText}>{name}</Text>
                  </Pressable>
                ))}
              </View>
              <View style={{ height: boxHeight - tabBarHeight }}>
                {models.map((model, i) => (
                  <TabList key={tabs[i]} model={model} index={i} shown={tab === i} />
                ))}
              </View>
            </NotifyingScrollView>
          }
        />
      </View>
    </Section>
  );
}

// the first pull always shows the first animation; after it the next one is drawn in turn
function GalleryHeader(props: RefreshHeaderProps) {
  // The counter lives in the closure and lasts as long as this header stays mounted. With a count
  // of 3, calls return 1, 2, 0 and then 1 again, which makes the order repeatable. The count has
  // to be at least 1, since a remainder by zero gives NaN and the counter would stay there.
  const pick = useMemo<NonNullable<BrinmoHeaderProps['pick']>>(() => {
    let next = 0;
    return (count) => (next = (next + 1) % count);
  }, []);
  // The pick comes after the spread, so it replaces one that arrives with the props.
  return <BrinmoHeader {...props} pick={pick} />;
}

/** The app's own header and footer over a plain list, as every refresh list of the app has them. */
export function AppRefreshSection() {
  // One model per mount, with its first load started here and not in render. Its answers take 600
  // ms instead of the model's default of 400.
  const [model] = useState(() => {
    const m = new GalleryListModel(600);
    m.init();
    return m;
  });
  useNotifier(model);
  // The caption prints the item count from the model and the two statuses from the controller, so
  // both are watched; with the model alone, a change of status could go undrawn.
  useNotifier(model.refreshController);
  // Takes over the app's configuration and swaps the header alone. Memoised, because a new object
  // on each render would make every reader of this context render again.
  const settings = useMemo(() => ({ ...appRefreshConfiguration, header: GalleryHeader }), []);
  return (
    <Section title="App refresh header" testID="gallery-app-refresh">
      <Caption testID="gallery-app-refresh-state">
        {`${model.list.length} items · header ${model.refreshController.headerStatus} · footer ${model.refreshController.footerStatus}`}
      </Caption>
      <View style={styles.appBox}>
        <RefreshConfiguration.Provider value={settings}>
          <RefreshContainer
            testID="gallery-app-refresh-container"
            controller={model.refreshController}
            enablePullUp
            onRefresh={() => model.refresh()}
            onLoading={() => model.loadMore()}
          >
            {({ footer, ...scroll }) => (
              <FlatList
                {...scroll}
                testID="gallery-app-refresh-list"
                data={model.list}
                extraData={model.list.length}
                keyExtractor={(item) => item.id}
                renderItem={({ item }) => <Row item={item} />}
                ListFooterComponent={<>{footer}</>}
              />
            )}
          </RefreshContainer>
        </RefreshConfiguration.Provider>
      </View>
    </Section>
  );
}

/**
 * The plain list's box is 200 high, and a page of five rows takes 5 × 56 = 280, so the list can
 * already be scrolled after its first full page.
 */
const styles = StyleSheet.create({
  box: { height: boxHeight, borderWidth: 1, borderColor: '#EEEEEE' },
  appBox: { height: 200, borderWidth: 1, borderColor: '#EEEEEE' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  headerBlock: { height: headerBlockHeight, backgroundColor: '#374D9D', justifyContent: 'flex-end', padding: 12 },
  headerText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  tabBar: {
    height: tabBarHeight,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#FF6554' },
  tabText: { fontSize: 14, color: '#222222' },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F4F5FA',
  },
  rowText: { fontSize: 14, color: '#222222' },
});
