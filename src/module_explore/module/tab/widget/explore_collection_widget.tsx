// A collection as a square picture card with its colour wash, "New Classes" tag and subscribed mark.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { S } from '@app/generated/l10n';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { coverStringToColor } from '@app/lib_common/utils/cover_color';
import type { CollectionItem } from '../../collection/model/collection_item';
import { explorePageColor, stripCardMargin } from './strip_card_geometry';
import '@app/widget/shared_images';
import '../../../explore_images';

/**
 * Used for the wash's box and for the gradient image inside it, so the two stay the same height.
 */
export const collectionWashHeight = 112;

// the frosted chip blurs what lies behind it; the style key is the browser's (the phone ignores it)
const frosted = { backdropFilter: 'blur(15px)' } as unknown as ViewStyle;

export interface ExploreCollectionWidgetProps {
  item: CollectionItem;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Told of the tap after the card has asked for the detail page. The card does its own
   * navigation, so a caller that also opened the page here would open it twice.
   */
  onTap: () => void;
  /**
   * Side of the square card; the picture and the wash are drawn to this width as well.
   */
  size: number;
  testID?: string;
}

export function ExploreCollectionWidget({ item, isFirst, isLast, onTap, size, testID }: ExploreCollectionWidgetProps) {
  const texts = S.of(useLocalizations());
  // Without a usable colour from the theme string, the wash is left out and the picture shows
  // untinted.
  const wash = coverStringToColor(item.themeColor);
  const open = () => {
    // The id travels as text under subjectId, so 12 becomes "12". An item without an id still
    // opens the page, with empty arguments.
    const args = item.id === undefined ? {} : { subjectId: String(item.id) };
    // The result is not awaited, so onTap runs straight away and the click is reported without
    // waiting for the page.
    void RouterUtils.openFlutterPage('collection/detail', { arguments: args });
    onTap();
  };
  const square = { width: size, height: size };
  // Passed to the loader as a builder. It has the card's full size, so the layout keeps its shape
  // when there is no picture to show.
  const placeholder = () => (
    <View style={[square, styles.placeholder]}>
      <ImageLoader path="explore/empty_states_no_image" width={134} height={134} />
    </View>
  );
  // Later children paint over earlier ones: picture, wash, tag, texts, then the subscribed mark.
  // Moving the wash below the texts would tint them. Spacing to neighbouring cards comes from the
  // margin, which depends on being first or last.
  return (
    <Bounce
      onPressed={open}
      style={stripCardMargin(isFirst, isLast)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
    >
      <View style={[square, styles.card]}>
        <ImageLoader
          path={remoteImagePathOnly(item.previewImage)}
          width={size}
          height={size}
          fit="cover"
          resizeRemoteImage
          loadingAnimatedOpacity
          loadingSpinColor={explorePageColor}
          placeholderBuilder={placeholder}
        />
        {wash ? (
          <View style={styles.wash} testID={testID ? `${testID}-wash` : undefined}>
            <ImageLoader
              path="gradient/btm_to_top"
              width={size}
              height={collectionWashHeight}
              fit="fill"
              color={wash}
            />
          </View>
        ) : null}
        {item.showNewClassTag ? (
          <View style={[styles.newTag, frosted]} testID={testID ? `${testID}-new` : undefined}>
            <Text style={[styles.newTagText, { fontWeight: mediumWeight() }]}>{texts.new_classes}</Text>
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          <Text style={styles.subtitle}>{item.countClassAndUpdatePeriod(texts)}</Text>
        </View>
        {item.subscribeDetail?.subscribed === true ? (
          <View style={styles.subscribed} testID={testID ? `${testID}-subscribed` : undefined}>
            <ImageLoader path="explore/ic_collection_subscribed" width={24} height={24} />
          </View>
        ) : null}
      </View>
    </Bounce>
  );
}

/**
 * The texts are anchored to the bottom so that a longer name grows upwards. At normal text size,
 * two name lines of 19.2, the 6 gap, a 12 subtitle line and the 16 inset reach 72.4, which stays
 * within the wash's 112.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  placeholder: { backgroundColor: '#E9EAEE', alignItems: 'center', justifyContent: 'center' },
  wash: { position: 'absolute', left: 0, right: 0, bottom: 0, height: collectionWashHeight, opacity: 0.6 },
  newTag: {
    position: 'absolute',
    left: 14,
    top: 14,
    width: 62,
    height: 16,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTagText: { color: '#FFFFFF', fontSize: 8, lineHeight: 8 * 1.3 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  name: { color: '#FFFFFF', fontSize: 16, lineHeight: 16 * 1.2, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 10, lineHeight: 12, marginTop: 6 },
  subscribed: { position: 'absolute', top: 10, right: 10, width: 24, height: 24 },
});
