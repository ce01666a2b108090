// A program as a picture card: its tags, name and class count over the picture, and the user's state
// in it at the top left. A tap opens the program's detail.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { Bounce } from '@lib_ui_kit/button';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { useLocalizations } from '@platform/intl';
import { ProgramInProgressTagWidget, ProgramTagWidget } from '../../widget/program_tag_widget';
import '../../program_images';

/**
 * Height over width: a card 320 wide is 180 high. The list page uses the same number for its row
 * height, so the two must stay equal.
 */
export const programCardRatio = 0.5625;
/** The lists' space left and right of a card. */
export const programCardInset = 16;
/**
 * Shown behind the picture and as the ground of the placeholder, so a card has the same colour
 * before and during loading.
 */
const placeholderGrey = '#F2F3F7';

/** The detail route's arguments: the ids as texts, null where the program has none. */
export function programDetailArguments(program: ProgramEntity): Record<string, string | null> {
  // Both keys are present in the result, with null for an id that is undefined: a program with
  // only programId 7 gives userProgramId null and programId "7". An id of 0 is kept as "0", since
  // the test is for undefined and not for falsy values.
  return {
    userProgramId: program.userProgramId === undefined ? null : String(program.userProgramId),
    programId: program.programId === undefined ? null : String(program.programId),
  };
}

export interface ProgramListItemWidgetProps {
  program: ProgramEntity;
  /**
   * Called in addition to opening the detail, not instead of it; the list page uses it for its
   * click report.
   */
  onTap?: () => void;
  /** The space the card is given across: its page knows it from the screen. */
  width: number;
  /** Height over width. */
  ratio?: number;
  /**
   * Also the stem for the ids of the tags, the name and the status mark, for example
   * "program-card-0-name".
   */
  testID?: string;
}

/**
 * Fixes the card's size from width and ratio before the picture is there, then stacks picture,
 * texts and status mark in that order, so the later ones lie on top. The picture is hidden from
 * screen readers, because the button already carries the program's name as its label.
 */
export function ProgramListItemWidget({
  program,
  onTap,
  width,
  ratio = programCardRatio,
  testID,
}: ProgramListItemWidgetProps) {
  const texts = S.of(useLocalizations());
  const height = width * ratio;
  // At most three tags, and undefined for an empty or missing list, hence the fallback to an empty
  // array where they are drawn.
  const tags = program.safeThreeTags;
  // The route is requested first and not awaited, so onTap runs right away and does not wait for
  // the detail page to open or close.
  const open = () => {
    void RouterUtils.openFlutterPage('program/detail', { arguments: programDetailArguments(program) });
    onTap?.();
  };
  // Takes the full size of the card, so nothing moves when the picture replaces it. Passed as a
  // function for the loader to call when it needs it.
  const placeholder = () => (
    <View style={[styles.placeholder, { width, height }]}>
      <ImageLoader path="program/empty_states_no_image" width={134} height={134} />
    </View>
  );
  // Without a testID the parts get none either, instead of ids that begin with "undefined".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <Bounce onPressed={open} testID={testID} accessibilityRole="button" accessibilityLabel={program.name ?? ''}>
      <View style={[styles.card, { width, height }]}>
        <View
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ImageLoader
            path={remoteImagePathOnly(program.imageUrl)}
            width={width}
            height={height}
            fit="cover"
            resizeRemoteImage
            loadingAnimatedOpacity
            placeholderBuilder={placeholder}
          />
        </View>
        <View style={styles.texts}>
          {program.tags && program.tags.length > 0 && (
            <View style={styles.tagRow} testID={id('tags')}>
              {(tags ?? []).map((tag, index) => (
                <ProgramTagWidget key={index} tag={tag} />
              ))}
            </View>
          )}
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={id('name')}>
            {program.name ?? ''}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            {texts.pgm_program_workouts_count(program.courseCount)}
          </Text>
        </View>
        <StatusMark program={program} testID={id('status')} />
      </View>
    </Bounce>
  );
}

/**
 * Picks one of three looks: the corner tag for a program in progress, a pill for a completed or
 * canceled one, and nothing for the rest, such as a program not joined.
 */
function StatusMark({ program, testID }: { program: ProgramEntity; testID?: string }) {
  const texts = S.of(useLocalizations());
  const status = program.userProgramStatus;
  if (status === UserProgramStatus.in_progress) {
    return (
      <View style={styles.corner}>
        <ProgramInProgressTagWidget testID={testID} />
      </View>
    );
  }
  // Past this line only completed and canceled remain, so a false "completed" below means
  // canceled. A new status would show no mark until it is added here.
  if (status !== UserProgramStatus.completed && status !== UserProgramStatus.canceled) return null;
  // Decides both icon and text: completed gets the icon and a fixed text, canceled gets the count
  // without an icon, for example 3 completed classes of 10.
  const completed = status === UserProgramStatus.completed;
  return (
    <View style={styles.pill} testID={testID}>
      {completed && (
        <View style={styles.pillIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader path="program/pgm_icon_completed" width={14} height={14} />
        </View>
      )}
      <Text style={styles.pillText} numberOfLines={1}>
        {completed
          ? texts.pgm_my_programs_list_page_completed_all
          : texts.pgm_my_programs_list_page_complete_count(program.completeCourseCount, program.courseCount)}
      </Text>
    </View>
  );
}

/**
 * The card's hidden overflow is what gives the picture its round corners. The pill's radius is
 * half its height, so its ends are half circles, and its text may shrink so that a long one is cut
 * within the 80% limit.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: placeholderGrey },
  placeholder: { backgroundColor: placeholderGrey, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20, alignItems: 'flex-start' },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  name: { color: '#FFFFFF', fontSize: 20, lineHeight: 24, fontWeight: '700', marginBottom: 4 },
  count: { color: '#FFFFFF', fontSize: 12 },
  corner: { position: 'absolute', left: 0, top: 0 },
  pill: {
    position: 'absolute',
    left: 12,
    top: 12,
    maxWidth: '80%',
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillIcon: { marginRight: 4 },
  pillText: { color: '#FFFFFF', fontSize: 12, flexShrink: 1 },
});
