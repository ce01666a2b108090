import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { LottieView } from '@platform/lottie';
import logoLoading from '../assets/loading/logoLoading.json';
import { NUVORATextStyle } from '../design_token/nuvora_text_style';
import { type HudEntry, hudStore } from './hud_store';

export const toastAnimationMs = 250;

// Several overlays may be mounted (a preview beside the module); the newest one shows the entries.
const hosts: symbol[] = [];
const hostListeners = new Set<() => void>();
function hostsChanged() {
  for (const listener of [...hostListeners]) listener();
}
function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const noEntries: readonly HudEntry[] = [];

function subscribeShown(listener: () => void) {
  const stopHosts = subscribeHosts(listener);
  const stopEntries = hudStore.subscribe(listener);
  return () => {
    stopHosts();
    stopEntries();
  };
}

/**
 * The entries this overlay shows: the store's while it is the newest overlay, else none. With
 * nothing to show, becoming (or ceasing to be) the newest one changes nothing on screen, so it
 * makes no rebuild: every page's root mounts an overlay.
 */
function useShownEntries(): readonly HudEntry[] {
  const [me] = useState(() => Symbol('toast-overlay'));
  useEffect(() => {
    hosts.push(me);
    hostsChanged();
    return () => {
      hosts.splice(hosts.indexOf(me), 1);
      hostsChanged();
    };
  }, [me]);
  const shown = () => {
    const entries = hudStore.entries();
    return hosts[hosts.length - 1] === me && entries.length > 0 ? entries : noEntries;
  };
  return useSyncExternalStore(subscribeShown, shown, () => noEntries);
}

function useFade(entry: HudEntry): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      Animated.timing(opacity, { toValue: 1, duration: toastAnimationMs, useNativeDriver: false }).start();
    }
    // the fade-out ends exactly when the entry's time is up
    const outIn = Math.max(0, entry.shownAt + entry.durationMs - toastAnimationMs - Date.now());
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: toastAnimationMs, useNativeDriver: false }).start();
    }, outIn);
    return () => clearTimeout(timer);
  }, [entry, opacity]);
  return opacity;
}

function ToastView({ entry }: { entry: HudEntry }) {
  const opacity = useFade(entry);
  return (
    <View style={styles.centred} pointerEvents="none" testID="hud-toast-layer">
      <Animated.View style={[styles.toastBox, { opacity }]} testID="hud-toast">
        {entry.image !== null && <View style={styles.toastImage}>{entry.image}</View>}
        <Text style={[NUVORATextStyle.bookGotham14, styles.toastText]} testID="hud-toast-text">
          {entry.message}
        </Text>
      </Animated.View>
    </View>
  );
}

function LoadingOverlayView({ entry }: { entry: HudEntry }) {
  const opacity = useFade(entry);
  return (
    <View
      style={styles.blocking}
      pointerEvents="auto"
      testID="hud-loading"
      // takes every touch so the page under it cannot be used
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={{ opacity }}>
        <LottieView source={logoLoading} loop style={styles.logo} testID="hud-loading-animation" />
      </Animated.View>
    </View>
  );
}

/** The root's toast overlay: its children, with the current toast or loading overlay on top. */
export function ToastOverlay({ children }: { children?: ReactNode }) {
  const entries = useShownEntries();
  return (
    <View style={styles.root}>
      {children}
      {entries.map((entry) =>
        entry.kind === 'toast' ? (
          <ToastView key={entry.id} entry={entry} />
        ) : (
          <LoadingOverlayView key={entry.id} entry={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  blocking: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  toastBox: {
    marginHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    alignItems: 'center',
  },
  toastImage: { marginBottom: 12 },
  toastText: { color: '#FFFFFF', textAlign: 'center' },
  logo: { width: 80, height: 80 },
});
