import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  PixelRatio,
  StyleSheet,
  View,
} from 'react-native';
import { debugPrint } from '@lib_utils/src/debug_print';
import { imageMemoryCache } from '@platform/image_cache';
import { hostPlatform } from '@platform/host_platform';
import { SpinKitRing } from '../progressHUD/spin_kit_ring';
import { assetImageSource, kitPackage } from './asset_registry';
import { imageCacheRegistry } from './image_cache_registry';
import { type BoxFit, type Size, applyBoxFit, sourceRectFor } from './image_geometry';
import { filePathOf, imageSourceKind, isNullOrEmpty, remoteSourceSize, resizeRemoteImagePath } from './image_source';

export const defaultPlaceholderPath = 'emptystates_no_image_sff';

function resizeModeOf(fit: BoxFit | undefined): ImageResizeMode {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'stretch';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      // no fit, none and scale-down: centred, shrunk only when larger than the box
      return 'center';
  }
}

export interface AssetImageLoaderProps {
  name?: string | null;
  color?: string;
  fit?: BoxFit;
  width?: number;
  height?: number;
  package?: string;
  placeholderPath?: string;
  testID?: string;
}

/** One PNG asset of a package, by name. */
export function AssetImageLoader({
  name,
  color,
  fit,
  width,
  height,
  package: packageName,
  placeholderPath = defaultPlaceholderPath,
  testID,
}: AssetImageLoaderProps) {
  const assetName = isNullOrEmpty(name) ? placeholderPath : name;
  const source = assetImageSource(assetName, packageName);
  if (!source) {
    debugPrint(`ImageLoader: no asset assets/images/${assetName}.png in ${packageName ?? 'the app'}`);
    return <View testID={testID} style={{ width, height }} />;
  }
  const style: ImageStyle = color === undefined ? { width, height } : { width, height, tintColor: color };
  return <Image testID={testID} source={source} resizeMode={resizeModeOf(fit)} style={style} />;
}

export interface ImageLoaderProps {
  path?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Tint of file and asset images; remote images are not tinted. */
  color?: string;
  cache?: boolean;
  clearMemoryCacheWhenDispose?: boolean;
  loadingAnimatedOpacity?: boolean;
  loadingSpinColor?: string;
  package?: string;
  placeholderBuilder?: () => ReactNode;
  placeholderPath?: string | null;
  resizeRemoteImage?: boolean;
  testID?: string;
}

/** Every image of the module: remote, file or asset, with a placeholder and optional resizing. */
export function ImageLoader(props: ImageLoaderProps) {
  const kind = imageSourceKind(props.path);
  if (kind === 'placeholder' || isNullOrEmpty(props.path)) return <Placeholder {...props} />;
  if (kind === 'remote') return <RemoteImage {...props} path={props.path} />;
  if (kind === 'file') {
    const size = { width: props.width, height: props.height };
    const style: ImageStyle = props.color === undefined ? size : { ...size, tintColor: props.color };
    return (
      <Image
        testID={props.testID}
        source={{ uri: `file://${filePathOf(props.path)}` }}
        resizeMode={resizeModeOf(props.fit)}
        style={style}
      />
    );
  }
  return (
    <AssetImageLoader
      testID={props.testID}
      name={props.path}
      color={props.color}
      fit={props.fit}
      width={props.width}
      height={props.height}
      package={props.package}
      placeholderPath={props.placeholderPath ?? defaultPlaceholderPath}
    />
  );
}

/** Drops the memory-cached copies of a remote picture, at whatever size they were loaded; gives how many. */
ImageLoader.evict = (url: string): number => imageCacheRegistry.evict(url);

/** The package of a placeholder: the kit's for the default image, else the caller's. */
export function getPlaceholderPackageName(placeholderPath: string, packageName?: string): string | undefined {
  return placeholderPath === defaultPlaceholderPath ? kitPackage : packageName;
}

function Placeholder({ placeholderBuilder, placeholderPath = defaultPlaceholderPath, ...props }: ImageLoaderProps) {
  const testID = props.testID ? `${props.testID}-placeholder` : undefined;
  if (placeholderBuilder) return <View testID={testID}>{placeholderBuilder()}</View>;
  if (isNullOrEmpty(placeholderPath))
    return <View testID={testID} style={{ width: props.width, height: props.height }} />;
  return (
    <AssetImageLoader
      testID={testID}
      name={placeholderPath}
      color={props.color}
      fit={props.fit}
      width={props.width}
      height={props.height}
      package={getPlaceholderPackageName(placeholderPath, props.package)}
    />
  );
}

type LoadState = 'loading' | 'completed' | 'failed';

interface LoadEvent {
  nativeEvent?: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
}

function decodedSizeOf(event: unknown): Size | undefined {
  const native = (event as LoadEvent | undefined)?.nativeEvent;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  return width && height ? { width, height } : undefined;
}

function RemoteImage(props: ImageLoaderProps & { path: string }) {
  const {
    path,
    width,
    height,
    fit,
    cache = true,
    clearMemoryCacheWhenDispose = false,
    loadingAnimatedOpacity = false,
    loadingSpinColor = '#FFFFFF',
    resizeRemoteImage = false,
    testID,
  } = props;
  const pixelRatio = PixelRatio.get();
  const address = resizeRemoteImagePath({ path, width, height, resizeRemoteImage, pixelRatio });
  const known = imageMemoryCache.lookup(address);
  const [load, setLoad] = useState<{ address: string; state: LoadState; decoded?: Size }>(() => ({
    address,
    state: known ? 'completed' : 'loading',
    decoded: known,
  }));
  const current = load.address === address ? load : { address, state: 'loading' as LoadState };
  const generation = imageMemoryCache.generationOf(address);

  const dropOnDispose = useRef(clearMemoryCacheWhenDispose);
  dropOnDispose.current = clearMemoryCacheWhenDispose;
  useEffect(
    () => () => {
      if (dropOnDispose.current) imageMemoryCache.evict(address);
    },
    [address],
  );

  const [fade] = useState(() => new Animated.Value(current.state === 'loading' ? 0 : 1));
  const isLoading = current.state === 'loading';
  useEffect(() => {
    if (!loadingAnimatedOpacity) return;
    if (isLoading) fade.setValue(0);
    else Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [isLoading, loadingAnimatedOpacity, fade]);

  const onLoad = (event: unknown) => {
    const decoded = decodedSizeOf(event);
    imageMemoryCache.put(address, decoded ?? { width: 0, height: 0 });
    imageCacheRegistry.record(path, address);
    setLoad({ address, state: 'completed', decoded });
  };
  const onError = () => setLoad({ address, state: 'failed' });

  const sourceSize = remoteSourceSize({
    isIOS: hostPlatform() === 'ios',
    resizeRemoteImage,
    width,
    height,
    pixelRatio,
  });
  const source: ImageSourcePropType = { uri: address, cache: cache ? 'default' : 'reload' };
  const boxStyle = { width: width ?? current.decoded?.width, height: height ?? current.decoded?.height };

  const spinner = (
    <View
      style={[StyleSheet.absoluteFill, styles.centred]}
      pointerEvents="none"
      testID={testID ? `${testID}-spinner` : undefined}
    >
      <SpinKitRing color={loadingSpinColor} size={25} lineWidth={3} duration={1200} />
    </View>
  );

  const image =
    current.state === 'failed' ? null : (
      <DrawnImage
        key={generation}
        source={source}
        fit={fit}
        box={boxStyle}
        decoded={current.decoded}
        sourceSize={sourceSize}
        hidden={isLoading}
        onLoad={onLoad}
        onError={onError}
        testID={testID ? `${testID}-image` : undefined}
      />
    );
  const placeholder = current.state === 'failed' ? <Placeholder {...props} /> : null;

  return (
    <View testID={testID} style={boxStyle}>
      {loadingAnimatedOpacity ? (
        <>
          {isLoading && spinner}
          <Animated.View style={{ opacity: fade }}>
            {image}
            {placeholder}
          </Animated.View>
        </>
      ) : (
        <>
          {image}
          {placeholder}
          {isLoading && spinner}
        </>
      )}
    </View>
  );
}

function DrawnImage({
  source,
  fit,
  box,
  decoded,
  sourceSize,
  hidden,
  onLoad,
  onError,
  testID,
}: {
  source: ImageSourcePropType;
  fit?: BoxFit;
  box: { width?: number; height?: number };
  decoded?: Size;
  sourceSize?: Partial<Size>;
  hidden: boolean;
  onLoad: (event: unknown) => void;
  onError: () => void;
  testID?: string;
}) {
  const crop =
    decoded && sourceSize?.width !== undefined && sourceSize.height !== undefined && box.width && box.height
      ? cropLayout(
          fit,
          decoded,
          { width: sourceSize.width, height: sourceSize.height },
          { width: box.width, height: box.height },
        )
      : undefined;
  const hide = hidden ? styles.hidden : undefined;
  if (!crop) {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeModeOf(fit)}
        style={[{ width: box.width, height: box.height }, hide]}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <View style={[{ width: box.width, height: box.height, overflow: 'hidden' }, hide]}>
      <Image
        testID={testID}
        source={source}
        resizeMode="stretch"
        style={{ position: 'absolute', left: crop.left, top: crop.top, width: crop.width, height: crop.height }}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

/** Where the whole decoded image goes so that only its source rectangle shows, fitted in the box. */
export function cropLayout(fit: BoxFit | undefined, decoded: Size, sourceSize: Size, box: Size) {
  const rect = sourceRectFor(fit, decoded, sourceSize);
  const { destination } = applyBoxFit(fit ?? 'scaleDown', rect, box);
  const scale = rect.width > 0 ? destination.width / rect.width : 1;
  const destLeft = (box.width - destination.width) / 2;
  const destTop = (box.height - destination.height) / 2;
  return {
    left: destLeft - rect.left * scale,
    top: destTop - rect.top * scale,
    width: decoded.width * scale,
    height: decoded.height * scale,
  };
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
