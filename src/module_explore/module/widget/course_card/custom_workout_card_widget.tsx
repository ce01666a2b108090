/*
 * Renders a custom workout as a card and, on a tap, reports the click and opens the workout's
 * page. The duration is worked out once per render, so the card and its report carry the same
 * text. The environment and tracker come from `useBriefRefresh` and are passed on to
 * `reportAndOpen`, which ties the tap to the same environment as the refresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Bounce } from '@lib_ui_kit/button';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { RotatedGalleryWidget } from '../rotated_gallery_widget';
import { CardEquipment } from './card_chips';
import { reportAndOpen, useBriefRefresh } from './card_refresh';
import type { CourseCardEnvironment } from './course_card_state';
import { customWorkoutDuration, shortEventValue } from './course_card_values';
import type { CourseItem } from './model/course_item';

/**
 * `environment` has no default here: it goes to `useBriefRefresh` as given, and the card works
 * with the one that the hook returns.
 */
export interface CustomWorkoutCardWidgetProps {
  item: CourseItem;
  seqNum: number;
  testID?: string;
  environment?: CourseCardEnvironment;
}

/** A user's custom workout in a course list: its movement pictures tilted, opening its own page. */
export function CustomWorkoutCardWidget({
  item,
  seqNum,
  testID = 'custom-workout-card',
  environment,
}: CustomWorkoutCardWidgetProps) {
  const { environment: env, tracker } = useBriefRefresh(item, environment);
  // A started minute counts whole, unlike on the standard course card: 61000 ms reads 2 minutes
  // here and 1 there.
  const duration = customWorkoutDuration(item);
  const onTapCard = () =>
    reportAndOpen(
      tracker,
      shortEventValue(item, seqNum, duration),
      'custom/my_custom_workout/detail',
      { id: String(item.contentId) },
      env,
    );
  // The gallery comes first so that the texts and the equipment lie above it.
  return (
    <Bounce
      onPressed={onTapCard}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.gallery}>
          <RotatedGalleryWidget images={item.overviews ?? []} width={193} height={193} spacing={8} />
        </View>
        <View style={styles.text}>
          <Text style={styles.duration} testID={`${testID}-duration`}>
            {duration}
          </Text>
          <Text numberOfLines={2} style={[NUVORATextStyle.medium16, styles.title]} testID={`${testID}-title`}>
            {item.name ?? ''}
          </Text>
        </View>
        <View style={styles.equipment}>
          <CardEquipment icons={item.equipmentIcons} testID={`${testID}-equipment`} />
        </View>
      </View>
    </Bounce>
  );
}

/**
 * The card's height of 193 equals the width and height given to the gallery, so these numbers have
 * to change together.
 */
const styles = StyleSheet.create({
  card: { height: 193, backgroundColor: '#FFFFFF', borderRadius: 8 },
  gallery: { position: 'absolute', right: 0, top: 0 },
  text: { position: 'absolute', left: 16, top: 16 },
  duration: { fontSize: 12, color: '#777777' },
  title: { width: 164, marginTop: 8, lineHeight: 24 },
  equipment: { position: 'absolute', left: 16, bottom: 16, paddingRight: 8 },
});
