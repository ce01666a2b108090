// The page of the movement library benchmark: 300 seeded movements in eight groups, either in a
// plain ScrollView of every header and row (the baseline) or in the picker's own library list,
// chosen by "?variant=". It reports its first commit, and scrolls the whole list on request.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MovementItemGroupEntity } from '@app/module_custom/module/model/movement_records';
import { MovementLibraryList } from '@app/module_custom/module/movement_list/widget/movement_library_list';
import { MovementListItemWidget } from '@app/module_custom/module/movement_list/widget/movement_list_item_widget';
import { mountListBench, pageVariant } from '../lib/list_page/mount';

type Variant = 'scrollview' | 'module';

/** The same library on every page: a small linear congruential generator with a fixed seed. */
function seededGroups(count: number): MovementItemGroupEntity[] {
  let state = 20261227;
  const next = () => (state = (Math.imul(state, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  const names = ['Squat', 'Lunge', 'Plank', 'Row', 'Burpee', 'Bridge', 'Press', 'Crunch'];
  const groups = ['Warm-up', 'Upper Body', 'Lower Body', 'Core', 'Full Body', 'Cardio', 'Stretching', 'Balance'];
  return groups.map((name, g) => {
    const items = Array.from({ length: Math.ceil(count / groups.length) }, (_, i) => {
      const id = 60_001 + g * 100 + i;
      return {
        movementId: id,
        movementName: `${names[Math.floor(next() * names.length)]} ${id}`,
        difficultyLevel: 1 + Math.floor(next() * 3),
        statisticsType: next() < 0.5 ? 'TIME' : 'COUNT',
        movementType: 'DYNAMIC',
        value: 30_000,
        restTime: 10_000,
        overview: `${location.origin}/pictures/${id % 20}.png`,
        equipments: next() < 0.5 ? [] : [{ name: 'Mat', url: `${location.origin}/pictures/icon.png` }],
      };
    });
    return MovementItemGroupEntity.fromJson({
      movementGroupCode: `G${g}`,
      movementGroupName: name,
      movementCount: items.length,
      movementItems: items,
    });
  });
}

const noop = () => {};

function List({ variant, groups }: { variant: Variant; groups: MovementItemGroupEntity[] }) {
  if (variant === 'module') {
    return (
      <View style={styles.fill} testID="bench-list">
        <MovementLibraryList groups={groups} version={0} onAdd={noop} onOpen={noop} />
      </View>
    );
  }
  return (
    <ScrollView testID="bench-list" style={styles.fill}>
      {groups.map((group, g) => (
        <View key={g}>
          <Text style={styles.header}>{group.movementGroupName}</Text>
          {(group.movementItems ?? []).map((movement, m) => (
            <MovementListItemWidget
              key={m}
              movement={movement}
              onAdd={noop}
              onOpen={noop}
              testID={`movement-${g}-${m}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 31, paddingHorizontal: 20, fontSize: 18, fontWeight: '700' },
});

const variant = pageVariant<Variant>('module');
await mountListBench({
  title: 'Movement library benchmark',
  background: '#FFFFFF',
  list: () => <List variant={variant} groups={seededGroups(300)} />,
});
