/*
 * Views to show in place of content that is missing or still on its way: no data, a network error,
 * or one of two loading displays. The first two pass an image, a text and optional settings to
 * PlaceholderWidget, while the loading views centre an animation with a caption, or a bare
 * spinner, in the space their parent gives them. They hold no state of their own, so the caller
 * decides which one is rendered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LottieView } from '@platform/lottie';
import { useLocalizations } from '@platform/intl';
import { S } from '../generated/l10n';
import loading from '../assets/loading/loading.json';
import { kitPackage } from '../image_loader/asset_registry';
import { KitActivityIndicator } from '../provider/widget/kit_activity_indicator';
import { PlaceholderWidget } from './placeholder_widget';

// The kit's own placeholder images, at the size they were drawn for.
const kitImageSize = { package: kitPackage, imageWidth: 165, imageHeight: 150 } as const;

export function EmptyStateWidget({
  message,
  maxHeight,
  testID,
}: {
  message?: string;
  maxHeight?: number;
  testID?: string;
}) {
  const texts = S.of(useLocalizations());
  return (
    <PlaceholderWidget
      testID={testID}
      image="icon_empty"
      {...kitImageSize}
      text={message ?? texts.kitNoData}
      maxHeight={maxHeight}
    />
  );
}

export interface NetworkErrorStateWidgetProps {
  message?: string;
  /**
   * Only the button's label depends on this; onRetry is handed on either way, so a handler without
   * showRetry gives the placeholder no button text.
   */
  showRetry?: boolean;
  onRetry?: () => void;
  backgroundColor?: string;
  maxHeight?: number;
  testID?: string;
}

export function NetworkErrorStateWidget({
  message,
  showRetry = false,
  onRetry,
  backgroundColor,
  maxHeight,
  testID,
}: NetworkErrorStateWidgetProps) {
  const scope = useLocalizations();
  return (
    <PlaceholderWidget
      testID={testID}
      image="icon_network_error"
      {...kitImageSize}
      text={message ?? S.current.kitNetworkError}
      buttonText={showRetry ? S.of(scope).kitRetry : undefined}
      onButtonTap={onRetry}
      backgroundColor={backgroundColor}
      maxHeight={maxHeight}
    />
  );
}

/**
 * The animation's test ID is derived from the outer one, and is left out when there is none, so no
 * ID starting with "undefined" appears.
 */
export function LoadingStateWidget({ testID }: { testID?: string }) {
  const texts = S.of(useLocalizations());
  return (
    <View style={styles.loading} testID={testID}>
      <LottieView
        source={loading}
        loop
        style={styles.loadingAnimation}
        testID={testID ? `${testID}-animation` : undefined}
      />
      <Text style={styles.loadingText}>{texts.kitLoading}</Text>
    </View>
  );
}

export function LoadingActivityIndicatorStateWidget({ testID }: { testID?: string }) {
  return (
    <View style={styles.indicator} testID={testID}>
      <KitActivityIndicator radius={10} />
    </View>
  );
}

/**
 * Shared by both loading views. `as const` keeps 'center' and 'stretch' as literal types, which
 * the style types require.
 */
const centredFill = {
  flex: 1,
  alignSelf: 'stretch',
  backgroundColor: 'transparent',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  loading: centredFill,
  loadingAnimation: { width: 22, height: 24 },
  loadingText: { marginTop: 8, color: '#999999', fontSize: 12 },
  indicator: centredFill,
});
