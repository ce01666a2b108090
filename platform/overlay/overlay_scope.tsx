// A page's overlay: views inserted above the page's content, each filling the overlay's area.
// Popups measure their anchor against the outermost overlay, which stands for the screen.
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { ChangeNotifier } from '../change_notifier/change_notifier';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OverlayEntry {
  /** Draws the entry again (its builder reads fresh state). */
  markNeedsBuild(): void;
  remove(): void;
}

interface Slot {
  id: number;
  build: () => ReactNode;
  version: number;
}

export class OverlayState extends ChangeNotifier {
  private slots: Slot[] = [];
  private nextId = 1;

  insert(build: () => ReactNode): OverlayEntry {
    const slot: Slot = { id: this.nextId++, build, version: 0 };
    this.slots = [...this.slots, slot];
    this.changed();
    return {
      markNeedsBuild: () => {
        if (!this.slots.some((each) => each.id === slot.id)) return;
        this.slots = this.slots.map((each) => (each.id === slot.id ? { ...each, version: each.version + 1 } : each));
        this.changed();
      },
      remove: () => {
        if (!this.slots.some((each) => each.id === slot.id)) return;
        this.slots = this.slots.filter((each) => each.id !== slot.id);
        this.changed();
      },
    };
  }

  get entries(): readonly Slot[] {
    return this.slots;
  }

  subscribe(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  private changed(): void {
    this.notifyListeners();
  }
}

interface OverlayContextValue {
  state: OverlayState;
  own: RefObject<HostInstance | null>;
  screen: RefObject<HostInstance | null>;
}

const OverlayContext = createContext<OverlayContextValue | null>(null);

/** Gives its subtree an overlay; a scope inside another keeps the outer one as the screen. */
export function OverlayScope({ children, testID }: { children?: ReactNode; testID?: string }) {
  const parent = useContext(OverlayContext);
  const own = useRef<HostInstance | null>(null);
  const [value] = useState<OverlayContextValue>(() => ({
    state: new OverlayState(),
    own,
    screen: parent?.screen ?? own,
  }));
  const entries = useSyncExternalStore(
    (listener) => value.state.subscribe(listener),
    () => value.state.entries,
    () => value.state.entries,
  );
  return (
    <OverlayContext.Provider value={value}>
      <View ref={own} style={styles.root} testID={testID}>
        {children}
        {entries.map((slot) => (
          <OverlaySlot key={slot.id} slot={slot} />
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

function OverlaySlot({ slot }: { slot: Slot }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {slot.build()}
    </View>
  );
}

function measure(view: HostInstance | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

export interface OverlayHandle {
  state: OverlayState;
  /** The overlay's own rectangle, relative to the screen. */
  overlayRect(): Promise<Rect | null>;
  /** A view's rectangle relative to the screen (the outermost overlay). */
  rectOf(view: HostInstance | null): Promise<Rect | null>;
}

/** The nearest overlay, or null outside any scope. */
export function useOverlay(): OverlayHandle | null {
  const value = useContext(OverlayContext);
  if (!value) return null;
  const relative = async (view: HostInstance | null): Promise<Rect | null> => {
    const [rect, screen] = await Promise.all([measure(view), measure(value.screen.current)]);
    if (!rect) return null;
    return { ...rect, x: rect.x - (screen?.x ?? 0), y: rect.y - (screen?.y ?? 0) };
  };
  return { state: value.state, overlayRect: () => relative(value.own.current), rectOf: relative };
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
});
