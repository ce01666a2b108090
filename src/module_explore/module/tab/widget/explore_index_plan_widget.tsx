// A program of the course tab as a picture card, and its tag chip.
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { skeletonGrey, stripCardMargin } from './strip_card_geometry';
import '@app/widget/shared_images';
import '../../../explore_images';
import type { PlanInfoEntity } from '../model/plan_info_entity';

/**
 * The card, its image and its placeholder take their size from here, so a change keeps the three
 * in step.
 */
export const planCardSize = { width: 284, height: 160 } as const;

/** The route arguments of a program's page, as decimal texts; an absent id is left out, never "null". */
export function programDetailArguments(plan: PlanInfoEntity): Record<string, string> {
  // The ids are compared with undefined and not tested for truth, so an id of 0 is still sent. A
  // plan with userProgramId 0 and programId 12 gives "0" and "12".
  const args: Record<string, string> = {};
  if (plan.userProgramId !== undefined) args.userProgramId = String(plan.userProgramId);
  if (plan.programId !== undefined) args.programId = String(plan.programId);
  return args;
}

/**
 * An undefined, null or empty tag gives a view of no size that still carries the testID, so a
 * lookup by that id finds it either way.
 */
export function ExploreIndexProgramTagWidget({ tag, testID }: { tag?: string | null; testID?: string }) {
  if (!tag) return <View testID={testID} style={styles.emptyTag} />;
  return (
    <View testID={testID} style={styles.tag}>
      <Text style={[styles.tagText, { fontWeight: mediumWeight() }]}>{tag}</Text>
    </View>
  );
}

export interface ExploreIndexPlanWidgetProps {
  planInfo: PlanInfoEntity;
  isLast: boolean;
  isFirst: boolean;
  /**
   * Called on the tap itself, right after the page has been asked for, and not when the page
   * closes.
   */
  onTap: () => void;
  testID?: string;
}

export function ExploreIndexPlanWidget({ planInfo, isLast, isFirst, onTap, testID }: ExploreIndexPlanWidgetProps) {
  const texts = S.of(useLocalizations());
  // Read once, so the check and the loop below use the same value; a falsy value leaves out the
  // whole row with its bottom margin.
  const tags = planInfo.safeThreeTags;
  // Opening is started first and not awaited, so onTap runs in the same tap whatever becomes of
  // the page.
  const open = () => {
    void RouterUtils.openFlutterPage('program/detail', { arguments: programDetailArguments(planInfo) });
    onTap();
  };
  // The grey box fills the whole card and centres the 134 square in it, leaving 13 above and below
  // and 75 at each side.
  const placeholder = () => (
    <View style={styles.placeholder}>
      <ImageLoader path="explore/empty_states_no_image" width={134} height={134} />
    </View>
  );
  // The margins sit on the outer button and the fixed size on the inner card, so the spacing adds
  // to the width and never shrinks the picture. The first of several cards has 16 on its left and
  // 0 on its right, and the next brings the gap of 12 itself. A lone card has 16 on both sides and
  // takes 316 in all. Inside the card, the texts and the badge come after the image so that they
  // are drawn over it.
  return (
    <Bounce
      onPressed={open}
      style={stripCardMargin(isFirst, isLast)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={planInfo.name ?? ''}
    >
      <View style={styles.card}>
        <ImageLoader
          path={remoteImagePathOnly(planInfo.imageUrl)}
          width={planCardSize.width}
          height={planCardSize.height}
          fit="cover"
          resizeRemoteImage
          loadingAnimatedOpacity
          placeholderBuilder={placeholder}
        />
        <View style={styles.texts}>
          {tags ? (
            <View style={styles.tagRow} testID={testID ? `${testID}-tags` : undefined}>
              {tags.map((tag, index) => (
                <ExploreIndexProgramTagWidget key={index} tag={tag} />
              ))}
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {planInfo.name ?? ''}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            {texts.exploreIndexProgramsWorkoutCount(planInfo.courseCount)}
          </Text>
        </View>
        {planInfo.userProgramStatus === UserProgramStatus.in_progress ? (
          <View style={styles.badge} testID={testID ? `${testID}-in-progress` : undefined}>
            <View style={StyleSheet.absoluteFill}>
              <ImageLoader path="explore/plan_in_rogress_bg" width={95} height={22} fit="fill" />
            </View>
            <Text style={styles.badgeText}>{texts.exploreIndexPlanInProgress}</Text>
          </View>
        ) : null}
      </View>
    </Bounce>
  );
}

/**
 * The card clips its absolute children to the rounded corners. A tag's height of 16 is its line of
 * 10 plus the padding of 3 above and below, so a larger font needs a new height too. The badge
 * measures 95 by 22 like the image behind it, and the two must change together.
 */
const styles = StyleSheet.create({
  card: { ...planCardSize, borderRadius: 8, overflow: 'hidden' },
  placeholder: {
    ...planCardSize,
    backgroundColor: skeletonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'flex-start' },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  emptyTag: { width: 0, height: 0 },
  tag: {
    height: 16,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
  },
  tagText: { color: '#FFFFFF', fontSize: 10, lineHeight: 10 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginBottom: 8 },
  count: { color: '#FFFFFF', fontSize: 10 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 95,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
