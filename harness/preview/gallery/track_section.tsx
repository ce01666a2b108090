/*
 * Shows which page a tracked event reaches. Two tracked pages are nested, each with a card of its
 * own, and a third card stands outside both. A press goes to the helper that useTrackHelper
 * returned for that card, and both pages append what they receive to one log, which the caption
 * prints.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildTracked, type TrackHelperProviderMixin, useTrackHelper } from '@lib_ui_kit/track_provider';
import { Section, Caption, GalleryAction } from './gallery_parts';

function TrackedCard({ id }: { id: string }) {
  // There may be no helper here; the optional call then makes a press do nothing.
  const tracker = useTrackHelper();
  return (
    <GalleryAction
      testID={`gallery-track-card-${id}`}
      label={`Card ${id}`}
      onPress={() => tracker?.track('card_click', { eventValue: { card: id } })}
    />
  );
}

export function TrackSection() {
  const [log, setLog] = useState<string[]>([]);
  const report = useRef(setLog);
  const pages = useMemo(() => {
    const page = (name: string, content: () => ReactNode): TrackHelperProviderMixin => ({
      trackBuild: content,
      // A card_click from the outer card received by outer_page adds: outer_page: card_click
      // {"card":"outer"}. The update works from the previous lines because the memo builds this
      // closure once, and a log captured in it would go stale.
      track: (event, options) =>
        report.current((lines) => [...lines, `${name}: ${event} ${JSON.stringify(options?.eventValue ?? {})}`]),
    });
    const inner = page('inner_page', () => <TrackedCard id="inner" />);
    return page('outer_page', () => (
      <View>
        <TrackedCard id="outer" />
        <View style={styles.innerPage}>{buildTracked(inner)}</View>
      </View>
    ));
  }, []);
  return (
    <Section title="Page tracking" testID="gallery-track">
      {buildTracked(pages)}
      <TrackedCard id="untracked" />
      <Caption testID="gallery-track-log">{log.length === 0 ? 'no events' : log.join('\n')}</Caption>
    </Section>
  );
}

const styles = StyleSheet.create({
  innerPage: { marginLeft: 16, padding: 8, borderLeftWidth: 2, borderLeftColor: '#374D9D' },
});
