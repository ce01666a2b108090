/*
 * Embeds the host's video player on Android and iOS and shows a short text on other platforms.
 * Creation parameters go out with the platform view; once the host reports the view's id, a method
 * channel named after that id is opened and the host's calls arrive there. The channel, the
 * controller and the disposed flag live in a ref, so changing them causes no render and the
 * handler reads their current values.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';
import { debugPrint } from '@lib_utils/src/debug_print';
import { hostPlatform } from '@platform/host_platform';
import { isCodecMap, type MethodCall, MethodChannel } from '@platform/method_channel';
import { PlatformView } from '@platform/platform_view';

export const videoViewType = 'com.nuvora.flutter/video_view';
export const videoViewChannelPrefix = 'plugins.flutter.views/video_view_';

/** Handed to onPrepared; the host's player offers no operations. */
export class VideoViewController {}

export interface VideoViewProps {
  url: string;
  looping: boolean;
  autoPlay: boolean;
  onPrepared?: (controller: VideoViewController) => void;
  style?: StyleProp<ViewStyle>;
}

interface ViewState {
  channel?: MethodChannel;
  controller?: VideoViewController;
  disposed: boolean;
}

/**
 * Keys of a `Map` are checked one by one: a single number key fails it, and an empty `Map` passes.
 */
function isTextKeyedMap(value: unknown): boolean {
  if (value instanceof Map) return [...value.keys()].every((k) => typeof k === 'string');
  return isCodecMap(value);
}

/** A short looping video played by the host's own player, embedded as a platform view. */
export function VideoView({ url, looping, autoPlay, onPrepared, style }: VideoViewProps) {
  const state = useRef<ViewState>({ disposed: false });
  const prepared = useRef(onPrepared);
  // The channel handler is registered once, at creation. Going through this ref lets it call the
  // callback of the latest render, not that of the first.
  prepared.current = onPrepared;

  useEffect(() => {
    const current = state.current;
    // React's strict mode can run the cleanup and then the effect again on the same ref; without
    // this reset the view would stay marked as disposed.
    current.disposed = false;
    return () => {
      current.disposed = true;
      debugPrint('_VideoViewState dispose dispose dispose dispose ');
    };
  }, []);

  const platform = hostPlatform();
  // This return stands after the hooks, so their order is the same on every platform.
  if (platform !== 'android' && platform !== 'ios') return <Text>Not supported</Text>;

  const handleCall = async (call: MethodCall): Promise<null> => {
    switch (call.method) {
      case 'onPrepared': {
        const callback = prepared.current;
        const { controller, disposed } = state.current;
        // Throwing rejects the host's call, so the host learns that nobody took the event.
        if (disposed || !callback || !controller) throw new Error('video view is gone or has no onPrepared');
        callback(controller);
        return null;
      }
      case 'onError':
        if (!isTextKeyedMap(call.arguments)) throw new TypeError('onError arguments are not a map with text keys');
        return null;
      default:
        return null;
    }
  };

  const onCreated = (id: number) => {
    // One component instance accepts one host view. With id 7 its channel is
    // `plugins.flutter.views/video_view_7`.
    if (state.current.channel || state.current.controller) throw new Error('video view created twice');
    const channel = new MethodChannel(`${videoViewChannelPrefix}${id}`);
    channel.setMethodCallHandler(handleCall);
    state.current.channel = channel;
    state.current.controller = new VideoViewController();
  };

  return (
    <PlatformView
      style={style}
      viewType={videoViewType}
      kind={platform}
      creationParams={{ url, looping, autoPlay }}
      onPlatformViewCreated={onCreated}
    />
  );
}
