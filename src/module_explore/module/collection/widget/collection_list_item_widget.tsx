// A collection as a wide 16:9 card: cover, colour wash, "New Classes" tag, name, subtitle, subscribed mark.
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { Bounce } from '@lib_ui_kit/button';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { S } from '@app/generated/l10n';
import { coverStringToColor } from '@app/lib_common/utils/cover_color';
import { GrossGlassWidget } from '@app/widget/gross_glass_widget';
import '@app/widget/shared_images';
import '../../../explore_images';
import { collectionCardHeight, collectionListGeometry as g } from '../collection_list_geometry';
import type { CollectionListItemModel } from './collection_list_item_model';

/**
 * Draws one collection as a tappable card whose size follows from the list's width.
 * CollectionListItemWidget hands the model to ProviderWidget, and the builder renders
 * CollectionCard from the model's current collectionItem. The layers are stacked in source order:
 * cover, wash, tag, texts and subscribed mark, with the optional ones left out when their data
 * does not ask for them.
 */
export interface CollectionListItemWidgetProps {
  model: CollectionListItemModel;
  /** The list's width; the card fills it less the side insets. */
  listWidth: number;
  /**
   * The card only passes the tap on; setting the model's tapped flag, which its later refetch
   * depends on, is left to the caller.
   */
  onTap: () => void;
  /**
   * Also the prefix for the inner parts, such as `-wash`, `-new` and `-name`.
   */
  testID: string;
}

export function CollectionListItemWidget({ model, listWidth, onTap, testID }: CollectionListItemWidgetProps) {
  return (
    <ProviderWidget
      model={model}
      builder={(m) => <CollectionCard model={m} listWidth={listWidth} onTap={onTap} testID={testID} />}
    />
  );
}

function CollectionCard({ model, listWidth, onTap, testID }: CollectionListItemWidgetProps) {
  const texts = S.of(useLocalizations());
  // Read from the model on each render, because a refetch replaces the whole object and a kept
  // reference would go on showing the old one.
  const item = model.collectionItem;
  // Takes the inset off both sides. A list width of 0 would otherwise give a negative size; the
  // clamp makes it 0.
  const width = Math.max(0, listWidth - 2 * g.sideInset);
  const height = collectionCardHeight(listWidth);
  const wash = coverStringToColor(item.themeColor);
  const placeholder = () => (
    <View style={[styles.placeholder, { width, height }]}>
      <ImageLoader path="explore/empty_states_no_image" width={134} height={134} />
    </View>
  );
  // showNewClassTag looks into the exposure storage whenever the card renders, so an exposure
  // recorded meanwhile affects the tag at the next render, not at once. The subscribed mark needs
  // an exact true; an absent subscription part hides it.
  return (
    <View style={styles.item}>
      <Bounce onPressed={onTap} testID={testID} accessibilityRole="button" accessibilityLabel={item.name ?? ''}>
        <View style={[styles.card, { width, height }]}>
          <ImageLoader
            path={remoteImagePathOnly(item.coverImage ?? '')}
            width={width}
            height={height}
            fit="cover"
            resizeRemoteImage
            placeholderBuilder={placeholder}
          />
          {wash ? (
            <View style={StyleSheet.absoluteFill} testID={`${testID}-wash`}>
              <ImageLoader
                path="gradient/left_btm_to_right_top"
                width={width}
                height={height}
                fit="fill"
                color={wash}
              />
            </View>
          ) : null}
          {item.showNewClassTag ? (
            <GrossGlassWidget
              borderRadius={4}
              style={styles.newTag}
              testID={`${testID}-new`}
              builder={() => (
                <View style={styles.newTagBox}>
                  <Text style={styles.newTagText}>{texts.new_classes}</Text>
                </View>
              )}
            />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-name`}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
              {item.countClassAndUpdatePeriod(texts)}
            </Text>
          </View>
          {item.subscribeDetail?.subscribed === true ? (
            <View style={styles.subscribed} testID={`${testID}-subscribed`}>
              <ImageLoader path="explore/ic_collection_subscribed" width={24} height={24} />
            </View>
          ) : null}
        </View>
      </Bounce>
    </View>
  );
}

/**
 * The horizontal padding of item is the same sideInset that the width calculation subtracts twice,
 * so the two must change together or the card no longer fits its row. The texts block is fixed at
 * its bottom edge only: a second name line moves the name's top up by 26.4 and leaves the subtitle
 * in place.
 */
const styles = StyleSheet.create({
  item: { paddingTop: g.cardTop, paddingHorizontal: g.sideInset },
  card: { borderRadius: g.radius, overflow: 'hidden', backgroundColor: '#E9EAEE' },
  placeholder: { backgroundColor: '#E9EAEE', alignItems: 'center', justifyContent: 'center' },
  newTag: { position: 'absolute', left: g.tagInset, top: g.tagInset },
  newTagBox: {
    width: 62,
    height: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTagText: { color: '#FFFFFF', fontSize: 8, lineHeight: 8 * 1.3 },
  texts: { position: 'absolute', left: g.textInset, right: g.textInset, bottom: g.textInset },
  name: { color: '#FFFFFF', fontSize: 22, lineHeight: 22 * 1.2, fontWeight: '600' },
  subtitle: { color: '#FFFFFF', fontSize: 10, lineHeight: 12, marginTop: 6 },
  subscribed: {
    position: 'absolute',
    top: g.subscribedInset,
    right: g.subscribedInset,
    width: 24,
    height: 24,
  },
});
