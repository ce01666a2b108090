// The page of the course list benchmark: 1000 seeded course cards in one of four lists, chosen by
// "?variant=": a plain ScrollView of every card, FlatList with fixed item layouts, FlashList, and
// the module's own list. It reports its first commit, and scrolls the whole list on request.
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { CourseCardWidget } from '@app/lib_common/widget/course_card/course_card_widget';
import { CourseItem } from '@app/lib_common/model/course_item';
import { CourseCardList } from '@app/module_explore/module/widget/course_list/course_card_list';
import { CardExposure } from '@app/module_explore/module/widget/course_list/exposure';

type Variant = 'scrollview' | 'flatlist' | 'flashlist' | 'module';

/** The same 1000 courses on every page: a small linear congruential generator with a fixed seed. */
function seededCourses(count: number): CourseItem[] {
  let state = 20231226;
  const next = () => (state = (Math.imul(state, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const names = ['Core Blast', 'Power Row', 'Morning Flow', 'HIIT Express', 'Leg Day', 'Full Body Burn'];
  const coaches = ['Maya', 'Leo', 'Ann', 'Kai'];
  return Array.from({ length: count }, (_, i) =>
    CourseItem.fromJson({
      contentId: i + 1,
      name: `${pick(names)} ${i + 1}`,
      contentType: 'CLASS',
      aiMode: next() < 0.3 ? 'AI' : 'NORMAL',
      overviews: [`${location.origin}/covers/${i % 20}.png`],
      period: Math.floor(next() * 3_600_000),
      intensity: Math.floor(next() * 4),
      categoryCodes: ['STRENGTH'],
      importTags: next() < 0.5 ? [{ tagName: 'Hot', tagCode: 'HOT' }] : [],
      normalTags: next() < 0.5 ? [{ tagName: 'Low impact', tagCode: 'LOW_IMPACT' }] : [],
      coaches: [{ shortName: pick(coaches) }],
      favoriteOverview: { isFavorite: next() < 0.2 },
      trainingOverview: { trained: next() < 0.3 },
      releaseOverview: { isNew: next() < 0.3, onlineTime: 1_680_000_000_000 },
    }),
  );
}

const cardHeight = 193;
const cellHeight = cardHeight + 16;

function Cell({ item, index }: { item: CourseItem; index: number }) {
  return (
    <View style={styles.cell}>
      <CourseCardWidget item={item} seqNum={index} />
    </View>
  );
}

function Committed({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(onCommit, [onCommit]);
  return null;
}

function List({ variant, items }: { variant: Variant; items: CourseItem[] }) {
  switch (variant) {
    case 'scrollview':
      return (
        <ScrollView testID="bench-list" style={styles.fill} contentContainerStyle={styles.content}>
          {items.map((item, index) => (
            <Cell key={item.contentId} item={item} index={index} />
          ))}
        </ScrollView>
      );
    case 'flatlist':
      return (
        <FlatList
          testID="bench-list"
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={(item) => String(item.contentId)}
          getItemLayout={(_, index) => ({ length: cellHeight, offset: 16 + cellHeight * index, index })}
          renderItem={({ item, index }) => <Cell item={item} index={index} />}
        />
      );
    case 'flashlist':
      return (
        <FlashList
          testID="bench-list"
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={(item) => String(item.contentId)}
          renderItem={({ item, index }) => <Cell item={item} index={index} />}
        />
      );
    case 'module':
      return <CourseCardList items={items} onCardOpened={() => {}} exposure={new CardExposure()} testID="bench-list" />;
  }
}

/** The element that scrolls: the first descendant of the list whose content overflows. */
function scroller(): HTMLElement {
  const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]')!;
  const all = [list, ...list.querySelectorAll<HTMLElement>('*')];
  const found = all.find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );
  if (!found) throw new Error('no scrolling element');
  return found;
}

/** Scrolls `step` pixels a frame to the end (or `maxPx`); resolves with the number of frames. */
function scrollWhole(step: number, maxPx = Infinity): Promise<number> {
  const el = scroller();
  return new Promise((resolve) => {
    let frames = 0;
    const tick = () => {
      frames += 1;
      const before = el.scrollTop;
      el.scrollTop = before + step;
      const done = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || el.scrollTop >= maxPx;
      if (done || (el.scrollTop === before && frames > 5)) {
        resolve(frames);
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  cell: { paddingHorizontal: 16, paddingBottom: 16 },
  frame: { width: 375, height: 812, backgroundColor: '#F4F5FA' },
});

const variant = (new URLSearchParams(location.search).get('variant') ?? 'module') as Variant;
const bench = {
  committedMs: NaN,
  longFrames: [] as number[],
  scrollWhole,
  nodes: () => document.getElementById('root')!.querySelectorAll('*').length,
};
(window as unknown as { __bench: typeof bench }).__bench = bench;

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (entry.duration > 50) bench.longFrames.push(entry.duration);
}).observe({ type: 'long-animation-frame', buffered: false });

await S.load({ languageCode: 'en' });
const items = seededCourses(1000);
const started = performance.now();
createRoot(document.getElementById('root')!).render(
  <View style={styles.frame}>
    <List variant={variant} items={items} />
    <Committed onCommit={() => (bench.committedMs = performance.now() - started)} />
  </View>,
);
