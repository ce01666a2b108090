// The section views of the course detail and preview pages. Each shows what the page hands it
// and calls the page's handler; none fetches or keeps state of its own.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { Duration, DurationExt } from '@app/lib_common/utils/duration_ext';
import { BottomSheetToFlutter, useSheetNavigator } from '@app/lib_common/widget/bottom_sheet';
import { KinvaleRow } from '@app/module_misc/module/intro/kinvale_row';
import { TagWidget } from '@app/widget/tag_widget';
import { useSteppedCount } from '@app/module_explore/module/widget/stepped_rows';
import { UserApplyAvatarsWidget } from '@app/widget/user_apply_avatars_widget';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, mediumWeight, NuvoraIcons, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ExpandablePanel, ExpandablePanelHeaderAlignment, ExpandableThemeData } from '@lib_ui_kit/expandable';
import { ImageLoader, registerAssetImages, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { fontFamily } from '@platform/fonts';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import type { PreviewContentType } from '../../preview/model/content_type';
import type {
  Coach,
  ContentInfo,
  Equipment,
  Muscle,
  Program,
  Section,
  Subject,
} from '../../preview/model/course_preview_entity';
import { getMuscleImage } from '../../preview/model/muscle_image';
import { OverviewPage } from '../../preview/overview/overview_view';
import '@app/widget/shared_images';
import '../../../explore_images';
import { courseDetailImages } from './course_detail_images';

// Draws the blocks of a course page as separate components, from the trailer and title at the top
// down to the coach and the list of sections. Data comes in as props, many of them optional, and a
// missing value turns into a fallback such as an empty string, a fixed gap or a zero-size view.
// Taps leave through callbacks, except in OverviewWidget, which opens its own page or sheet.
// SectionWidget mounts its rows in steps and hands each one to SectionPanel. The registration here
// runs at import, before a component renders, so that ImageLoader can be given short paths such as
// 'preview/icon_preview_play'.
registerAssetImages(undefined, courseDetailImages);

const gotham = fontFamily(gothamFamily);
const grey = '#777777';
const arrowColor = '#B3B3B3';
const hairline = 'rgba(0, 0, 0, 0.1)';

/**
 * Base for the text styles here. The dark default applies when color is left out or passed as
 * undefined, and the two shorthands below rely on that.
 */
function text(size: number, weight: TextStyle['fontWeight'], color = '#222222'): TextStyle {
  return { fontFamily: gotham, fontSize: size, fontWeight: weight, color };
}

/**
 * The weight is asked for on each call, not stored at import. A color left out here reaches text
 * as undefined and so becomes its default: medium(14) is #222222, while medium(10, '#636EE1')
 * keeps its own.
 */
const medium = (size: number, color?: string) => text(size, mediumWeight(), color);
const regular = (size: number, color?: string) => text(size, '400', color);

/**
 * White is passed twice, as textColor and inside textStyle, so a change of the label color has to
 * touch both. The fill is the one color a caller chooses.
 */
function Pill({ label, color, testID }: { label: string; color: string; testID?: string }) {
  return (
    <TagWidget
      tagName={label}
      textColor="#FFFFFF"
      backgroundColor={color}
      borderColor="transparent"
      textStyle={medium(10, '#FFFFFF')}
      testID={testID}
    />
  );
}

/** The thin divider of the course pages. */
export function CourseDivider({ testID }: { testID?: string }) {
  return <View style={styles.divider} testID={testID} />;
}

/**
 * A function, so the icon is built when a row renders and not while the module loads.
 */
const arrow = () => NuvoraIcons.iconContentArrowRight16WithColor(arrowColor);

// ---- upper sections

export function TrailerWidget({
  contentInfo,
  onPlay,
  testID = 'trailer',
}: {
  contentInfo?: ContentInfo;
  onPlay: () => void;
  testID?: string;
}) {
  // The hook re-renders the trailer when the window changes size. The width serves as the height
  // too, so the block stays square: 390 wide is also 390 high.
  const { width } = useWindowDimensions();
  // Only the first overview picture is used. A missing list and an empty one both give undefined
  // here without throwing.
  const cover = contentInfo?.overviews?.[0];
  // Undefined and an empty string both hide the play button, so onPlay can't be reached without a
  // video address.
  const video = contentInfo?.previewVideo?.videoUrl;
  // Takes the same square as the cover, so the layout below doesn't move when one replaces the
  // other. The 200 by 200 picture is centred in it.
  const placeholder = () => (
    <View style={[styles.trailerPlaceholder, { width, height: width }]} testID={`${testID}-placeholder`}>
      <ImageLoader path="explore/empty_states_no_image" width={200} height={200} />
    </View>
  );
  return (
    <View style={{ width, height: width }} testID={testID}>
      <ImageLoader
        path={remoteImagePathOnly(cover)}
        width={width}
        height={width}
        fit="cover"
        placeholderBuilder={placeholder}
      />
      {video !== undefined && video.length > 0 && (
        <View style={styles.playBox}>
          <Bounce onPressed={onPlay} testID={`${testID}-play`} accessibilityRole="button" accessibilityLabel="Trailer">
            <View style={styles.play}>
              <ImageLoader path="preview/icon_preview_play" width={12} height={14} />
              <Text style={[medium(12), styles.playText]}>{S.current.preTrailer}</Text>
            </View>
          </Bounce>
        </View>
      )}
    </View>
  );
}

/** The minutes of a course's length, truncated. */
export const courseMinutes = (period: number) => Math.trunc(period / 60000);

function InfoItem({ icon, label, testID }: { icon: ReactNode; label: string; testID: string }) {
  return (
    <View style={styles.infoItem} testID={testID}>
      {icon}
      <Text style={[regular(14), styles.infoText]}>{label}</Text>
    </View>
  );
}

/**
 * One component serves several layouts, picked from type.strValue. 'program' and 'welcomeWorkout'
 * get a smaller title of unlimited lines and a divider at the end; other kinds get a 26 point
 * title cut at three lines and a release row. The length comes from period in milliseconds and is
 * cut to whole minutes, so 1,799,000 shows as 29, not 30.
 */
export function ContentInfoWidget({
  contentInfo,
  type,
  avatars,
  showNew,
  testID = 'content-info',
}: {
  contentInfo?: ContentInfo;
  type: PreviewContentType;
  avatars?: readonly string[];
  showNew: boolean;
  testID?: string;
}) {
  // Without info the block keeps its testID but loses its padding and background, so it takes up
  // no height of its own.
  if (!contentInfo) return <View testID={testID} />;
  const kind = type.strValue;
  // This flag also decides whether avatars and showNew matter: both are read only in the release
  // row, which the preview layout leaves out.
  const preview = kind === 'program' || kind === 'welcomeWorkout';
  const challenge = kind === 'challenge';
  const level = contentInfo.levelStr;
  // A challenge drops its calories even when the info carries them. Undefined is what makes the
  // row below skip the item, and level is left out by the same test.
  const calories = challenge ? undefined : contentInfo.calorieStr;
  // When hasTag is false this whole value is false, which React renders as nothing. Important tags
  // come before normal ones in a single sideways scrolling row, and a tag without a name is drawn
  // with an empty label.
  const tags = contentInfo.hasTag && (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tags}
      testID={`${testID}-tags`}
    >
      {(contentInfo.importTags ?? []).map((tag, index) => (
        <View key={`i${index}`} style={styles.tagGap}>
          {TagWidget.important(tag.tagName ?? '')}
        </View>
      ))}
      {(contentInfo.normalTags ?? []).map((tag, index) => (
        <View key={`n${index}`} style={styles.tagGap}>
          {TagWidget.normal(tag.tagName ?? '')}
        </View>
      ))}
    </ScrollView>
  );
  // A challenge or welcome workout shows its fixed pill in place of the tags, even if hasTag is
  // true. The other kinds fall through to the tag row.
  const pill =
    kind === 'challenge' ? (
      <Pill label={S.current.challenge} color="#FFAF00" testID={`${testID}-pill`} />
    ) : kind === 'welcomeWorkout' ? (
      <Pill label={S.current.preWelcomeWorkoutName} color="#374D9D" testID={`${testID}-pill`} />
    ) : (
      tags
    );
  return (
    <View style={styles.block} testID={testID}>
      {pill}
      <Text
        style={[preview ? NUVORATextStyle.mediumGotham22 : medium(26), styles.name]}
        numberOfLines={preview ? undefined : 3}
        testID={`${testID}-name`}
      >
        {contentInfo.name}
      </Text>
      <View style={styles.infoRow} testID={`${testID}-info`}>
        <InfoItem
          icon={NuvoraIcons.iconContentTime16}
          label={S.current.preMin(courseMinutes(contentInfo.period))}
          testID={`${testID}-time`}
        />
        {level !== undefined && (
          <InfoItem icon={NuvoraIcons.iconContentLevel16} label={level} testID={`${testID}-level`} />
        )}
        {calories !== undefined && (
          <InfoItem icon={NuvoraIcons.iconContentCalorie16} label={calories} testID={`${testID}-calorie`} />
        )}
      </View>
      {preview ? (
        <CourseDivider />
      ) : (
        <View style={styles.releaseRow} testID={`${testID}-release`}>
          {showNew && (
            <>
              <Text style={text(10, '700', '#FFAF00')}>NEW</Text>
              <Text style={regular(10, grey)}> · </Text>
            </>
          )}
          <Text style={[regular(10, grey), styles.grow]} numberOfLines={1} testID={`${testID}-released`}>
            {S.current.gameRelease(releaseDate(contentInfo))}
          </Text>
          {(avatars?.length ?? 0) > 0 && <UserApplyAvatarsWidget avatars={avatars} testID={`${testID}-avatars`} />}
        </View>
      )}
    </View>
  );
}

/**
 * Reading onlineTimeFormat may throw, and an error during render would take down the whole block.
 * Catching it here leaves the release line in place with an empty date.
 */
function releaseDate(info: ContentInfo): string {
  try {
    return info.onlineTimeFormat;
  } catch {
    return '';
  }
}

/** The program banner of the preview: which course of the program this is. */
export function ProgramWidget({ program, testID = 'program-banner' }: { program?: Program; testID?: string }) {
  // The banner is drawn even without a program, with 0 and 0 for the position and an empty name.
  // The index is passed on as it stands, with no 1 added, so courseIndex 2 of courseCount 10
  // reaches the label as 2 and 10. Comparing nextUp with true keeps the pill away when the field
  // is undefined.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.pillRow}>
        {program?.nextUp === true && <Pill label={S.current.preNextUp} color="#636EE1" />}
        <Text style={medium(10, '#636EE1')} testID={`${testID}-ep`}>
          {S.current.preEpIndexOfCount(program?.courseIndex ?? 0, program?.courseCount ?? 0)}
        </Text>
      </View>
      <Text style={[medium(12), styles.programName]}>{program?.name ?? ''}</Text>
      <View style={styles.hairline} />
    </View>
  );
}

/** The program card of the detail page: which content of the program this is. */
export function CourseProgramWidget({ program, testID = 'course-program' }: { program?: Program; testID?: string }) {
  // The position comes from contentIndex and contentCount here, whereas ProgramWidget reads
  // courseIndex and courseCount; the two pairs are not interchangeable. The next-up pill and the
  // completed badge are tested separately, so both can appear together.
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.card}>
        <View style={styles.pillRow}>
          <Pill label={S.current.program} color="#636EE1" />
          {program?.nextUp === true && <Pill label={S.current.pgm_detail_course_card_next_up} color="#636EE1" />}
          {program?.complete === true && (
            <View style={styles.completed} testID={`${testID}-completed`}>
              <ImageLoader path="explore/icon_16_content_check_reserve" width={12} height={12} />
              <Text style={[medium(10, '#40CE73'), styles.completedText]}>
                {S.current.pgm_detail_course_card_completed}
              </Text>
            </View>
          )}
          <Text style={medium(10, '#636EE1')} testID={`${testID}-ep`}>
            {S.current.ep_of(program?.contentIndex ?? 0, program?.contentCount ?? 0)}
          </Text>
        </View>
        <Text style={[regular(12), styles.reminder]}>{S.current.course_schedule_reminder(program?.name ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The whole card is one press target and stays tappable without a subject, showing an empty name
 * and a white square for the picture. The card is 88 high with 12 of padding on each side, which
 * leaves 64 for the 60 high picture and text column.
 */
export function CollectionWidget({
  subject,
  onTap,
  testID = 'collection',
}: {
  subject?: Subject;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Bounce
      scaleEnabled={false}
      onPressed={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="View Collection"
    >
      <View style={styles.band}>
        <View style={[styles.card, styles.collection]}>
          <View style={styles.collectionImage}>
            <ImageLoader
              path={remoteImagePathOnly(subject?.previewImage)}
              width={60}
              height={60}
              fit="cover"
              placeholderBuilder={() => <View style={styles.whiteSquare} />}
            />
          </View>
          <View style={styles.collectionText}>
            <Text style={regular(12, grey)} numberOfLines={2}>
              {S.current.new_course_collection_title(subject?.name ?? '')}
            </Text>
            <Text style={regular(10, grey)}>View Collection</Text>
          </View>
          <View style={styles.collectionArrow}>{arrow()}</View>
        </View>
      </View>
    </Bounce>
  );
}

/**
 * An undefined value leaves the right side blank but the row can still be tapped, so a choice can
 * be made before one exists. The divider sits outside the padded row and therefore runs the full
 * width.
 */
export function DominantHandWidget({
  value,
  onTap,
  testID = 'dominant-hand',
}: {
  value?: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.white}>
      <Pressable
        style={styles.handRow}
        onPress={onTap}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Dominant Hand"
      >
        <Text style={[regular(14), styles.grow]}>Dominant Hand</Text>
        <Text style={regular(14, grey)} testID={`${testID}-value`}>
          {value ?? ''}
        </Text>
        {arrow()}
      </Pressable>
      <CourseDivider />
    </View>
  );
}

// ---- lower sections

export function EquipmentWidget({ equipments, testID = 'equipment' }: { equipments?: Equipment[]; testID?: string }) {
  // With no equipment the heading goes as well, and a white strip 24 high keeps the sections above
  // and below apart.
  if (!equipments || equipments.length === 0) return <View style={styles.equipmentGap} testID={`${testID}-gap`} />;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={medium(14)}>{S.current.preEquipment}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.equipmentRow}>
        {equipments.map((equipment, index) => (
          <View key={index} style={styles.equipmentTag} testID={`${testID}-${index}`}>
            <ImageLoader
              path={remoteImagePathOnly(equipment.url)}
              width={16}
              height={16}
              placeholderPath="equipment_stub"
            />
            <Text style={[regular(12), styles.equipmentName]}>{equipment.name}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The block has vertical padding only. The 20 at the sides sits inside the scroll content, so the
 * items start in line with the title yet can slide right up to the screen edge.
 */
export function MuscleWidget({ muscles, testID = 'muscle' }: { muscles: Muscle[]; testID?: string }) {
  return (
    <View style={[styles.white, styles.muscleBlock]} testID={testID}>
      <Text style={[medium(14), styles.sectionTitle]}>{S.current.preMuscle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.muscleRow}>
        {muscles.map((muscle, index) => {
          // The code picks the picture. When none is found, a white square of the same 60 by 60
          // takes its place, so the names under the row stay on one line. Each item is 72 wide,
          // which leaves 6 on either side of the picture.
          const image = getMuscleImage(muscle.code);
          return (
            <View key={index} style={styles.muscleItem} testID={`${testID}-${index}`}>
              {image ? (
                <ImageLoader path={image} width={60} height={60} testID={`${testID}-${index}-image`} />
              ) : (
                <View style={styles.muscleBlank} testID={`${testID}-${index}-blank`} />
              )}
              <Text style={[regular(12, grey), styles.center]} numberOfLines={2}>
                {muscle.value}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The overview sheet's height on the detail page: 700 above 700, else 0.8 of the screen. */
export const overviewSheetRatio = 0.8;

/**
 * Shows two lines of the description and opens the full OverviewPage on tap. The page gets
 * contentId as well as the description, and is told through inBottomSheet which of the two
 * surfaces it is on.
 */
export function OverviewWidget({
  description,
  contentId,
  showInBottomSheet,
  testID = 'overview-card',
}: {
  description?: string;
  contentId: string;
  showInBottomSheet: boolean;
  testID?: string;
}) {
  // Both hooks run on each render, whichever way the page will open. The first supplies the
  // context for a modal sheet; the second may give nothing, and open checks for that.
  const sheets = useModalSheetNavigator();
  const pages = useSheetNavigator();
  const open = () => {
    // The window is measured when the sheet opens, not when the card renders, so a window resized
    // in between still gets a fitting height. The result of show is not awaited.
    const inSheet = () =>
      void new BottomSheetToFlutter({
        showIndicator: true,
        height: UiHelper.shared.getBottomSheetHeight(windowMediaContext(), { ratio: overviewSheetRatio }),
        context: sheets,
        builder: () => <OverviewPage contentId={contentId} description={description} inBottomSheet />,
      }).show();
    // The sheet is used when the caller asks for it, and also as the fallback when there is no
    // page navigator to push onto. Without the second test the push below would run on a missing
    // navigator.
    if (showInBottomSheet || !pages) {
      inSheet();
      return;
    }
    // The same content as in the sheet, pushed as a sliding page. Nothing here waits for the page
    // to close or reads a result from it.
    void pages.pushRoute({
      settings: { name: 'overview', arguments: {} },
      transition: 'slide',
      maintainState: true,
      fullscreenDialog: false,
      builder: () => <OverviewPage contentId={contentId} description={description} inBottomSheet={false} />,
    });
  };
  return (
    <View style={styles.band}>
      <Pressable
        style={styles.card}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Overview"
      >
        <View style={styles.overviewHead}>
          <Text style={[medium(14), styles.grow]}>{S.current.preOverview}</Text>
          {arrow()}
        </View>
        <Text style={[regular(12, grey), styles.description]} numberOfLines={2}>
          {description ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Unlike OverviewWidget this card shows the description uncut and has no tap, so it needs neither
 * a contentId nor a navigator.
 */
export function ChallengeOverviewWidget({
  description,
  testID = 'challenge-overview',
}: {
  description?: string;
  testID?: string;
}) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.card}>
        <Text style={medium(14)}>{S.current.preOverview}</Text>
        <Text style={[regular(12, grey), styles.description]}>{description ?? ''}</Text>
      </View>
    </View>
  );
}

export function EngineWidget({ testID = 'engine' }: { testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <KinvaleRow />
    </View>
  );
}

/**
 * Two props shape the row independently. showDescription picks between name plus text and the name
 * alone, while a missing onTap disables the press and hides the arrow. The arrow belongs to the
 * description layout only, so the short row can be tappable without showing one.
 */
export function CoachInfoWidget({
  coach,
  onTap,
  showDescription,
  testID = 'coach',
}: {
  coach?: Coach;
  onTap?: () => void;
  showDescription: boolean;
  testID?: string;
}) {
  // A missing coach removes the padded block entirely instead of leaving an empty white band.
  if (!coach) return <View style={styles.none} />;
  // Built once and placed in either layout below. The text may shrink and is cut to one line, so a
  // long name gives way and the 16 wide tag beside it stays visible.
  const name = (
    <View style={styles.coachName}>
      <Text style={[medium(14), styles.shrink]} numberOfLines={1}>
        {coach.shortName}
      </Text>
      <ImageLoader path="icon_instructor_tag" width={16} height={16} />
    </View>
  );
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.coachRow}
        onPress={onTap}
        disabled={onTap === undefined}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={coach.shortName}
      >
        <View style={styles.avatar}>
          <ImageLoader
            path={remoteImagePathOnly(coach.avatar)}
            width={34}
            height={34}
            fit="cover"
            placeholderPath="explore/user_account_header"
          />
        </View>
        {showDescription ? (
          <View style={styles.grow}>
            <View style={styles.coachHead}>
              {name}
              {onTap && arrow()}
            </View>
            <Text style={regular(12, grey)} numberOfLines={3} testID={`${testID}-description`}>
              {coach.description ?? ''}
            </Text>
          </View>
        ) : (
          <View style={[styles.grow, styles.coachShort]}>{name}</View>
        )}
      </Pressable>
    </View>
  );
}

/** A section's length as "mm:ss" from its whole minutes and seconds within the hour. */
export function sectionDuration(ms: number): string {
  // A length of 90,000 ms is split into 1 minute and 30 seconds, and the localized pattern joins
  // the two numbers.
  const duration = new Duration({ milliseconds: ms });
  return S.current.preMinutesSeconds(DurationExt.minutes(duration), DurationExt.seconds(duration));
}

/**
 * Missing subsections count as an empty list. The arrow appears only when there is something to
 * unfold; otherwise a blank of the same 16 by 16 takes its place, so the durations line up down
 * the list.
 */
function SectionPanel({ section, isLast, testID }: { section: Section; isLast: boolean; testID: string }) {
  const subs = section.safeSubSections ?? [];
  const icon =
    subs.length > 0 ? (
      NuvoraIcons.iconContainer('icon_content_16_arrow_down', { iconColor: grey, size: 16 })
    ) : (
      <View style={styles.iconSpace} />
    );
  // The line under the header belongs to the body, so both bodies handle it: the closed one draws
  // it unless this is the last section, the open one when there are subsections. Each subsection
  // adds a line below itself, except the very last of the last section. With two subsections that
  // makes three lines in an earlier section and two in the last.
  return (
    <ExpandablePanel
      testID={testID}
      theme={
        new ExpandableThemeData({
          showIcon: true,
          iconView: icon,
          iconSize: 16,
          iconPadding: { top: 0, right: 0, bottom: 0, left: 0 },
          headerAlignment: ExpandablePanelHeaderAlignment.center,
          animationDuration: 300,
        })
      }
      header={
        <View style={styles.sectionHead} testID={`${testID}-head`}>
          <Text style={[medium(14), styles.grow]} numberOfLines={1}>
            {section.name}
          </Text>
          <Text style={medium(14)} testID={`${testID}-duration`}>
            {sectionDuration(section.duration)}
          </Text>
        </View>
      }
      collapsed={isLast ? <View /> : <View style={styles.hairline} />}
      expanded={
        <View testID={`${testID}-subs`}>
          {subs.length > 0 && <View style={styles.hairline} />}
          {subs.map((sub, index) => (
            <View key={index}>
              <View style={styles.subRow}>
                <Text style={regular(12)} numberOfLines={1}>
                  {`· ${sub.displayName ?? ''}`}
                </Text>
              </View>
              {!(isLast && index === subs.length - 1) && <View style={[styles.hairline, styles.subLine]} />}
            </View>
          ))}
        </View>
      }
    />
  );
}

/** A closed section panel: its 64 header and the line under it. */
const closedSectionHeight = 64.5;

/**
 * Draws the heading and as many rows as the stepped count allows, then fills the rest with empty
 * space. The number beside the heading is the full length of the list, so it is right from the
 * first frame.
 */
export function SectionWidget({ sections, testID = 'sections' }: { sections?: Section[]; testID?: string }) {
  // This must stay above the early return, because React needs the same hooks in the same order on
  // every render. A missing list simply counts as 0.
  const shown = useSteppedCount(sections?.length ?? 0);
  if (!sections || sections.length === 0) return <View />;
  // Rows not mounted yet are replaced by a spacer of their closed height, so the page doesn't grow
  // and shift as they arrive. With 20 of 100 sections shown, 80 × 64.5 reserves 5160.
  const waiting = sections.length - shown;
  // isLast is judged against the full list, not the mounted slice, so the bottom row of an
  // unfinished batch keeps its line. Index keys let rows already mounted stay as they are while
  // the slice grows.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.sectionsHeader}>
        <Text style={text(18, '700')}>{S.current.preSections}</Text>
        <Text style={[text(10, '700'), styles.count]} testID={`${testID}-count`}>
          {String(sections.length)}
        </Text>
      </View>
      {sections.slice(0, shown).map((section, index) => (
        <SectionPanel
          key={index}
          section={section}
          isLast={index === sections.length - 1}
          testID={`${testID}-${index}`}
        />
      ))}
      {waiting > 0 && <View style={{ height: waiting * closedSectionHeight }} testID={`${testID}-waiting`} />}
    </View>
  );
}

/**
 * Some sizes here depend on each other. sectionHead at 64 plus hairline at 0.5 must equal
 * closedSectionHeight, or the space kept for waiting rows will be off. iconSpace matches the 16 of
 * the arrow icon, and coachShort matches the 34 of the avatar so that a lone name is centred
 * beside it. block and band share the side padding of 20, which keeps the sections aligned.
 */
const styles = StyleSheet.create({
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: hairline },
  hairline: { height: 0.5, alignSelf: 'stretch', backgroundColor: hairline },
  white: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 12 },
  band: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 8 },
  card: { backgroundColor: '#F4F5FA', borderRadius: 10, padding: 12 },
  none: { width: 0, height: 0 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  center: { textAlign: 'center' },
  trailerPlaceholder: { backgroundColor: '#E9EAEE', alignItems: 'center', justifyContent: 'center' },
  playBox: { position: 'absolute', right: 16, bottom: 16 },
  play: {
    width: 80,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { marginLeft: 6 },
  tags: { flexDirection: 'row', paddingBottom: 8 },
  tagGap: { marginRight: 6 },
  name: { marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  infoText: { marginLeft: 4 },
  releaseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 19 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  programName: { marginTop: 8, marginBottom: 12 },
  completed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    height: 16,
    borderRadius: 20,
    paddingHorizontal: 6,
  },
  completedText: { marginLeft: 2 },
  reminder: { marginTop: 8 },
  collection: { height: 88, flexDirection: 'row', alignItems: 'center' },
  collectionImage: { width: 60, height: 60, borderRadius: 4, overflow: 'hidden' },
  whiteSquare: { width: 60, height: 60, backgroundColor: '#FFFFFF' },
  collectionText: { flex: 1, height: 60, marginLeft: 12, justifyContent: 'space-between' },
  collectionArrow: { alignSelf: 'flex-end' },
  handRow: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 4 },
  equipmentGap: { height: 24, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  equipmentRow: { flexDirection: 'row', gap: 8, paddingTop: 10 },
  equipmentTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F5FA',
    borderRadius: 100,
    paddingHorizontal: 10,
    height: 28,
  },
  equipmentName: { marginLeft: 4 },
  muscleBlock: { paddingVertical: 12 },
  sectionTitle: { marginHorizontal: 20 },
  muscleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 10 },
  muscleItem: { width: 72, alignItems: 'center' },
  muscleBlank: { width: 60, height: 60, backgroundColor: '#FFFFFF' },
  overviewHead: { flexDirection: 'row', alignItems: 'center' },
  description: { marginTop: 6 },
  coachRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', marginRight: 10 },
  coachHead: { flexDirection: 'row', alignItems: 'center' },
  coachName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  coachShort: { height: 34, justifyContent: 'center' },
  sectionsHeader: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  count: { marginLeft: 2 },
  sectionHead: { height: 64, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  iconSpace: { width: 16, height: 16 },
  subRow: { height: 48, justifyContent: 'center', paddingLeft: 20 },
  subLine: { marginLeft: 20 },
});
