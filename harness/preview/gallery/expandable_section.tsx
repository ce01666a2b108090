/*
 * Shows expandable panels with different themes, then a group driven by one controller. The first
 * four panels are given no controller, while the group's panel, button and plain Expandable take
 * theirs from the ExpandableNotifier around them. Pressing the outside button should therefore
 * move the panel and the extra line together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import {
  Expandable,
  ExpandableButton,
  ExpandableController,
  ExpandableNotifier,
  ExpandablePanel,
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
} from '@lib_ui_kit/expandable';
import { Caption, Section } from './gallery_parts';

/**
 * Refers to styles, which is declared further down; that works because the function is first
 * called during a render, after the whole module has run. Calling it at module level up here would
 * throw.
 */
const header = (text: string) => <Text style={[NUVORATextStyle.mediumGotham16, styles.header]}>{text}</Text>;
const body = (text: string) => <Text style={[NUVORATextStyle.bookGotham14, styles.body]}>{text}</Text>;
/**
 * Shared by the first four panels, so the differences between them come from theme and header and
 * not from the content.
 */
const days = 'Monday: Full-body strength · Wednesday: Intervals · Friday: Mobility and stretching';

export function ExpandableSection() {
  // The initializer function runs on the first render only, so the controller lives as long as the
  // section. Creating it directly in the body would make a new one on each render and lose the
  // open state. It starts expanded, so the group opens with its long text and the extra line
  // showing.
  const [shared] = useState(() => new ExpandableController({ initialExpanded: true }));
  return (
    <Section title="Expandable panels" testID="gallery-expandable">
      <ExpandablePanel
        testID="gallery-panel"
        header={header('Week 1')}
        collapsed={body('3 classes')}
        expanded={body(days)}
      />
      <ExpandablePanel
        testID="gallery-panel-icon-only"
        header={header('Week 2 (only the icon toggles)')}
        collapsed={body('3 classes')}
        expanded={body(days)}
        theme={
          new ExpandableThemeData({ headerTapToggles: false, headerAlignment: ExpandablePanelHeaderAlignment.center })
        }
      />
      <ExpandablePanel
        testID="gallery-panel-no-icon"
        header={header('Week 3 (no icon)')}
        collapsed={body('3 classes')}
        expanded={body(days)}
        theme={new ExpandableThemeData({ showIcon: false, expandIcon: 'expandMore', collapseIcon: 'expandLess' })}
      />
      <ExpandablePanel
        testID="gallery-panel-glyphs"
        header={header('Week 4 (two glyphs, body taps)')}
        collapsed={body('Tap here to open')}
        expanded={body(`${days}. Tap here to close.`)}
        theme={
          new ExpandableThemeData({
            expandIcon: 'expandMore',
            collapseIcon: 'expandLess',
            collapsedTapExpands: true,
            expandedTapCollapses: true,
            iconColor: '#374D9D',
          })
        }
      />
      <Caption>One controller, shared by a panel and a button outside it</Caption>
      <ExpandableNotifier controller={shared}>
        <ExpandableButton testID="gallery-shared-button">
          <Text style={[NUVORATextStyle.mediumGotham14, styles.link]}>Open or close from outside</Text>
        </ExpandableButton>
        <ExpandablePanel
          testID="gallery-panel-shared"
          header={header('Sections')}
          collapsed={body('Warm-up, main set, cool-down')}
          expanded={body('Warm-up 5 min · Main set 20 min · Cool-down 5 min')}
        />
        <Expandable
          testID="gallery-shared-expandable"
          collapsed={<View />}
          expanded={<Caption>This line shows while the shared controller is open.</Caption>}
        />
      </ExpandableNotifier>
    </Section>
  );
}

/**
 * The vertical padding on header and link also makes their pressable area taller than the text
 * itself.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 12 },
  body: { color: '#777777', paddingVertical: 8 },
  link: { color: '#374D9D', paddingVertical: 8 },
});
