/*
 * Draws the explore page's program and collection cards, followed by their loading skeletons, from
 * fixed sample data. Each sample is a pair of caption and model, and the section maps over the two
 * lists without any state of its own. Taps do nothing here.
 */
import { StyleSheet, View } from 'react-native';
import { CollectionItem, SubscribeDetail } from '@app/module_explore/module/collection/model/collection_item';
import { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import { ExploreCollectionWidget } from '@app/module_explore/module/tab/widget/explore_collection_widget';
import {
  ExploreHomeCollectionsSkeleton,
  ExploreHomePlansSkeleton,
} from '@app/module_explore/module/tab/widget/explore_home_skeleton';
import { ExploreIndexPlanWidget } from '@app/module_explore/module/tab/widget/explore_index_plan_widget';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { assetFiles, assetUrl } from '@harness/backend/seed';
import { backendUrl } from '../boot_host';
import { Caption, Section } from './gallery_parts';

/**
 * The variant number tells apart pictures made from the same cover file, so the cards do not all
 * ask for one address.
 */
const picture = (variant: number) => assetUrl(backendUrl, assetFiles.cover, variant);
/**
 * Taken once when the module loads, so the collection's joined time stays the same across redraws.
 */
const now = Date.now();

/**
 * The caption doubles as the React key, so it must be unique within the list. The position becomes
 * the testID: the plan in progress is gallery-plan-1, and a new entry placed before it would shift
 * that number, so add new ones at the end.
 */
const plans: [string, PlanInfoEntity][] = [
  [
    'never joined, one class, no tags',
    new PlanInfoEntity({ programId: 1, name: 'Tempo Program', courseCount: 1, imageUrl: picture(1) }),
  ],
  [
    'in progress, five tags (three shown)',
    new PlanInfoEntity({
      programId: 2,
      userProgramId: 12,
      name: 'Climb and Hold: a long program name that wraps to a third line',
      courseCount: 20,
      tags: ['Strength', 'Core', 'Legs', 'Arms', 'Back'],
      imageUrl: picture(2),
      userProgramStatus: UserProgramStatus.in_progress,
    }),
  ],
  [
    'completed, an empty tag, no picture',
    new PlanInfoEntity({
      programId: 3,
      name: 'Done',
      tags: ['Yoga', '', 'Calm'],
      userProgramStatus: UserProgramStatus.completed,
    }),
  ],
];

/**
 * Follows the same caption and position rules as the plans. The two colours differ in form: FF8800
 * has no leading # and gives the wash, while #12AB34 has one and is the case captioned as
 * unreadable.
 */
const collections: [string, CollectionItem][] = [
  [
    'orange wash, new classes, subscribed',
    new CollectionItem({
      id: 9001,
      name: 'River Balance Collection',
      themeColor: 'FF8800',
      previewImage: picture(3),
      quantity: 17,
      updatePeriod: 'Weekly',
      newContent: true,
      latestJoinedTime: now,
      subscribeDetail: new SubscribeDetail({ subscribed: true }),
    }),
  ],
  [
    'no wash (unreadable colour), one class, no picture',
    new CollectionItem({ id: 9002, name: 'Plain', themeColor: '#12AB34', quantity: 1 }),
  ],
];

/**
 * Each card is marked both first and last, as if it were alone in its strip, so it shows the
 * spacing of both ends at once. The two skeletons differ in shimmerEnabled, which lets the moving
 * and the still form be compared side by side.
 */
export function ExploreHomeSection() {
  return (
    <Section title="Explore home cards and skeletons" testID="gallery-explore-home">
      {plans.map(([caption, plan], index) => (
        <View key={caption} style={styles.cell}>
          <ExploreIndexPlanWidget planInfo={plan} isFirst isLast onTap={() => {}} testID={`gallery-plan-${index}`} />
          <Caption>{caption}</Caption>
        </View>
      ))}
      {collections.map(([caption, item], index) => (
        <View key={caption} style={styles.cell}>
          <ExploreCollectionWidget
            item={item}
            isFirst
            isLast
            size={212}
            onTap={() => {}}
            testID={`gallery-collection-${index}`}
          />
          <Caption>{caption}</Caption>
        </View>
      ))}
      <View style={styles.skeletons}>
        <ExploreHomeCollectionsSkeleton margin={{ left: 16, top: 9, bottom: 23 }} shimmerEnabled />
        <ExploreHomePlansSkeleton margin={{ left: 16, top: 9, bottom: 40 }} shimmerEnabled={false} />
      </View>
      <Caption>strip skeletons: collections with their shimmer, programs without</Caption>
    </Section>
  );
}

/**
 * Aligning to flex-start keeps a card at its own width; the default stretch could pull it across
 * the cell. The margins of -16 let cards and skeletons start further out than the section's
 * content, and the hidden overflow cuts off skeleton strips that are wider than the box.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 12, marginHorizontal: -16, alignItems: 'flex-start' },
  skeletons: { marginHorizontal: -16, overflow: 'hidden' },
});
