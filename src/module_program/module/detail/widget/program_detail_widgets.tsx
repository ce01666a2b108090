// The program detail's building blocks: the two app bars and their round button, the progress block
// with its card and week grid, the week header, the course card, the two-button dialog, the skeleton.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { EquipmentWidget } from '@app/widget/equipment_widget';
import { TagWidget } from '@app/widget/tag_widget';
import { ProgramInProgressTagWidget } from '@app/module_program/widget/program_tag_widget';
import {
  ProgramDetailCourseTagType,
  type ProgramDetailCourseEntity,
  type ProgramDetailEntity,
  type ProgramDetailWeekEntity,
} from '@app/module_program/module/detail/model/program_detail_entity';
import { Bounce } from '@lib_ui_kit/button/bounce';
import { mediumWeight, NuvoraIcons, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import { LottieView } from '@platform/lottie';
import targetAchieved from '../../../../../assets/json/targetAchieved.json';
import trophy from '../../../../../assets/json/trophy.json';
import '../../../program_images';
import { courseBasicInfo, finishTimeText, showsCompletionBanner, statuDesc } from '../program_detail_logic';

/**
 * Draws the pieces of a program detail page from the entities handed in. No component here keeps
 * state: taps leave through callbacks, except that the back and close buttons call
 * RouterUtils.closeCurrent themselves. The progress block decides whether anything shows, puts a
 * banner above its card when one is due, and the card lays the weeks out in two columns. The
 * skeleton reuses the two app bars, so the user can still go back while loading. The heights 16
 * and 193 given here also stand as plain numbers in the styles below, and the two places must
 * change together.
 */
export const programDetailGeometry = {
  barHeight: 42,
  handleStrip: 16,
  cardHeight: 193,
  bottomBarHeight: 72,
} as const;

/**
 * Read anew on each call, so a component gets the inset that holds when it renders rather than the
 * one at import.
 */
const topInset = () => UiHelper.shared.ofPadding(windowMediaContext()).top;
const screenWidth = () => windowMediaContext().mediaQuery.size.width;

/**
 * The bar's 13 top margin and its 3 height fill the 16 of the strip exactly, so a change to either
 * shifts the handle within it.
 */
function DragHandle() {
  return (
    <View style={styles.handleStrip}>
      <View style={styles.handle} />
    </View>
  );
}

/** The plain white bar: back (close in the popover) and the title. */
export function ProgramDetailAppBar({
  title,
  height,
  isPopover,
  testID = 'program-detail-app-bar',
}: {
  title: string;
  /**
   * Leaves out the handle strip, which the popover adds: 42 becomes 58. On the full page it must
   * include the top inset, because the row below gets only height minus that inset.
   */
  height: number;
  isPopover: boolean;
  /**
   * Also the stem of the inner ids: the title adds -title, and the button adds -close in the
   * popover or -back on the full page.
   */
  testID?: string;
}) {
  const t = topInset();
  // The button lies over the row at the left and ends at 20 + 24 = 44. The title keeps 48 free on
  // both sides, so a long one is cut before it reaches the button and stays centred.
  return (
    <View
      style={[styles.plainBar, { height: isPopover ? height + programDetailGeometry.handleStrip : height }]}
      testID={testID}
    >
      {isPopover && <DragHandle />}
      <View style={[styles.plainRow, { marginTop: isPopover ? 0 : t }]}>
        <Text style={[NUVORATextStyle.mediumGotham16, styles.plainTitle]} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        <Pressable
          style={styles.plainLeading}
          onPress={() => void RouterUtils.closeCurrent()}
          accessibilityRole="button"
          accessibilityLabel={isPopover ? 'Close' : 'Back'}
          testID={`${testID}-${isPopover ? 'close' : 'back'}`}
        >
          {isPopover ? NuvoraIcons.iconNavClose : NuvoraIcons.iconNavBack}
        </Pressable>
      </View>
    </View>
  );
}

/** A round dark button over the picture. */
export function ProgramDetailNavButton({
  icon,
  onTap,
  label,
  testID,
}: {
  icon: ReactNode;
  onTap: () => void;
  /**
   * The button shows only an icon, so this is the text a screen reader has for it.
   */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.navButton}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/** The see-through bar over the picture: a round back button and an optional one at the right. */
export function ProgramDetailAppBarSliver({
  isPopover,
  trailing,
  testID = 'program-detail-sliver-bar',
}: {
  isPopover: boolean;
  /**
   * Sits at the right end through the row's space-between. Left out, the back button still stays
   * at the left.
   */
  trailing?: ReactNode;
  testID?: string;
}) {
  const t = topInset();
  // The bar grows with the inset and pads it away again on the full page. With an inset of 47 it
  // is 42 + 47 = 89 high; after 47 above and 6 below, 36 remain for the 32 high buttons.
  const height = programDetailGeometry.barHeight + t + (isPopover ? programDetailGeometry.handleStrip : 0);
  return (
    <View style={[styles.sliverBar, { height, paddingTop: isPopover ? 0 : t }]} testID={testID}>
      {isPopover && <DragHandle />}
      <View style={styles.sliverRow}>
        <ProgramDetailNavButton
          icon={<ImageLoader path="icon_nav_back" package="lib_ui_kit" width={24} height={24} color="#FFFFFF" />}
          onTap={() => void RouterUtils.closeCurrent()}
          label="Back"
          testID={`${testID}-back`}
        />
        {trailing ?? null}
      </View>
    </View>
  );
}

/** "Week n" and a circle per class, filled for the classes done. */
export function ProgramDetailWeekProgressWidget({
  week,
  index,
  width,
}: {
  week: ProgramDetailWeekEntity;
  /**
   * Counts from zero and is shown as index + 1. The week header further down prints the entity's
   * own week value instead.
   */
  index: number;
  /**
   * Set by the card, which fits two of these to a row; the circles wrap inside it when a week has
   * many classes.
   */
  width: number;
}) {
  // A week without a class list shows its title and no circles. The circles follow the order of
  // the list, so a class finished out of turn leaves a gap before it.
  return (
    <View style={{ width }} testID={`program-detail-grid-week-${index}`}>
      <Text style={styles.gridWeek}>{`Week ${index + 1}`}</Text>
      <View style={styles.gridCircles}>
        {(week.programCourses ?? []).map((course, at) => (
          <ImageLoader
            key={at}
            path={course.completed ? 'program/selector_circle_purple' : 'program/un_selector_circle'}
            width={16}
            height={16}
          />
        ))}
      </View>
    </View>
  );
}

/** `ghost`: an invisible copy that only takes the room, without test ids. */
export function ProgramDetailProgressCard({
  programDetail,
  ghost = false,
}: {
  programDetail: ProgramDetailEntity;
  /**
   * Both copies can be on screen together, so the ghost goes without ids to keep each id unique.
   */
  ghost?: boolean;
}) {
  // Wraps the ids set directly in this card. The week cells take no ghost flag and set their id
  // themselves.
  const id = (name: string) => (ghost ? undefined : name);
  const inProgress = programDetail.userProgramStatus === UserProgramStatus.in_progress;
  // Takes off the block's margins of 16 and the grid's of 20 on both sides. A 390 wide screen
  // leaves 318, so each cell is (318 - 8) / 2 = 155, and two cells with the gap of 8 fill the row.
  // Changing those margins or the gap means changing this sum, or the second cell may wrap.
  const gridWidth = screenWidth() - 32 - 40;
  // A running program gets the tag; other states get the text from statuDesc. The counts come from
  // the entity as they are and are not summed from the weeks below.
  return (
    <View style={styles.progressCard} testID={id('program-detail-progress-card')}>
      {inProgress ? (
        <View style={styles.badge}>
          <ProgramInProgressTagWidget testID={id('program-detail-in-progress')} />
        </View>
      ) : (
        <Text style={[NUVORATextStyle.mediumGotham10, styles.statusLine]} testID={id('program-detail-status-line')}>
          {statuDesc(programDetail)}
        </Text>
      )}
      <Text style={styles.classesLine} testID={id('program-detail-classes-done')}>
        <Text style={NUVORATextStyle.mediumGotham26}>{programDetail.completedCourseCount}</Text>
        <Text style={styles.classesSmall}>{' of '}</Text>
        <Text style={NUVORATextStyle.mediumGotham18}>{programDetail.courseCount}</Text>
        <Text style={styles.classesSmall}>{' classes completed'}</Text>
      </Text>
      <View style={styles.cardDivider} />
      <View style={styles.grid}>
        {(programDetail.programWeeks ?? []).map((week, i) => (
          <ProgramDetailWeekProgressWidget key={i} week={week} index={i} width={(gridWidth - 8) / 2} />
        ))}
      </View>
    </View>
  );
}

/** Nothing for a program not joined; else the banner when earned, then the progress card. */
export function ProgramDetailProgressWidget({
  programDetail,
  ghost = false,
}: {
  programDetail: ProgramDetailEntity;
  ghost?: boolean;
}) {
  const status = programDetail.userProgramStatus;
  // Returns before the wrapper, so a program not joined leaves no empty margin behind.
  if (status === UserProgramStatus.un_join) return null;
  // Chooses only the wording and the animation. Whether a banner appears at all is up to
  // showsCompletionBanner, so one can also show for a program that is not completed.
  const completed = status === UserProgramStatus.completed;
  // The animation is decoration and is hidden from screen readers with two props, one for iOS and
  // one for Android; the banner text stays readable.
  return (
    <View style={styles.progressBlock}>
      {showsCompletionBanner(programDetail) && (
        <View style={styles.banner} testID={ghost ? undefined : 'program-detail-banner'}>
          <Text style={[NUVORATextStyle.bookGotham14, styles.bannerText]}>
            {completed ? S.current.pgm_detail_completed_desc : S.current.pgm_detail_no_completed_desc}
          </Text>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <LottieView source={completed ? targetAchieved : trophy} style={styles.bannerAnimation} />
          </View>
        </View>
      )}
      <ProgramDetailProgressCard programDetail={programDetail} ghost={ghost} />
    </View>
  );
}

/**
 * Heads one week's section with its title, an optional count of classes done and an optional
 * subject line.
 */
export function ProgramDetailCourseHeader({
  week,
  showProgress,
  testID,
}: {
  week: ProgramDetailWeekEntity;
  /**
   * Given by the caller; the header does not look at the enrolment status itself.
   */
  showProgress: boolean;
  testID: string;
}) {
  // Trimmed only to find out whether there is anything to show, so a subject of blanks adds no
  // empty line. The text drawn is the untrimmed one.
  const subject = week.subject?.trim() ?? '';
  return (
    <View style={styles.weekHeader} testID={testID}>
      <View style={styles.weekRow}>
        <Text style={styles.weekTitle}>{S.current.pgm_detail_week_index(week.week)}</Text>
        {showProgress && (
          <Text style={[NUVORATextStyle.bookGotham12, styles.weekProgress]} testID={`${testID}-progress`}>
            {S.current.pgm_detail_week_progress(week.completedCourseCount, week.courseCount)}
          </Text>
        )}
      </View>
      {subject !== '' && <Text style={[NUVORATextStyle.bookGotham12, styles.weekSubject]}>{week.subject}</Text>}
    </View>
  );
}

/**
 * Carries its own right margin of 6, as the row of pills sets no gap between its children.
 */
export function ProgramDetailCourseCardCompletedTag() {
  return (
    <View style={styles.completedTag}>
      <ImageLoader path="program/icon_16_content_check_reserve" width={12} height={12} />
      <Text style={styles.completedText}>{S.current.pgm_detail_course_card_completed}</Text>
    </View>
  );
}

/**
 * Lays the text over a picture that is anchored to the right edge. The narrow fixed widths of the
 * text blocks in the styles keep them to the left part of the card.
 */
export function ProgramDetailCourseCard({
  course,
  courseCount,
  onTap,
  testID,
}: {
  course: ProgramDetailCourseEntity;
  /**
   * The total printed beside the class's own index; the course entity is not asked for it, so the
   * caller has to pass it.
   */
  courseCount: number;
  onTap: () => void;
  /**
   * The card, the next-up pill, the info line and the finish line derive their ids from this one,
   * so it should differ per class.
   */
  testID: string;
}) {
  const texts = S.current;
  // Equipment without an icon is dropped. If none is left, the whole block goes, and its top
  // margin with it.
  const icons = (course.equipments ?? []).map((e) => e.blackIcon ?? '').filter((icon) => icon !== '');
  // The finish line lies below the card but inside the pressable, so tapping it opens the class
  // too. It needs both the completed flag and a time above zero. Comparing with > 0 also yields a
  // boolean, where a bare 0 would be rendered as text outside a Text and fail in React Native.
  return (
    <Bounce
      onPressed={onTap}
      style={styles.courseItem}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={course.name ?? ''}
    >
      <View style={styles.courseCard} testID={`${testID}-card`}>
        <View style={styles.courseImage} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader
            path={course.overview ?? null}
            height={programDetailGeometry.cardHeight}
            fit="fitHeight"
            placeholderPath="program/empty_states_no_image"
          />
        </View>
        <View style={styles.courseFront}>
          <View style={styles.courseTop}>
            <View style={styles.pills}>
              {course.nextUp && (
                <View style={styles.nextUp} testID={`${testID}-next-up`}>
                  <Text style={styles.nextUpText}>{texts.pgm_detail_course_card_next_up}</Text>
                </View>
              )}
              {course.completed && <ProgramDetailCourseCardCompletedTag />}
              <Text style={[NUVORATextStyle.mediumGotham10, styles.ep]}>
                {texts.pgm_detail_course_card_ep_index(course.courseIndex ?? 0, courseCount)}
              </Text>
            </View>
            <Text style={styles.info} numberOfLines={1} testID={`${testID}-info`}>
              {courseBasicInfo(course)}
            </Text>
            <Text style={[NUVORATextStyle.mediumGotham16, styles.courseName]} numberOfLines={2}>
              {course.name ?? ''}
            </Text>
          </View>
          <View style={styles.courseBottom}>
            <View style={styles.tags}>
              {(course.displayTags ?? []).map((tag, at) =>
                tag.type === ProgramDetailCourseTagType.important ? (
                  <View key={at}>{TagWidget.important(tag.tagName ?? '')}</View>
                ) : (
                  <View key={at}>{TagWidget.normal(tag.tagName ?? '')}</View>
                ),
              )}
            </View>
            {icons.length > 0 && (
              <View style={styles.equipment}>
                <EquipmentWidget equipments={icons} />
              </View>
            )}
          </View>
        </View>
      </View>
      {course.completed && (course.finishTime ?? 0) > 0 && (
        <Text style={styles.finishLine} testID={`${testID}-finished`}>
          {texts.pgm_detail_completed_date(finishTimeText(course.finishTime ?? 0))}
        </Text>
      )}
    </Bounce>
  );
}

/** The two-button dialog; an empty title or content is left out. */
export function ProgramDetailAlert({
  title,
  content,
  leftText,
  rightText,
  onLeftTap,
  onRightTap,
  testID = 'program-detail-alert',
}: {
  title: string;
  content: string;
  leftText: string;
  rightText: string;
  /**
   * The dialog does not close itself. Both callbacks have to do that, as the page state does by
   * calling close with false or true.
   */
  onLeftTap: () => void;
  onRightTap: () => void;
  testID?: string;
}) {
  // Asked for at render and laid over the static styles, so both buttons get the same weight.
  const weight = mediumWeight();
  // Either text can be missing without leaving a gap, since the spacing sits on the content and on
  // the button row. The halves stretch to the row's full height of 60, which makes the whole area
  // tappable and not just the words.
  return (
    <View style={styles.alert} testID={testID} accessibilityRole="alert">
      {title !== '' && <Text style={[NUVORATextStyle.mediumGotham18, styles.alertTitle]}>{title}</Text>}
      {content !== '' && <Text style={styles.alertContent}>{content}</Text>}
      <View style={styles.alertButtons}>
        <Pressable style={styles.alertHalf} onPress={onLeftTap} accessibilityRole="button" testID={`${testID}-left`}>
          <Text style={[styles.alertLeft, { fontWeight: weight }]}>{leftText}</Text>
        </Pressable>
        <View style={styles.alertSplit} />
        <Pressable style={styles.alertHalf} onPress={onRightTap} accessibilityRole="button" testID={`${testID}-right`}>
          <Text style={[styles.alertRight, { fontWeight: weight }]}>{rightText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One grey block of the skeletons. Without a width it fills its parent, which the intro uses for
 * its full text lines.
 */
function Bar({
  width,
  height,
  radius = 4,
  color = '#E4E5ED',
}: {
  width?: number;
  height: number;
  radius?: number;
  color?: string;
}) {
  return <View style={{ width: width ?? '100%', height, borderRadius: radius, backgroundColor: color }} />;
}

/**
 * The blocks and gaps add up to 16 + 16 + 30 + 70 + 24 = 156. With a padding of 16 above and below
 * that is 188, which fits the 193 of a real card; a taller block would run over.
 */
export function ProgramDetailCardSkeleton() {
  return (
    <View style={styles.cardSkeleton}>
      <Bar width={125} height={16} color="#F4F5FA" />
      <View style={{ height: 16 }} />
      <Bar width={210} height={30} color="#F4F5FA" />
      <View style={{ height: 70 }} />
      <Bar width={125} height={24} color="#F4F5FA" />
    </View>
  );
}

/**
 * Stands in while no detail is there to draw. The popover gets the plain bar with a card-sized
 * block, the full page a picture-sized block with the round back button on it.
 */
export function ProgramDetailSkeleton({ isPopover }: { isPopover: boolean }) {
  // Gives the picture block its 4 to 5 shape: a width of 390 makes it 487.5 high.
  const width = screenWidth();
  // Row 0 imitates the introduction with its avatars, row 1 a week header, and any later row a
  // class card. How many rows there are is left to SkeletonList.
  return (
    <View style={styles.fill} testID="program-detail-skeleton">
      {isPopover ? (
        <>
          <ProgramDetailAppBar title={S.current.pgm_detail_default_title} height={42} isPopover />
          <View style={styles.popoverCardSkeleton} />
        </>
      ) : (
        <View style={{ height: (width * 5) / 4, backgroundColor: '#E4E5ED' }}>
          <ProgramDetailAppBarSliver isPopover={false} />
        </View>
      )}
      <SkeletonList
        itemBuilder={(i) =>
          i === 0 ? (
            <View style={styles.skeletonIntro}>
              <Bar width={100} height={20} />
              <View style={{ height: 12 }} />
              <Bar height={14} />
              <View style={{ height: 8 }} />
              <Bar height={14} />
              <View style={{ height: 8 }} />
              <Bar width={260} height={14} />
              <View style={styles.skeletonAvatars}>
                {[0, 1, 2, 3, 4].map((n) => (
                  <View key={n} style={styles.skeletonAvatar} />
                ))}
                <Bar width={40} height={16} />
              </View>
              <View style={styles.hairline} />
            </View>
          ) : i === 1 ? (
            <View style={styles.skeletonIntro}>
              <Bar width={100} height={20} />
              <View style={styles.skeletonWeekRow}>
                <Bar width={150} height={16} />
                <Bar width={16} height={16} />
              </View>
            </View>
          ) : (
            <View style={styles.skeletonCard}>
              <ProgramDetailCardSkeleton />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Several numbers depend on each other. The plain bar's title and button are both 24 high and both
 * sit 9 above the bottom, the title through 12 - 3, so they line up. The class card and both card
 * skeletons share the height 193, which keeps the layout from jumping when the content arrives.
 * The card also clips its overflow, so the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleStrip: { height: 16, alignItems: 'center' },
  handle: { marginTop: 13, width: 18, height: 3, borderRadius: 11, backgroundColor: '#B3B3B3' },
  plainBar: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  plainRow: { flex: 1, justifyContent: 'flex-end' },
  plainTitle: { lineHeight: 24, marginBottom: 12 - 3, marginHorizontal: 48, textAlign: 'center' },
  plainLeading: { position: 'absolute', left: 20, bottom: 9, width: 24, height: 24 },
  navButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliverBar: { paddingHorizontal: 16, paddingBottom: 6 },
  sliverRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  gridWeek: { color: '#777777', fontSize: 10 },
  gridCircles: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  progressBlock: { marginHorizontal: 16 },
  progressCard: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  badge: { marginBottom: 15 },
  statusLine: { color: '#777777', marginTop: 24, marginLeft: 16 },
  classesLine: { marginLeft: 16 },
  classesSmall: { color: '#777777', fontSize: 12 },
  cardDivider: { marginHorizontal: 16, marginVertical: 16, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  grid: { marginHorizontal: 20, marginBottom: 24, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 24 },
  banner: {
    height: 95,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bannerText: { flex: 1, textAlign: 'left' },
  bannerAnimation: { width: 60, height: 60 },
  weekHeader: { paddingLeft: 20, paddingRight: 24, paddingVertical: 16 },
  weekRow: { flexDirection: 'row', alignItems: 'center' },
  weekTitle: { color: '#222222', fontSize: 14, fontWeight: '700' },
  weekProgress: { color: '#777777', marginLeft: 10 },
  weekSubject: { marginTop: 8 },
  completedTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EFF0F4',
    borderRadius: 20,
    paddingLeft: 3,
    paddingVertical: 3,
    paddingRight: 8,
    marginRight: 6,
  },
  completedText: { marginLeft: 3, color: '#40CE73', fontSize: 10, fontWeight: '600' },
  courseItem: { marginHorizontal: 16, marginTop: 16 },
  courseCard: { height: 193, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  courseImage: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'flex-end' },
  courseFront: { flex: 1, justifyContent: 'space-between' },
  courseTop: { marginHorizontal: 16, marginTop: 18 },
  pills: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  nextUp: { backgroundColor: '#636EE1', borderRadius: 20, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  nextUpText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700', lineHeight: 10 },
  ep: { color: '#636EE1', lineHeight: 16 },
  info: { width: 212, color: '#777777', fontSize: 12, lineHeight: 15 },
  courseName: { width: 172, marginTop: 8, color: '#000000', lineHeight: 20 },
  courseBottom: { width: 172, marginLeft: 16, marginBottom: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 6 },
  equipment: { marginTop: 8 },
  finishLine: { marginLeft: 8, marginTop: 6, color: '#777777', fontSize: 10 },
  alert: { marginHorizontal: 30, backgroundColor: '#FFFFFF', borderRadius: 8, paddingTop: 32, paddingHorizontal: 20 },
  alertTitle: { textAlign: 'center' },
  alertContent: { marginTop: 12, color: '#777777', fontSize: 14, textAlign: 'center' },
  alertButtons: { marginTop: 12, height: 60, flexDirection: 'row', alignItems: 'center' },
  alertHalf: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  alertSplit: { width: 1, height: 16, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  alertLeft: { color: '#777777', fontSize: 16 },
  alertRight: { color: '#374D9D', fontSize: 16 },
  cardSkeleton: { height: 193, borderRadius: 8, backgroundColor: '#E4E5ED', padding: 16 },
  popoverCardSkeleton: { height: 193, margin: 16, borderRadius: 8, backgroundColor: '#E4E5ED' },
  skeletonIntro: { backgroundColor: '#F4F5FA', padding: 16 },
  skeletonAvatars: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 11 },
  skeletonAvatar: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#E4E5ED',
  },
  skeletonWeekRow: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  skeletonCard: { marginHorizontal: 16, marginTop: 16 },
  hairline: { marginTop: 16, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
