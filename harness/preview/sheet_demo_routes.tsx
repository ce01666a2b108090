// Preview-only routes that show the sheet containers over the host's screen, for people and for
// the browser tests. They are registered after start-up, so the host's route list stays the module's.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CorvaneApplication } from '@app/app/corvane_application';
import {
  BottomSheetAppBar,
  BottomSheetToNative,
  RouteNotFoundError,
  type SheetContext,
} from '@app/lib_common/widget/bottom_sheet';
import { IModule, type PageBuilder } from '@lib_modular/index';
import { onRootComponentRegistered, registeredRootComponent } from '@platform/navigation/navigation.web';
import { host } from './boot_host';
import { Caption, GalleryAction } from './gallery/gallery_parts';
import { MovementPickerTestPage, movementPickerTestRoute } from './movement_picker_test_route';
import { EmptyPreviewPage, emptyPageRoute } from './empty_page_route';
import { EmptySheetContent, emptySheetRoute } from './empty_sheet_route';
import {
  RemindGuidePushTestPage,
  remindGuidePushTestRoute,
  RemindSettingTestPage,
  remindSettingTestRoute,
} from './remind_setting_test_route';

export const nativeSheetDemoRoute = 'preview/sheet/native';
/** The route the demo pushes inside its sheet: the preview's empty page, which every build keeps a placeholder. */
export const pushedInSheetRoute = emptyPageRoute;

function DemoSheetPage({ context }: { context: SheetContext }) {
  const [note, setNote] = useState('');
  const push = (route: string) => {
    context.navigator.push(route).catch((error: unknown) => {
      setNote(error instanceof RouteNotFoundError ? `no route: ${error.routeName}` : String(error));
    });
  };
  return (
    <View style={styles.page}>
      <BottomSheetAppBar title="Sheet over the host" isClose showIndicator={false} testID="demo-sheet-bar" />
      <View style={styles.body}>
        <GalleryAction
          testID="demo-sheet-close-map"
          label="Close with a map"
          onPress={() => context.close({ picked: 'demo', rank: 3 })}
        />
        <GalleryAction
          testID="demo-sheet-push-module"
          label={`Push ${pushedInSheetRoute}`}
          onPress={() => push(pushedInSheetRoute)}
        />
        <GalleryAction testID="demo-sheet-push-unknown" label="Push an unknown route" onPress={() => push('no/such')} />
        <Caption testID="demo-sheet-note">{note}</Caption>
      </View>
    </View>
  );
}

class PreviewSheetsModule extends IModule {
  readonly routers = new Map<string, PageBuilder>([
    [movementPickerTestRoute, (args) => <MovementPickerTestPage args={args} />],
    [
      nativeSheetDemoRoute,
      (args) => (
        <BottomSheetToNative
          showIndicator
          height={typeof args.height === 'string' && args.height !== '' ? Number(args.height) : null}
          builder={(context) => <DemoSheetPage context={context} />}
        />
      ),
    ],
    [remindSettingTestRoute, (args) => <RemindSettingTestPage args={args} />],
    [emptyPageRoute, () => <EmptyPreviewPage />],
    [emptySheetRoute, () => <BottomSheetToNative showIndicator radius={10} builder={() => <EmptySheetContent />} />],
    [remindGuidePushTestRoute, () => <RemindGuidePushTestPage />],
  ]);

  override get defaultArguments() {
    return new Map([
      [nativeSheetDemoRoute, { transparent_bg: 'true' }],
      [emptySheetRoute, { transparent_bg: 'true' }],
    ]);
  }

  binder(): void {}
}

let registered = false;

function register(): void {
  if (registered) return;
  registered = true;
  const module = new PreviewSheetsModule();
  CorvaneApplication.shared.registerModels([module]);
  // a new table: the one the module sent is also the call log's record of that call
  host.state.defaultArguments = { ...Object.fromEntries(module.defaultArguments), ...host.state.defaultArguments };
}

/** Adds the demo routes once start-up has registered the module's own. */
export function registerSheetDemoRoutes(): void {
  if (registeredRootComponent()) {
    register();
    return;
  }
  const remove = onRootComponentRegistered(() => {
    remove();
    register();
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
});
