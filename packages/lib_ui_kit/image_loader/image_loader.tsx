import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAfterFirstFrame } from '../first_frame';
import {
  Animated,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  View,
} from 'react-native';
import { debugPrint } from '@lib_utils/src/debug_print';
import { imageMemoryCache } from '@platform/image_cache';
import { frameScheduler } from '@platform/scheduler';
import { hostPlatform } from '@platform/host_platform';
import { screenMetrics } from '@platform/screen_metrics';
import { SpinKitRing } from '../progressHUD/spin_kit_ring';
import { assetImageSource, kitPackage } from './asset_registry';
import { imageCacheRegistry } from './image_cache_registry';
import { type BoxFit, type Size, drawnImageRect, sourceRectFor } from './image_geometry';
import { imageSourceKind, isNullOrEmpty, remoteSourceSize, resizeRemoteImagePath } from './image_source';

export const defaultPlaceholderPath = 'emptystates_no_image_sff';

function resizeModeOf(fit: BoxFit | undefined): ImageResizeMode {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'stretch';
    case 'contain':
      return 'contain';
    default:
      // no fit and scale-down: centred, shrunk only when larger than the box
      return 'center';
  }
}

/** Fits that no resize mode draws: the picture is laid out in a clipping box by its own size. */
function isLaidOutFit(fit: BoxFit | undefined): fit is 'fitWidth' | 'fitHeight' | 'none' {
  return fit === 'fitWidth' || fit === 'fitHeight' || fit === 'none';
}

/**
 * A picture drawn with a fit that cuts along one side (fitWidth, fitHeight) or not scaled at all
 * (none): once its size is known it is placed by `drawnImageRect` in a box that clips it.
 */
function LaidOutImage({
  source,
  fit,
  box,
  decoded,
  measures = true,
  onLoad,
  onError,
  testID,
}: {
  source: ImageSourcePropType;
  fit: 'fitWidth' | 'fitHeight' | 'none';
  box: Size;
  decoded?: Size;
  /** Whether it finds the picture's size itself (the remote loader hands its own down). */
  measures?: boolean;
  onLoad?: (event: unknown) => void;
  onError?: () => void;
  testID?: string;
}) {
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  // a picture cached before its size was known is kept as 0 × 0
  const given = decoded && decoded.width > 0 && decoded.height > 0 ? decoded : undefined;
  const size = given ?? measured;
  // until the picture's size is known it is drawn contained (the remote loader hides it meanwhile)
  const rect = size ? drawnImageRect(fit, size, box) : undefined;
  return (
    <View style={{ width: box.width, height: box.height, overflow: 'hidden' }}>
      <Image
        testID={testID}
        source={source}
        resizeMode={rect ? 'stretch' : 'contain'}
        style={
          rect
            ? { position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height }
            : { width: box.width, height: box.height }
        }
        onLoad={(event) => {
          if (!given && measures) sizeAfterLoad(event, source, setMeasured);
          onLoad?.(event);
        }}
        onError={onError}
      />
    </View>
  );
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
  if (isLaidOutFit(fit) && width !== undefined && height !== undefined) {
    return <LaidOutImage testID={testID} source={source} fit={fit} box={{ width, height }} />;
  }
  return <Image testID={testID} source={source} resizeMode={resizeModeOf(fit)} style={style} />;
}

export interface ImageLoaderProps {
  path?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Tint of asset images; remote images are not tinted. */
  color?: string;
  cache?: boolean;
  clearMemoryCacheWhenDispose?: boolean;
  loadingAnimatedOpacity?: boolean;
  loadingSpinColor?: string;
  package?: string;
  placeholderBuilder?: () => ReactNode;
  placeholderPath?: string | null;
  resizeRemoteImage?: boolean;
  /** A network image's load state, told on every change (never for assets or no address). */
  onLoadState?: (state: 'loading' | 'completed' | 'failed') => void;
  testID?: string;
}

/**
 * Every image of the module: a remote picture or a packaged asset, with a placeholder and optional
 * resizing. The address is checked here, once for every caller: see `imageSourceKind`.
 */
export function ImageLoader(props: ImageLoaderProps) {
  const kind = imageSourceKind(props.path);
  if (kind === 'placeholder' || isNullOrEmpty(props.path)) return <Placeholder {...props} />;
  if (kind === 'remote') return <RemoteImage {...props} path={props.path} />;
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

/**
 * The size of a picture that has just loaded: from its load event where that tells it (the phone),
 * else asked of the image layer (the web's load event has lost its image by then; the picture is
 * in the browser's cache, so nothing is fetched again).
 */
function sizeAfterLoad(
  event: unknown,
  source: ImageSourcePropType,
  found: (size: Size) => void,
  missing: () => void = () => undefined,
): void {
  const size = decodedSizeOf(event);
  if (size) return found(size);
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string' || uri === '') return missing();
  Image.getSize(
    uri,
    (width, height) => {
      if (width > 0 && height > 0) found({ width, height });
      else missing();
    },
    missing,
  );
}

const sameSize = (a?: Size, b?: Size) => a?.width === b?.width && a?.height === b?.height;

const validSize = (size?: Size) => (size && size.width > 0 && size.height > 0 ? size : undefined);

let sizesThisFrame: (() => void)[] | undefined;

/** Sizes that arrive within one frame are laid out together: one commit for all of them. */
function inNextFrame(apply: () => void): void {
  if (!sizesThisFrame) {
    const batch: (() => void)[] = [];
    sizesThisFrame = batch;
    frameScheduler.scheduleFrame(() => {
      if (sizesThisFrame === batch) sizesThisFrame = undefined;
      for (const each of batch) each();
    });
  }
  sizesThisFrame.push(apply);
}

/**
 * A remote picture over its spinner. Its arrival is shown without a render: the spinner's and the
 * picture's opacities are animated values set from the load event (on the phone no commit at
 * all). React state holds only what changes the tree: a failure (the placeholder) and, where the
 * layout needs it, the picture's size.
 */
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
  const pixelRatio = screenMetrics().pixelRatio;
  const address = resizeRemoteImagePath({ path, width, height, resizeRemoteImage, pixelRatio });
  const known = imageMemoryCache.lookup(address);
  // a picture not in memory starts loading once the first frame is painted: the page shows sooner
  const painted = useAfterFirstFrame();
  const [failedAt, setFailedAt] = useState<string | undefined>(undefined);
  const [measured, setMeasured] = useState<{ address: string; size: Size } | undefined>(undefined);
  const failed = failedAt === address;
  const decoded = validSize(known) ?? (measured?.address === address ? measured.size : undefined);
  const generation = imageMemoryCache.generationOf(address);

  const sourceSize = remoteSourceSize({
    isIOS: hostPlatform() === 'ios',
    resizeRemoteImage,
    width,
    height,
    pixelRatio,
  });
  // the box, a fit that places the picture by its size, or a resized copy cut to its source
  // rectangle: only these wait for the size before the picture shows
  const needsSize =
    width === undefined || height === undefined || isLaidOutFit(fit) || cutToSource(fit, sourceSize) !== undefined;

  const dropOnDispose = useRef(clearMemoryCacheWhenDispose);
  dropOnDispose.current = clearMemoryCacheWhenDispose;
  useEffect(
    () => () => {
      if (dropOnDispose.current) imageMemoryCache.evict(address);
    },
    [address],
  );

  // the picture's layer (faded in where asked) and the spinner's, both without a render
  const [shown] = useState(() => new Animated.Value(known ? 1 : 0));
  const [waiting] = useState(() => new Animated.Value(known ? 0 : 1));
  const revealed = useRef(known !== undefined);
  const spinning = useRef(known === undefined);
  const spin = (on: boolean) => {
    // each value set draws the animated view again on the web: only a change is set
    if (spinning.current === on) return;
    spinning.current = on;
    waiting.setValue(on ? 1 : 0);
  };
  const alive = useRef(true);
  const onLoadState = useRef(props.onLoadState);
  onLoadState.current = props.onLoadState;
  const tell = (state: LoadState) =>
    // once the frame that draws the picture is done: a capture waiting for it finds it drawn
    frameScheduler.addPostFrameCallback(() => {
      if (alive.current) onLoadState.current?.(state);
    });

  const firstAddress = useRef(address);
  useLayoutEffect(() => {
    alive.current = true;
    if (firstAddress.current !== address) {
      firstAddress.current = address;
      const held = imageMemoryCache.lookup(address) !== undefined;
      revealed.current = held;
      spinning.current = !held;
      shown.setValue(held ? 1 : 0);
      waiting.setValue(held ? 0 : 1);
    }
    onLoadState.current?.(imageMemoryCache.lookup(address) ? 'completed' : 'loading');
    return () => {
      alive.current = false;
    };
  }, [address, shown, waiting]);
  // a picture dropped from memory loads again under a new view: its spinner waits under it
  const lastGeneration = useRef(generation);
  useLayoutEffect(() => {
    if (lastGeneration.current === generation) return;
    lastGeneration.current = generation;
    if (imageMemoryCache.lookup(address) === undefined) spin(true);
  });

  const reveal = () => {
    spin(false);
    if (revealed.current) return;
    revealed.current = true;
    // a picture drawn from memory is shown as it is, not faded from 1 to 1
    if (loadingAnimatedOpacity) Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    else shown.setValue(1);
    tell('completed');
  };

  const onLoad = (event: unknown) => {
    if (!alive.current) return;
    // a view laid out by a measured size loads its picture again: the web's load event tells no
    // size, and forgetting the measured one would lay it out, load and forget again, for ever
    const told = decodedSizeOf(event) ?? validSize(imageMemoryCache.lookup(address));
    imageMemoryCache.put(address, told ?? { width: 0, height: 0 });
    imageCacheRegistry.record(path, address);
    const laidOut = (size: Size) => {
      if (!needsSize || sameSize(size, decoded)) return reveal();
      // shown with its size, in the one commit of the frame's sizes
      inNextFrame(() => {
        if (!alive.current || imageMemoryCache.lookup(address) === undefined) return;
        setMeasured((now) => (now?.address === address && sameSize(now.size, size) ? now : { address, size }));
        reveal();
      });
    };
    if (told) return laidOut(told);
    if (!needsSize) reveal();
    // asked of the image layer: kept in memory for the next view, laid out here where needed
    sizeAfterLoad(
      event,
      { uri: address },
      (size) => {
        if (!alive.current || imageMemoryCache.lookup(address) === undefined) return;
        imageMemoryCache.put(address, size);
        if (needsSize) laidOut(size);
      },
      // no size to be had: drawn contained
      () => {
        if (alive.current) reveal();
      },
    );
  };
  const onError = () => {
    if (!alive.current) return;
    setFailedAt(address);
    spin(false);
    if (loadingAnimatedOpacity) Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    else shown.setValue(1);
    tell('failed');
  };

  const source: ImageSourcePropType = { uri: address, cache: cache ? 'default' : 'reload' };
  const boxStyle = { width: width ?? decoded?.width, height: height ?? decoded?.height };

  return (
    <View testID={testID} style={boxStyle}>
      {painted && !known && !failed && (
        <View
          style={[StyleSheet.absoluteFill, styles.centred]}
          pointerEvents="none"
          testID={testID ? `${testID}-spinner` : undefined}
        >
          <SpinKitRing color={loadingSpinColor} size={25} lineWidth={3} duration={1200} visibility={waiting} />
        </View>
      )}
      <Animated.View style={{ opacity: shown }}>
        {failed || (!painted && !known) ? null : (
          <DrawnImage
            key={generation}
            source={source}
            fit={fit}
            box={boxStyle}
            decoded={decoded}
            sourceSize={sourceSize}
            onLoad={onLoad}
            onError={onError}
            testID={testID ? `${testID}-image` : undefined}
          />
        )}
        {failed ? <Placeholder {...props} /> : null}
      </Animated.View>
    </View>
  );
}

function DrawnImage({
  source,
  fit,
  box,
  decoded,
  sourceSize,
  onLoad,
  onError,
  testID,
}: {
  source: ImageSourcePropType;
  fit?: BoxFit;
  box: { width?: number; height?: number };
  decoded?: Size;
  sourceSize?: Partial<Size>;
  onLoad: (event: unknown) => void;
  onError: () => void;
  testID?: string;
}) {
  const cut = cutToSource(fit, sourceSize);
  const crop =
    decoded && cut && box.width && box.height
      ? cropLayout(fit, decoded, cut, { width: box.width, height: box.height })
      : undefined;
  if (!crop && isLaidOutFit(fit) && box.width && box.height) {
    return (
      <LaidOutImage
        testID={testID}
        source={source}
        fit={fit}
        box={{ width: box.width, height: box.height }}
        decoded={decoded}
        measures={false}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  if (!crop) {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeModeOf(fit)}
        style={{ width: box.width, height: box.height }}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <View style={{ width: box.width, height: box.height, overflow: 'hidden' }}>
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

/**
 * The source size a resized copy is cut to before it is fitted, when the cut changes what shows.
 * Cover, contain and fill draw the middle of a copy cut to the box's shape exactly as they draw
 * the whole copy, so those need neither the cut nor the picture's size.
 */
function cutToSource(fit: BoxFit | undefined, sourceSize: Partial<Size> | undefined): Size | undefined {
  if (sourceSize?.width === undefined || sourceSize.height === undefined) return undefined;
  if (fit === 'cover' || fit === 'contain' || fit === 'fill') return undefined;
  return { width: sourceSize.width, height: sourceSize.height };
}

/** Where the whole decoded image goes so that only its source rectangle shows, fitted in the box. */
export function cropLayout(fit: BoxFit | undefined, decoded: Size, sourceSize: Size, box: Size) {
  const rect = sourceRectFor(fit, decoded, sourceSize);
  const drawn = drawnImageRect(fit ?? 'scaleDown', rect, box);
  const scaleX = rect.width > 0 ? drawn.width / rect.width : 1;
  const scaleY = rect.height > 0 ? drawn.height / rect.height : 1;
  return {
    left: drawn.left - rect.left * scaleX,
    top: drawn.top - rect.top * scaleY,
    width: decoded.width * scaleX,
    height: decoded.height * scaleY,
  };
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
