// The collection's header: the square preview with name and description, and the band with the
// subscribe button, the subscribers and the class count.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { Bounce } from '@lib_ui_kit/button';
import { NuvoraIcons, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { S } from '@app/generated/l10n';
import { coverStringToColor } from '@app/lib_common/utils/cover_color';
import '@app/widget/shared_images';
import '../../../explore_images';
import { avatarStackWidth, collectionDetailGeometry as g, subscriberRow } from '../collection_detail_geometry';
import type { CollectionHeaderViewModel } from '../collection_detail_view_model';

/**
 * Draws the collection header as a box cardSize wide and cardSize + subscribeHeight high, with the
 * picture in the upper square and the subscribe band beneath it. The exported component passes the
 * view model to ProviderWidget, whose builder renders HeaderContent with the model it receives.
 * HeaderContent reads the item on each render and falls back to empty texts while there is none.
 * subscriberRow picks one of two band layouts, and both use the same button function. A press is
 * only reported through onSubscribePressed; the label and icon come from the view model.
 */
export interface CollectionDetailHeaderWidgetProps {
  viewModel: CollectionHeaderViewModel;
  cardSize: number;
  subscribeHeight: number;
  onSubscribePressed: () => void;
}

/**
 * viewModel={m} stands after the spread on purpose: later props win, so the content uses the model
 * the builder supplies.
 */
export function CollectionDetailHeaderWidget(props: CollectionDetailHeaderWidgetProps) {
  return <ProviderWidget model={props.viewModel} builder={(m) => <HeaderContent {...props} viewModel={m} />} />;
}

/**
 * A function instead of a StyleSheet entry, so mediumWeight() is asked on each render and not once
 * when the module loads.
 */
const labelStyle = (): TextStyle => ({ color: '#FFFFFF', fontSize: 12, fontWeight: mediumWeight() });

function HeaderContent({
  viewModel,
  cardSize,
  subscribeHeight,
  onSubscribePressed,
}: CollectionDetailHeaderWidgetProps) {
  const texts = S.of(useLocalizations());
  const item = viewModel.item;
  // A falsy result, whatever its cause, leaves out both gradient layers further down, and the
  // picture is drawn bare.
  const wash = coverStringToColor(item?.themeColor);
  // Both arguments are undefined while the item or its subscription part is absent, so
  // subscriberRow has to settle the layout for that case too.
  const row = subscriberRow(item?.subscribeDetail?.subscribedUserCount, item?.subscribeDetail?.joinedUserIcons);
  // Without a width the button stretches over its row; with one, the inner view is fixed to it.
  // The invisible "Subscribed" text is what gives the label box its size, because the visible
  // label is positioned absolutely and adds nothing to the layout. Removing the sizer would
  // collapse that box. It is hidden from accessibility so that the word is not read out next to
  // the real label.
  const button = (width?: number) => (
    <Bounce
      onPressed={onSubscribePressed}
      testID="collection-subscribe"
      accessibilityRole="button"
      accessibilityLabel={viewModel.getSubscribeName()}
      style={width === undefined ? styles.wide : undefined}
    >
      <View style={[styles.button, width === undefined ? null : { width }]}>
        <ImageLoader path={viewModel.getSubscribeImagePath()} width={24} height={24} />
        {/* the label box is as wide as "Subscribed", so the button keeps its size in both states */}
        <View>
          <Text
            style={[labelStyle(), styles.sizer]}
            numberOfLines={1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            Subscribed
          </Text>
          <Text style={[labelStyle(), styles.label]} numberOfLines={1} testID="collection-subscribe-label">
            {viewModel.getSubscribeName()}
          </Text>
        </View>
      </View>
    </Bounce>
  );
  // Takes the same square as the picture, so the texts and band keep their places whether or not
  // an image is shown.
  const placeholder = () => (
    <View style={[styles.placeholder, { width: cardSize, height: cardSize }]}>
      <ImageLoader path="explore/empty_states_no_image" width={134} height={134} />
    </View>
  );
  // The washes scale with the card: at cardSize equal to designWidth the upper one is exactly
  // washDesignHeight high, and at twice that width it doubles. Its top is cardSize minus that
  // height, so it ends on the picture's lower edge, where the second one starts. The texts are
  // anchored at bottom: subscribeHeight and therefore grow upwards over the picture. Avatar i sits
  // at i * avatarStep, so the third starts two steps in, and only the last one can carry the
  // "more" overlay.
  return (
    <View style={{ width: cardSize, height: cardSize + subscribeHeight }} testID="collection-header">
      <ImageLoader
        path={remoteImagePathOnly(item?.previewImage)}
        width={cardSize}
        height={cardSize}
        fit="cover"
        resizeRemoteImage
        loadingSpinColor="#FFFFFF"
        placeholderBuilder={placeholder}
      />
      {wash ? (
        <>
          <View
            style={[styles.abs, { top: cardSize - (cardSize * g.washDesignHeight) / g.designWidth }]}
            testID="collection-header-wash"
          >
            <ImageLoader
              path="gradient/btm_to_top"
              width={cardSize}
              height={(cardSize * g.washDesignHeight) / g.designWidth}
              fit="fill"
              color={wash}
            />
          </View>
          <View
            style={[
              styles.abs,
              { top: cardSize, height: ((cardSize * g.listWashDesignHeight) / g.designWidth) * g.bandWashShare },
            ]}
          >
            <ImageLoader
              path="gradient/top_to_btm"
              width={cardSize}
              height={(cardSize * g.listWashDesignHeight) / g.designWidth}
              fit="fill"
              color={wash}
            />
          </View>
        </>
      ) : null}
      <View style={[styles.texts, { bottom: subscribeHeight }]}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="collection-header-name">
          {item?.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail">
          {item?.description ?? ''}
        </Text>
      </View>
      <View style={[styles.band, { top: cardSize, width: cardSize }]}>
        {row.wideButton ? (
          <View style={styles.wideRow}>{button()}</View>
        ) : (
          <View style={styles.joinedRow} testID="collection-joined-row">
            <View style={{ width: avatarStackWidth(row.avatars.length), height: g.avatarSize }}>
              {row.avatars.map((address, i) => (
                <View key={i} style={[styles.avatar, { left: i * g.avatarStep }]} testID={`collection-avatar-${i}`}>
                  <ImageLoader
                    path={remoteImagePathOnly(address)}
                    width={g.avatarImageSize}
                    height={g.avatarImageSize}
                    fit="cover"
                    placeholderPath="user_account_header"
                  />
                  {row.moreOverlay && i === row.avatars.length - 1 ? (
                    <View style={styles.more} testID="collection-avatar-more">
                      {NuvoraIcons.iconContainer('icon_content_16_more', { iconColor: '#FFFFFF', size: 16 })}
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
            <Text style={styles.subscribers} numberOfLines={1} testID="collection-subscribers">
              {row.text}
            </Text>
            {button(g.rowButtonWidth)}
          </View>
        )}
        <Text style={styles.subtitle} testID="collection-header-subtitle">
          {item ? item.countClassAndUpdatePeriod(texts) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native line heights are absolute, hence the products: 26 * 1.2 gives 31.2 and 12 * 1.4
 * gives 16.8. At default text scaling the fullest text block is 62.4 for two name lines, 4 of
 * margin, 84 for five description lines and 12 of padding, 162.4 in all. The sizer is hidden by
 * opacity because display: 'none' would also drop its space. In the joined row the subscriber text
 * has flex: 1, so it takes the width left between the avatars and the fixed-width button and
 * pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute', left: 0, right: 0 },
  placeholder: { backgroundColor: '#E9EAEE', alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 16, right: 16, paddingBottom: 12 },
  name: { color: '#FFFFFF', fontSize: 26, lineHeight: 26 * 1.2, fontWeight: '700' },
  description: { color: '#FFFFFF', fontSize: 12, lineHeight: 12 * 1.4, marginTop: 4 },
  band: { position: 'absolute', left: 0, paddingBottom: 8 },
  wideRow: { paddingHorizontal: g.wideButtonInset, paddingTop: 10, paddingBottom: 20 },
  wide: { alignSelf: 'stretch' },
  joinedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
  },
  avatar: {
    position: 'absolute',
    top: 0,
    width: g.avatarSize,
    height: g.avatarSize,
    borderRadius: g.avatarSize / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  subscribers: { flex: 1, marginLeft: 6, color: '#FFFFFF', fontSize: 12 },
  button: {
    height: g.buttonHeight,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizer: { opacity: 0 },
  label: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center' },
  subtitle: { color: '#FFFFFF', fontSize: 12, marginLeft: 16 },
});
