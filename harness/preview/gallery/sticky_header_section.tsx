/*
 * Shows a scrolling list of weeks whose headers stick to the top, with captions for the scroll
 * offset and the last thing tapped. The scroll hook supplies a position and the props that feed
 * it; the scope hands that position to the sticky headers, and this section subscribes to it for
 * the offset caption. Each header prints its pinned state, scroll ratio and build count, so a test
 * can read from the text what the header was told and how often it was built.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { DateTime, millisecondsPerDay } from '@lib_utils/src/date_time';
import { daysInWeek, formatTimeStr } from '@app/module_activity/shared/utils';
import { SliverStickyHeader } from '@app/module_activity/widget/sliver_sticky_header/sliver_sticky_header';
import type { SliverStickyHeaderState } from '@app/module_activity/widget/sliver_sticky_header/sliver_sticky_header_state';
import {
  StickyHeaderScope,
  useStickyScroll,
} from '@app/module_activity/widget/sliver_sticky_header/sticky_header_scope';
import { Caption, GalleryAction, Section } from './gallery_parts';

/** Fixed sizes, so the browser test can work out where every header stands. */
export const stickyGallerySizes = { header: 40, row: 56, list: 320 } as const;

/**
 * A fixed UTC date keeps the week titles the same on each run. It must be a Monday, as the other
 * weeks are counted back from it.
 */
const newestMonday = DateTime.utc(2021, 6, 7);
/**
 * Workouts per week, newest first. The 0 still takes one row of height for its "No workouts" text.
 * With a 40 header and 56 rows the weeks are 320, 208, 96 and 376 high, so the headers start at 0,
 * 320, 528 and 624.
 */
const startingRows = [5, 3, 0, 6];

interface Taps {
  onTap: (what: string) => void;
}

/**
 * The ratio is printed with two decimals, so 0.5 reads "0.50" and the text keeps a steady form for
 * a test. Tapping reports "header" plus the title, which tells it apart from a tap on a row.
 */
function WeekHeader({
  title,
  state,
  builds,
  onTap,
}: { title: string; state: SliverStickyHeaderState; builds: number } & Taps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onTap(`header ${title}`)}
      style={[styles.header, state.isPinned && styles.pinnedHeader]}
    >
      <Text style={NUVORATextStyle.boldGotham14}>{title}</Text>
      <Text style={styles.state} testID="state">
        {`${state.isPinned ? 'pinned' : 'at rest'} ${state.scrollRatio.toFixed(2)} · builds ${builds}`}
      </Text>
    </Pressable>
  );
}

function WeekSection({ index, rows, onTap }: { index: number; rows: number } & Taps) {
  // The subtraction is in milliseconds: index 1 goes back 7 days to 31 May, index 3 goes back 21
  // days to 17 May.
  const monday = newestMonday.subtract(index * 7 * millisecondsPerDay);
  const { start, end } = daysInWeek(monday);
  const title = formatTimeStr(start, end);
  // A ref, because counting in state would itself cause a render and so change the number being
  // measured.
  const builds = useRef(0);
  // Depends on the title as a string, which compares equal even though the dates are made anew on
  // each render. The builder therefore keeps its identity while the offset caption updates, and
  // the build count is not raised by a changed callback.
  const builder = useCallback(
    (state: SliverStickyHeaderState) => {
      builds.current += 1;
      return <WeekHeader title={title} state={state} builds={builds.current} onTap={onTap} />;
    },
    [title, onTap],
  );
  const records = (
    <View>
      {rows === 0 ? (
        <Text style={styles.row}>No workouts this week</Text>
      ) : (
        Array.from({ length: rows }, (_, i) => {
          const label = `Workout ${i + 1} of ${title}`;
          return (
            <Pressable key={i} accessibilityRole="button" accessibilityLabel={label} onPress={() => onTap(label)}>
              <Text style={styles.row}>{label}</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
  return <SliverStickyHeader testID={`gallery-sticky-week-${index}`} builder={builder} sliver={records} />;
}

export function StickyHeaderSection() {
  // Both values must come from the same call: the props go on the ScrollView and the position goes
  // to the scope around it.
  const { position, scrollProps } = useStickyScroll();
  const [offset, setOffset] = useState(0);
  // The button adds one to the first week only, [5, 3, 0, 6] to [6, 3, 0, 6], which pushes the
  // later headers down by one row, 56.
  const [rows, setRows] = useState(startingRows);
  const [tapped, setTapped] = useState('nothing');
  // Must stay the same function between renders, since each week's header builder depends on it.
  const onTap = useCallback((what: string) => setTapped(what), []);
  // What `subscribe` returns becomes the effect's cleanup. Rounding means that moves within the
  // same whole pixel set an equal value and cause no new render.
  useEffect(() => position.subscribe(() => setOffset(Math.round(position.scrollOffset))), [position]);
  return (
    <Section title="Sticky week headers" testID="gallery-sticky">
      <Caption testID="gallery-sticky-offset">{`offset ${offset}`}</Caption>
      <Caption testID="gallery-sticky-tapped">{`tapped: ${tapped}`}</Caption>
      <GalleryAction
        testID="gallery-sticky-grow"
        label="Add a workout to the newest week"
        onPress={() => setRows((list) => list.map((count, i) => (i === 0 ? count + 1 : count)))}
      />
      <StickyHeaderScope position={position}>
        <ScrollView style={styles.list} testID="gallery-sticky-scroll" {...scrollProps}>
          {rows.map((count, index) => (
            <WeekSection key={index} index={index} rows={count} onTap={onTap} />
          ))}
        </ScrollView>
      </StickyHeaderScope>
    </Section>
  );
}

/**
 * Heights come from stickyGallerySizes, so the layout and a test's sums cannot drift apart. A
 * row's lineHeight equals its height, which centres a single line of text.
 */
const styles = StyleSheet.create({
  list: { height: stickyGallerySizes.list, borderWidth: 1, borderColor: '#EEF0F6' },
  header: {
    height: stickyGallerySizes.header,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F5FA',
  },
  pinnedHeader: { backgroundColor: '#E4EAFF' },
  state: { fontSize: 11, color: '#374D9D' },
  row: {
    height: stickyGallerySizes.row,
    lineHeight: stickyGallerySizes.row,
    paddingHorizontal: 12,
    fontSize: 13,
    color: '#222222',
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F6',
    backgroundColor: '#FFFFFF',
  },
});
