// The page of the course list benchmark: 1000 seeded course cards in one of four lists, chosen by
// "?variant=": a plain ScrollView of every card, FlatList with fixed item layouts, FlashList, and
// the module's own list. It reports its first commit, and scrolls the whole list on request.
import { FlashList } from '@shopify/flash-list';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { CourseCardWidget } from '@app/module_explore/module/widget/course_card/course_card_widget';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { CourseCardList } from '@app/module_explore/module/widget/course_list/course_card_list';
import { CardExposure } from '@app/module_explore/module/widget/course_list/exposure';
import { mountListBench, pageVariant } from '../lib/list_page/mount';

type Variant = 'scrollview' | 'flatlist' | 'flashlist' | 'module';

/** The same 1000 courses on every page: a small linear congruential generator with a fixed seed. */
function seededCourses(count: number): CourseItem[] {
  // The state restarts on each call, so repeated calls give equal courses. Math.imul keeps the low
  // 32 bits as a signed number; `>>> 0` maps the sum back to 0..2^32-1, and the division yields a
  // value in [0, 1).
  let state = 20231226;
  const next = () => (state = (Math.imul(state, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  // Since next() stays below 1, the index stays below the length; the non-null assertion holds
  // only for a non-empty list.
  const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const names = ['Core Blast', 'Power Row', 'Morning Flow', 'HIIT Express', 'Leg Day', 'Full Body Burn'];
  const coaches = ['Maya', 'Leo', 'Ann', 'Kai'];
  // Each course takes ten draws in property order, so adding, removing or moving one changes the
  // values after it. Covers repeat every 20 courses: ids 1 and 21 share 0.png.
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
/**
 * The card plus the cell's bottom padding: 193 + 16 = 209. FlatList takes this as given, so it
 * must change together with the card's height or styles.cell.
 */
const cellHeight = cardHeight + 16;

/**
 * Shared by the ScrollView, FlatList and FlashList variants, so their rows have the same padding
 * and differ only in the list around them.
 */
function Cell({ item, index }: { item: CourseItem; index: number }) {
  return (
    <View style={styles.cell}>
      <CourseCardWidget item={item} seqNum={index} />
    </View>
  );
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
    // The offset starts with the content's 16 px top padding: row 2 begins at 16 + 2 * 209 = 434.
    // If styles.content changes and this does not, rows are placed wrongly.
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
    // This list receives the items directly and does not go through Cell or the styles below. A
    // new CardExposure is made each time List renders.
    case 'module':
      return <CourseCardList items={items} onCardOpened={() => {}} exposure={new CardExposure()} testID="bench-list" />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  cell: { paddingHorizontal: 16, paddingBottom: 16 },
});

const variant = pageVariant<Variant>('module');
await mountListBench({
  title: 'Course list benchmark',
  background: '#F4F5FA',
  // Courses are built anew on each call of this function, but the fixed seed makes them equal each
  // time.
  list: () => <List variant={variant} items={seededCourses(1000)} />,
});
