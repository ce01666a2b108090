import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { CourseType } from '@app/lib_common/enums/course_type';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { TravelModeHelper } from '@app/lib_common/widget/travel_mode_helper';
import { WorkoutButton } from '@app/lib_common/widget/workout_button';
import { WorkoutCourseModel, type WorkoutCourseFields } from '@app/lib_common/widget/workout_course_model';
import { CourseDetail } from '@app/module_explore/module/preview/model/course_preview_entity';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { Localizations } from '@platform/intl';
import { StartButtonControls } from '../start_button_controls';
import { Caption, GalleryAction, Section } from './gallery_parts';

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];

interface Sample {
  id: string;
  title: string;
  course: WorkoutCourseFields;
}

// Each sample has its own course id, so the host's call log tells their previews apart.
const samples: readonly Sample[] = [
  {
    id: 'plain',
    title: 'Device only',
    course: { cid: 9101, cntid: 9101, courseType: CourseType.single, enableMobile: false },
  },
  {
    id: 'challenge',
    title: 'Challenge',
    course: { cid: 9102, cntid: 9102, courseType: CourseType.challenge, enableMobile: false, isChallenge: true },
  },
  {
    id: 'mobile',
    title: 'Phone or device',
    course: { cid: 9103, cntid: 9103, courseType: CourseType.single, enableMobile: true },
  },
  {
    id: 'compete',
    title: 'With compete kinds',
    course: {
      cid: 9104,
      cntid: 9104,
      courseType: CourseType.single,
      enableMobile: false,
      classroomTypes: ['ONE_TO_ONE'],
    },
  },
  {
    id: 'combination',
    title: 'Combination with compete kinds',
    course: {
      cid: 9105,
      cntid: 9105,
      courseType: CourseType.combination,
      enableMobile: false,
      classroomTypes: ['ONE_TO_ONE'],
    },
  },
];

// The course detail as a course page holds it; its JSON form is what both starts send.
function courseDetailOf(fields: WorkoutCourseFields): CourseDetail {
  return CourseDetail.fromJson({
    contentInfo: { contentId: fields.cid, name: `Gallery class ${fields.cid}`, enableMobile: fields.enableMobile },
  });
}

/** Carries out the button's actions as the course pages do, so each tap reaches the host. */
function carryOut(action: string, fields: WorkoutCourseFields): void {
  if (WorkoutButton.isConnect(action)) {
    void OstrelHelper.shared.searchOstrelAndConnect();
  } else if (WorkoutButton.isWorkout(action)) {
    TravelModeHelper.saveLastChooseDevice();
    void OstrelHelper.shared.startTraining(courseDetailOf(fields).toJson(), 'course');
  } else if (WorkoutButton.isWorkoutOnMobile(action)) {
    void TravelModeHelper.startCourseOnMobile(courseDetailOf(fields), () => {});
  }
}

function SampleCard({ sample }: { sample: Sample }) {
  const [model] = useState(() => new WorkoutCourseModel(sample.course));
  const [actions, setActions] = useState<string[]>([]);
  const testID = `gallery-start-${sample.id}`;
  return (
    <View style={styles.card}>
      <View style={styles.inset}>
        <Caption>{sample.title}</Caption>
      </View>
      <WorkoutButton
        courseModel={model}
        testID={testID}
        onAction={(action) => {
          setActions((list) => [...list, action]);
          carryOut(action, sample.course);
        }}
      />
      <View style={styles.inset}>
        <Caption testID={`${testID}-actions`}>{actions.length === 0 ? 'no actions' : actions.join(', ')}</Caption>
      </View>
    </View>
  );
}

/** The course start button in every state the host can put it in. */
export function WorkoutButtonSection() {
  // a rebuild runs each button's start sequence again against the host as it is now
  const [generation, setGeneration] = useState(0);
  return (
    <Section title="Course start button" testID="gallery-workout-button">
      <StartButtonControls device />
      <View style={styles.rebuild}>
        <GalleryAction
          testID="gallery-start-rebuild"
          label="Rebuild the buttons"
          onPress={() => setGeneration((n) => n + 1)}
        />
      </View>
      <Localizations locale={english} delegates={delegates}>
        {samples.map((sample) => (
          <SampleCard key={`${sample.id}-${generation}`} sample={sample} />
        ))}
      </Localizations>
    </Section>
  );
}

// The buttons lay out against the screen width, so their cards undo the section's side padding.
const styles = StyleSheet.create({
  card: {
    marginHorizontal: -16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  inset: { marginHorizontal: 16 },
  rebuild: { flexDirection: 'row' },
});
