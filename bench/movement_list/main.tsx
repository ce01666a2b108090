// The page of the movement library benchmark: 300 seeded movements in eight groups, either in a
// plain ScrollView of every header and row (the baseline) or in the picker's own library list,
// chosen by "?variant=". It reports its first commit, and scrolls the whole list on request.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { MovementItemGroupEntity } from '@app/module_custom/module/model/movement_records';
import {
  MovementLibraryList,
  MovementListItemWidget,
} from '@app/module_custom/module/movement_list/movement_list_page';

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

function Committed({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(onCommit, [onCommit]);
  return null;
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

/** Scrolls `step` pixels a frame to the end; resolves with the number of frames. */
function scrollWhole(step: number): Promise<number> {
  const el = scroller();
  return new Promise((resolve) => {
    let frames = 0;
    const tick = () => {
      frames += 1;
      const before = el.scrollTop;
      el.scrollTop = before + step;
      const done = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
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
  header: { height: 31, paddingHorizontal: 20, fontSize: 18, fontWeight: '700' },
  frame: { width: 375, height: 812, backgroundColor: '#FFFFFF' },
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
const groups = seededGroups(300);
const started = performance.now();
createRoot(document.getElementById('root')!).render(
  <View style={styles.frame}>
    <List variant={variant} groups={groups} />
    <Committed onCommit={() => (bench.committedMs = performance.now() - started)} />
  </View>,
);
