// Game buttons on courses that end in states a plain game course does not reach. Shown on demand:
// live buttons query the device, which other gallery tests would see in the host's call log.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { GameButtonComponent } from '@app/module_explore/module/game/component/game_button/game_button_view';
import { CourseDetail } from '@app/module_explore/module/preview/model/course_preview_entity';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { Localizations } from '@platform/intl';
import { GameControls } from '../game_controls';
import { Caption, GalleryAction, Section } from './gallery_parts';

/**
 * Base fields of the game app. The samples below replace single fields of it, such as the state.
 */
const game = { appPackageName: 'com.example.starcatcher', appKey: 'game-star-catcher', state: 'ONLINE' };

/**
 * Builds a course through fromJson, so the samples go through the same parsing as a JSON answer.
 * Overrides are spread last and win: passing state MAINTAINED replaces ONLINE and keeps the
 * package name and key. Leaving out the second argument gives the plain game, while null gives a
 * course with no game at all.
 */
function course(contentInfo: Record<string, unknown>, gameFields: Record<string, unknown> | null = {}): CourseDetail {
  return CourseDetail.fromJson({
    contentInfo: { name: 'Star Catcher', enableMobile: false, contentId: 1006, ...contentInfo },
    game: gameFields === null ? null : { ...game, ...gameFields },
  });
}

/**
 * Built once when the module loads, so each round of buttons gets the same course objects. The id
 * goes into the React key, the tag and the testID, so it has to be unique in this list.
 */
const samples = [
  { id: 'plain', title: 'The seeded game, as the host panel sets its app', detail: course({}) },
  { id: 'upgrade', title: 'The device is older than the course needs', detail: course({ ostrelMinVersion: 9000 }) },
  { id: 'no-game', title: 'A course without its game app', detail: course({}, null) },
  {
    id: 'maintained',
    title: 'A game under maintenance (tap "Start Now")',
    detail: course({}, { state: 'MAINTAINED' }),
  },
] as const;

export function GameButtonSection() {
  // Doubles as a switch and a generation number. At 0 no button is mounted; each tap then changes
  // the keys, for example from plain-1 to plain-2, so React discards the old buttons and mounts
  // new ones that start from their initial state.
  const [shown, setShown] = useState(0);
  return (
    <Section title="Game button" testID="gallery-game-button">
      <GameControls />
      <GalleryAction
        testID="gallery-game-button-show"
        label="Show game buttons"
        onPress={() => setShown((n) => n + 1)}
      />
      {shown > 0 && (
        <Localizations locale={{ languageCode: 'en' }} delegates={[Localization.delegate, S.delegate]}>
          {samples.map((sample) => (
            <View key={`${sample.id}-${shown}`} style={styles.sample}>
              <Caption>{sample.title}</Caption>
              <GameButtonComponent
                courseDetail={sample.detail}
                tag={`gallery-${sample.id}`}
                testID={`gallery-game-${sample.id}`}
              />
            </View>
          ))}
        </Localizations>
      )}
    </Section>
  );
}

/**
 * The margin separates one caption and button pair from the next.
 */
const styles = StyleSheet.create({ sample: { marginBottom: 12 } });
