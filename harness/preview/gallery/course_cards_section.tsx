// The catalogue's cards in their states, for people and for the browser tests.
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ChallengeCardWidget } from '@app/module_explore/module/widget/course_card/challenge_card_widget';
import type { CourseCardEnvironment } from '@app/module_explore/module/widget/course_card/course_card_state';
import { CourseCardWidget } from '@app/module_explore/module/widget/course_card/course_card_widget';
import { CustomWorkoutCardWidget } from '@app/module_explore/module/widget/course_card/custom_workout_card_widget';
import { CourseBriefInfo } from '@app/module_explore/module/widget/course_card/model/course_brief_info';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import {
  RecommendCardWidget,
  RecommendCardWidgetV2,
} from '@app/module_explore/module/widget/course_card/recommend_card_widget';
import { CourseSkeletonItem } from '@app/module_explore/module/widget/course_skeleton_item';
import { backendUrl } from '../boot_host';
import { Section } from './gallery_parts';

// pictures as the back-end gives them: http addresses the emulator serves (a build would inline the
// files as data: addresses, which the module rightly does not draw)
const cover = `${backendUrl}/assets/cover_wave.png`;
/**
 * Serves twice: as the champion's picture on the challenge card and as the second overview picture
 * of the custom workout card.
 */
const avatar = `${backendUrl}/assets/avatar_round.png`;
const badge = `${backendUrl}/assets/badge_star.png`;
/**
 * Months count from zero, so 2 is March. Noon is taken in the local zone, which makes the date
 * read 5 March wherever the gallery runs, though the millisecond value differs between zones.
 */
const march5 = new Date(2023, 2, 5, 12).getTime();

/**
 * Builds a card's item from shared defaults. The caller's json is spread last, so its keys win,
 * but the merge is shallow: a nested object replaces the default one whole. Passing
 * trainingOverview with bestResult but no trained flag would therefore lose the default trained:
 * false, which is why each override below states it again.
 */
const course = (json: Record<string, unknown>) =>
  CourseItem.fromJson({
    contentId: 1,
    name: 'Full Body Burn',
    overviews: [cover],
    period: 2_700_000,
    intensity: 1,
    coaches: [{ shortName: 'Maya' }],
    favoriteOverview: { isFavorite: false },
    releaseOverview: { isNew: true, onlineTime: march5 },
    trainingOverview: { trained: false },
    ...json,
  });

// the gallery's cards make no requests and open no pages
const environment: CourseCardEnvironment = {
  // Favourite calls resolve without storing anything, and the brief detail is an empty
  // CourseBriefInfo, so what a card shows comes from its item and its own state, not from a reply.
  service: () => ({
    addFavorite: async () => undefined,
    cancelFavorite: async () => undefined,
    fetchCourseBriefDetail: async () => new CourseBriefInfo(),
  }),
  // Answers no each time, so a card that asks does not get the first-favourite case here.
  isFirstAddToFavorites: async () => false,
  addToFavorites: async () => undefined,
  toast: () => undefined,
  openPage: () => undefined,
  // A function rather than a stored value, because this object is built when the module loads,
  // before the section has called S.load; S.current is read only when a card asks for its texts.
  texts: () => S.current,
  // Uses a real timer and returns its cancel function, so a card can drop work that is still
  // pending, for example when it unmounts. Cancelling after the work has run does nothing.
  schedule: (work, ms) => {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * Puts a caption above one card in a padded cell, so neighbouring states can be told apart.
 */
function Labelled({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Waits for the English texts, then lays out each card widget with made-up items and the shared
 * stub environment. Until the load resolves it renders nothing, so a test has to wait for the
 * gallery-course-cards testID; if the load fails, ready stays false and the section stays empty.
 */
export function CourseCardsSection() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Guards against a load that resolves after the section has unmounted: the cleanup sets live
    // to false, and the && then skips setReady.
    let live = true;
    void S.load({ languageCode: 'en' }).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // This hook has to stay above the early return. React matches hooks by call order, and the
  // render after ready turns true would otherwise call one hook more than the render before it.
  const { width } = useWindowDimensions();
  if (!ready) return null;
  // Scale of the window against a 375-wide layout: a 390-wide window gives 1.04, printed as 1.040
  // in the label, and 750 gives 2. It is worked out again on each render, so resizing the window
  // rescales the second-version cards.
  const radio = width / 375;
  // One list shared by the cards that show equipment; the others leave the equipments key out.
  const equipment = [{ name: 'mat', url: badge }];
  return (
    <Section title="Course cards" testID="gallery-course-cards">
      <View style={styles.cards}>
        <Labelled label="course card">
          <CourseCardWidget
            testID="gallery-course-card"
            item={course({
              importTags: [{ tagName: 'Challenge', tagCode: 'CHALLENGE' }],
              normalTags: [{ tagName: 'Low impact', tagCode: 'LOW_IMPACT' }],
              equipments: equipment,
            })}
            seqNum={0}
            environment={environment}
          />
        </Labelled>
        <Labelled label="course card, compact, favourite, trained">
          <CourseCardWidget
            testID="gallery-course-card-compact"
            item={course({
              name: 'Morning Mobility',
              favoriteOverview: { isFavorite: true },
              trainingOverview: { trained: true },
              equipments: equipment,
              normalTags: [{ tagName: 'Core', tagCode: 'CORE' }],
            })}
            seqNum={1}
            shrinker
            environment={environment}
          />
        </Labelled>
        <Labelled label="challenge card">
          <ChallengeCardWidget
            testID="gallery-challenge-card"
            item={course({
              name: '500 m Row Sprint',
              contentType: 'CHALLENGE',
              period: 59900,
              trainingOverview: {
                trained: true,
                bestResult: 1820,
                position: 21,
                trainerCount: 348,
                championResult: 2410,
                championUserIcon: avatar,
              },
            })}
            seqNum={0}
            hideRankInfo={false}
            environment={environment}
          />
        </Labelled>
        <Labelled label="challenge card, no winner, not trained">
          <ChallengeCardWidget
            testID="gallery-challenge-card-empty"
            item={course({ name: 'Stair Climb', contentType: 'CHALLENGE', trainingOverview: { trained: false } })}
            seqNum={1}
            hideRankInfo={false}
            environment={environment}
          />
        </Labelled>
        <Labelled label="recommendation card">
          <RecommendCardWidget
            testID="gallery-recommend-card"
            item={course({ recommendDesc: 'Because you liked Core Blast' })}
            seqNum={0}
            clickedCallback={() => undefined}
            environment={environment}
          />
        </Labelled>
        <Labelled label={`recommendation card, second version (${radio.toFixed(3)})`}>
          <View style={styles.v2Section}>
            {[0, 1].map((i) => (
              <RecommendCardWidgetV2
                key={i}
                testID={`gallery-recommend-card-v2-${i}`}
                item={course({ contentId: i + 10, name: i === 0 ? 'Power Yoga Flow' : 'HIIT Express' })}
                seqNum={i}
                radio={radio}
                sourceType="HOT"
                isLast={i === 1}
                environment={environment}
              />
            ))}
          </View>
        </Labelled>
        <Labelled label="custom workout card">
          <CustomWorkoutCardWidget
            testID="gallery-custom-workout-card"
            item={course({
              name: 'My Leg Day',
              contentType: 'CUSTOMIZATION',
              period: 61000,
              overviews: [cover, avatar],
              equipments: equipment,
            })}
            seqNum={0}
            environment={environment}
          />
        </Labelled>
        <Labelled label="course skeleton">
          <CourseSkeletonItem />
        </Labelled>
      </View>
    </Section>
  );
}

/**
 * The negative margin lets the grey background run 16 past the section's content on each side, and
 * the cell's padding of 16 takes the cards back in. Change the two together, or the cards leave
 * the line of the other sections.
 */
const styles = StyleSheet.create({
  cards: { marginHorizontal: -16, paddingTop: 12, backgroundColor: '#F4F5FA' },
  cell: { paddingHorizontal: 16, marginBottom: 16 },
  caption: { fontSize: 12, color: '#777777', marginBottom: 4 },
  v2Section: { backgroundColor: '#FFFFFF', borderRadius: 8 },
});
