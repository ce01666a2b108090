import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBackScope } from '@platform/back_press';

export interface DialogRoute {
  readonly id: number;
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  /** While true the system back action does nothing to this dialog. */
  readonly blocksBack: boolean;
  /** The barrier's colour; the kit's dim when not given. */
  readonly barrierColor?: string;
  readonly complete: (result: unknown) => void;
}

/** The dialogs of one page: the navigator that `showDialog` pushes onto. */
export class DialogNavigator {
  private routes: DialogRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  push<T>(
    build: (close: (result?: T) => void) => ReactNode,
    {
      barrierDismissible = true,
      blocksBack = false,
      barrierColor,
    }: { barrierDismissible?: boolean; blocksBack?: boolean; barrierColor?: string } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const route: DialogRoute = {
        id: this.nextId++,
        build: build as DialogRoute['build'],
        barrierDismissible,
        blocksBack,
        barrierColor,
        complete: (result) => resolve(result as T | undefined),
      };
      this.routes = [...this.routes, route];
      this.changed();
    });
  }

  /** Closes one dialog with a result; a dialog already closed does nothing. */
  close(id: number, result?: unknown): boolean {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return false;
    this.routes = this.routes.filter((r) => r.id !== id);
    this.changed();
    route.complete(result);
    return true;
  }

  /** The system back action: closes the top dialog with no value unless it blocks back. */
  handleBack(): boolean {
    const top = this.routes[this.routes.length - 1];
    if (!top) return false;
    if (!top.blocksBack) this.close(top.id);
    return true;
  }

  get current(): readonly DialogRoute[] {
    return this.routes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const DialogContext = createContext<DialogNavigator | null>(null);
const mounted: DialogNavigator[] = [];

/** The navigator nearest to the caller: pass it to `AlertView.showAlertView`. */
export function useDialogNavigator(): DialogNavigator | null {
  return useContext(DialogContext);
}

/** The most recently mounted page's navigator, for callers that have no view of their own. */
export function topDialogNavigator(): DialogNavigator | null {
  return mounted[mounted.length - 1] ?? null;
}

/** A page's area, with its dialogs shown over it under a barrier. */
export function DialogScope({ children, testID }: { children?: ReactNode; testID?: string }) {
  const [navigator] = useState(() => new DialogNavigator());
  useBackScope(mounted, navigator);
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.current,
    () => navigator.current,
  );
  return (
    <DialogContext.Provider value={navigator}>
      <View style={styles.root} testID={testID}>
        {children}
        {routes.map((route) => (
          <View key={route.id} style={StyleSheet.absoluteFill} testID="dialog-layer">
            <Pressable
              testID="dialog-barrier"
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              style={[
                StyleSheet.absoluteFill,
                styles.barrier,
                route.barrierColor === undefined ? null : { backgroundColor: route.barrierColor },
              ]}
              onPress={route.barrierDismissible ? () => navigator.close(route.id) : undefined}
            />
            <View style={styles.centred} pointerEvents="box-none">
              {route.build((result) => navigator.close(route.id, result))}
            </View>
          </View>
        ))}
      </View>
    </DialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
