// The sections of the filter sheet: option chips, the equipment grid, the impact toggle and
// the instructors. Taps change what the open sheet shows; only "Apply" commits it.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import type {
  CourseCoachEntity,
  CourseCoachSectionEntity,
  CourseOptionEntity,
  CourseOptionSectionEntity,
} from '../model/course_filter_entity';
import { filterGeometry, lookOf, tileWidth } from './filter_styles';
import './filter_images';

/**
 * Shared by the chip icons, the equipment tiles and the instructors' avatars, so a change here
 * shows in all three.
 */
const placeholder = 'explore/user_account_header';

/**
 * Used where the section itself has side padding. The impact toggle builds its own title row
 * instead, because its section has none and the title must bring the padding along.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Tiles two to a line, 8 apart, once the available width is known. */
function TwoColumnGrid<T>({
  items,
  tile,
}: {
  items: readonly T[];
  /**
   * The results are rendered as an array, so the returned element needs a key; the index is passed
   * for that. It must also take the given width, since a wider tile would no longer fit two to a
   * line.
   */
  tile: (item: T, index: number, width: number) => ReactNode;
}) {
  // Zero means not measured yet. Tiles are held back until onLayout reports a width, because
  // tileWidth(0) would be (0 - 8) / 2 = -4. With 335 available each tile is 163.5 wide, and 163.5
  // + 8 + 163.5 fills the line exactly. A later layout change, such as a rotation, measures again
  // and resizes the tiles.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? items.map((item, i) => tile(item, i, tileWidth(width))) : null}
    </View>
  );
}

export interface OptionSectionProps {
  section: CourseOptionSectionEntity;
  /**
   * Gets the section along with the option, so one handler can serve several sections. The widgets
   * keep no selection of their own: they draw tempSelected, so a tap becomes visible only after
   * the owner has changed that flag and rendered again.
   */
  onTap: (section: CourseOptionSectionEntity, option: CourseOptionEntity) => void;
  testID?: string;
}

/** A section of chips that wrap onto further lines. */
export function CourseFilterOptionSectionWidget({ section, onTap, testID = 'filter-section' }: OptionSectionProps) {
  // A section without fieldValues still shows its title, with no chips under it. The index is part
  // of each key so that two options with the same value don't clash.
  return (
    <View style={styles.section} testID={`${testID}-${section.field ?? ''}`}>
      <SectionTitle title={section.name ?? ''} />
      <View style={styles.chips}>
        {(section.fieldValues ?? []).map((option, i) => (
          <CourseFilterOptionWidget key={`${option.value}-${i}`} option={option} onTap={() => onTap(section, option)} />
        ))}
      </View>
    </View>
  );
}

/**
 * A chip is as wide as its content, unlike the tiles, which are given a width. An absent or empty
 * iconUrl leaves out the icon and its margin, so the label sits alone between the paddings.
 */
export function CourseFilterOptionWidget({ option, onTap }: { option: CourseOptionEntity; onTap: () => void }) {
  // Colours and the checkbox state both come from tempSelected, so what is seen and what a screen
  // reader announces agree.
  const look = lookOf(option.tempSelected);
  // The label on the Pressable already carries the name, so the icon is hidden from Android's
  // accessibility tree as mere decoration.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: option.tempSelected }}
      accessibilityLabel={option.name}
      style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }]}
      testID={`filter-option-${option.value}`}
    >
      {option.iconUrl ? (
        <View style={styles.chipIcon} importantForAccessibility="no-hide-descendants">
          <ImageLoader
            path={remoteImagePathOnly(option.iconUrl)}
            width={16}
            height={16}
            placeholderPath={placeholder}
            resizeRemoteImage
          />
        </View>
      ) : null}
      <Text style={[styles.chipLabel, { color: look.label }]}>{option.name}</Text>
    </Pressable>
  );
}

/** The equipment: tiles two to a line. */
export function CourseFilterTwoColumnsSectionWidget({ section, onTap, testID = 'filter-section' }: OptionSectionProps) {
  // Takes the same section shape and callback as the chips; only the layout differs. The grid
  // measures itself and hands each tile its width, so this widget does no sizing.
  return (
    <View style={styles.section} testID={`${testID}-${section.field ?? ''}`}>
      <SectionTitle title={section.name ?? ''} />
      <TwoColumnGrid
        items={section.fieldValues ?? []}
        tile={(option, i, width) => (
          <CourseFilterItemWidget
            key={`${option.value}-${i}`}
            option={option}
            width={width}
            onTap={() => onTap(section, option)}
          />
        )}
      />
    </View>
  );
}

/**
 * The two paddings are matched so that tiles with and without an icon are equally high at the
 * default font scale. With an icon: 10 + 24 + 4 + 14 + 12 = 64. Without: 25 + 14 + 25 = 64.
 * Changing the icon size, its margin or the label's line height means adjusting tilePlain too, or
 * tiles on one line become uneven.
 */
export function CourseFilterItemWidget({
  option,
  width,
  onTap,
}: {
  option: CourseOptionEntity;
  width: number;
  onTap: () => void;
}) {
  const look = lookOf(option.tempSelected);
  // An absent url becomes an empty string, so absent and empty both choose the plain padding and
  // draw no image.
  const icon = option.iconUrl ?? '';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: option.tempSelected }}
      accessibilityLabel={option.name}
      style={[
        styles.tile,
        { width, backgroundColor: look.fill, borderColor: look.border },
        icon ? styles.tileWithIcon : styles.tilePlain,
      ]}
      testID={`filter-option-${option.value}`}
    >
      {icon ? (
        <View style={styles.tileIcon} importantForAccessibility="no-hide-descendants">
          <ImageLoader
            path={remoteImagePathOnly(icon)}
            width={24}
            height={24}
            fit="cover"
            placeholderPath={placeholder}
            resizeRemoteImage
          />
        </View>
      ) : null}
      <Text style={[styles.tileLabel, { color: look.label }]} numberOfLines={1} ellipsizeMode="tail">
        {option.name}
      </Text>
    </Pressable>
  );
}

/** The impact toggle: one row with a check box over the section's one option. */
export function CourseFilterImpactWidget({ section, onTap, testID = 'filter-section' }: OptionSectionProps) {
  // Only the first option counts; further ones are ignored. With no option the row is still drawn,
  // but it is disabled, has no press handler and shows the gray box.
  const option = section.fieldValues?.[0];
  // The strict comparison turns a missing option into false, so the checked state is a boolean in
  // every case.
  const on = option?.tempSelected === true;
  // The section has no side padding of its own, so the pressed colour of the row runs from edge to
  // edge; the title and the row each bring the padding themselves. The two box pictures are names
  // that filter_images registers, and the box's testID tells a test which of them is shown.
  return (
    <View style={styles.impact} testID={`${testID}-impactLevel`}>
      <View style={[styles.titleRow, styles.sides]}>
        <Text style={styles.title} accessibilityRole="header">
          Impact
        </Text>
      </View>
      <Pressable
        onPress={option ? () => onTap(section, option) : undefined}
        disabled={!option}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        accessibilityLabel={section.name ?? 'Impact'}
        style={({ pressed }) => [styles.impactRow, pressed ? styles.impactPressed : null]}
        testID={`${testID}-impact-row`}
      >
        <View style={styles.impactTexts}>
          <Text style={styles.impactName}>{section.name ?? ''}</Text>
          <Text style={styles.impactSummary}>{section.summary ?? ''}</Text>
        </View>
        <View style={styles.impactGap} />
        <ImageLoader
          path={on ? 'explore/icon_selector_rectangle_blue' : 'explore/icon_selector_rectangle_gray'}
          width={24}
          height={24}
          testID={on ? `${testID}-impact-on` : `${testID}-impact-off`}
        />
      </Pressable>
    </View>
  );
}

export interface CoachSectionProps {
  section: CourseCoachSectionEntity;
  /**
   * Works like the onTap of the option sections: it reports the coach with its section and leaves
   * changing tempSelected to the owner.
   */
  onTap: (section: CourseCoachSectionEntity, coach: CourseCoachEntity) => void;
  testID?: string;
}

/** The instructors: tiles two to a line, always several at once. */
export function CourseFilterCoachSectionWidget({ section, onTap, testID = 'filter-section' }: CoachSectionProps) {
  // The list of coaches is used without a fallback, unlike fieldValues above, so it must be an
  // array, if only an empty one. A coach without an id still gets a distinct key, such as
  // 'coach-0' for the first.
  return (
    <View style={styles.coachSection} testID={`${testID}-coaches`}>
      <SectionTitle title="Instructor" />
      <TwoColumnGrid
        items={section.coaches}
        tile={(coach, i, width) => (
          <CourseFilterCoachWidget
            key={`${coach.id ?? 'coach'}-${i}`}
            coach={coach}
            width={width}
            onTap={() => onTap(section, coach)}
          />
        )}
      />
    </View>
  );
}

/**
 * The height doesn't depend on the name at the default font scale: two lines take 2 * 14 = 28,
 * less than the 32 of the avatar, so a tile is 10 + 32 + 10 plus its borders either way. A longer
 * name is cut off after the second line.
 */
export function CourseFilterCoachWidget({
  coach,
  width,
  onTap,
}: {
  coach: CourseCoachEntity;
  width: number;
  onTap: () => void;
}) {
  const look = lookOf(coach.tempSelected);
  // The picture's path is read from the coach's overview field. The avatar view clips it to a
  // circle, with a radius of 16 on a 32 square.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: coach.tempSelected }}
      accessibilityLabel={coach.name ?? ''}
      style={[styles.coach, { width, backgroundColor: look.fill, borderColor: look.border }]}
      testID={`filter-coach-${coach.id ?? ''}`}
    >
      <View style={styles.avatar} importantForAccessibility="no-hide-descendants">
        <ImageLoader
          path={remoteImagePathOnly(coach.overview)}
          width={32}
          height={32}
          fit="cover"
          placeholderPath={placeholder}
          resizeRemoteImage
        />
      </View>
      <Text style={[styles.coachName, { color: look.label }]} numberOfLines={2} ellipsizeMode="tail">
        {coach.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Also decides how wide the tiles are, as the grids measure themselves inside this padding: a
 * 375-wide sheet leaves 375 - 2 * 20 = 335.
 */
const side = filterGeometry.sideSpace;
const styles = StyleSheet.create({
  section: { paddingHorizontal: side, paddingVertical: 16 },
  sides: { paddingHorizontal: side },
  titleRow: { height: 34, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18, color: '#222222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12, marginTop: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipIcon: { marginRight: 4 },
  chipLabel: { fontSize: 14, fontWeight: '400', lineHeight: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginTop: 16 },
  tile: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 12 },
  tilePlain: { paddingVertical: 25 },
  tileWithIcon: { paddingTop: 10, paddingBottom: 12 },
  tileIcon: { marginBottom: 4 },
  tileLabel: { fontSize: 12, fontWeight: '400', lineHeight: 14, textAlign: 'left' },
  impact: { paddingTop: 16 },
  impactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: side,
    paddingVertical: 16,
  },
  impactPressed: { backgroundColor: '#E7ECFF' },
  impactTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  impactName: { fontSize: 14, fontWeight: '400', lineHeight: 16, color: '#222222', marginRight: 8 },
  impactSummary: { fontSize: 12, fontWeight: '400', lineHeight: 16, color: '#777777' },
  impactGap: { width: 36 },
  coachSection: { paddingHorizontal: side, paddingTop: 32 },
  coach: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: 8 },
  coachName: { flex: 1, fontSize: 12, fontWeight: '400', lineHeight: 14, textAlign: 'left' },
});
