/*
 * Wires start-up between the host app and the module's pages. `init` opens the bridge, starts
 * fetching base information and device state without waiting, subscribes to host events, and
 * registers the environment factory. Host events take one path: a handler checks the arguments,
 * updates the shared manager where there is state to keep, then may fire an app event on the bus.
 * Pages listen on that bus and read account or device state from the managers.
 */
import { sharedInstance } from '@platform/singleton';
import {
  AppBaseInfoUpdateEvent,
  ClosePageEvent,
  FavoriteChangeEvent,
  OstrelStateEvent,
  RefreshDetailEvent,
} from '../event/app_events';
import { unawaited } from './error_scope';
import { BridgeChannel } from '@lib_bridge/index';
import { appEnvToken, registerAppEnv } from '@lib_network/src/app_env';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { serviceLocator } from '@lib_utils/src/service_locator';
import { EventBus } from '@platform/event_bus/event_bus';
import { imageMemoryCache } from '@platform/image_cache';
import { AccountManager } from '../account/account_manager';
import { connectStateFromString, OstrelConnectState } from '../enums/ostrel_connect_state';
import { FlutterDataSyncManager } from '../host_calls/flutter_data_sync_manager';
import { FlutterDeviceManager } from '../host_calls/flutter_device_manager';
import { FlutterRouter } from '../host_calls/flutter_router';
import { FlutterUser } from '../host_calls/flutter_user';
import { OstrelConnectHelper } from '../ostrel/ostrel_connect_helper';
import { buildAppEnv } from '../network/app_env_factory';
import { OstrelHelper } from '../ostrel/ostrel_helper';

/** The app-wide event bus, built at its first use. */
export function eventBus(): EventBus {
  // The check lets this run on each call: a bus already registered is reused, so senders and
  // listeners meet on the same one.
  if (!serviceLocator.isRegistered(EventBus)) serviceLocator.registerLazySingleton(EventBus, () => new EventBus());
  return serviceLocator.get(EventBus);
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
}

function requireInt(value: unknown, what: string): number {
  // Fractions, NaN and numbers beyond 2^53 - 1 are refused along with non-numbers: 12 passes, 12.5
  // and "12" throw.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`${what} must be an integer`);
  return value;
}

/** Start-up work every feature needs: the bridge, the user, the device state, and host events. */
export class ModuleCommon {
  static get shared(): ModuleCommon {
    return sharedInstance(ModuleCommon, () => new ModuleCommon());
  }

  private constructor() {}

  async init(): Promise<void> {
    BridgeChannel.shared.initialize();
    // time-zone data comes with the platform's Intl; nothing to load
    eventBus();
    // Not awaited, so `init` can finish before the base information has arrived. A failed fetch
    // goes to the error scope instead of rejecting `init`.
    unawaited(this.initChannelCallNative());
    this._initChannelCallFlutter();
    // Only registers the factory. `buildAppEnv` reads the account's `serverEnv` at the first
    // lookup and the result stays, so a lookup before the fetch is applied fixes the environment
    // from the value held then.
    if (!serviceLocator.isRegistered(appEnvToken)) registerAppEnv(buildAppEnv);
  }

  /** Fetches the host's base information, then the device state. A failing fetch skips the device query. */
  async initChannelCallNative(): Promise<void> {
    await AccountManager.shared.fetchAndApplyBaseInfo();
    let connected: boolean;
    try {
      connected = (await OstrelHelper.shared.isConnected()) === true;
    } catch {
      // A failed query counts as not connected, so it doesn't reach the error scope as a failed
      // fetch does.
      connected = false;
    }
    OstrelConnectHelper.shared.state = connected ? OstrelConnectState.connected : OstrelConnectState.no_connect;
  }

  private _initChannelCallFlutter(): void {
    FlutterUser.on('updateBaseInfo', (args) => {
      // Must come before the event, which carries no data: listeners read the new values from
      // `AccountManager`.
      AccountManager.shared.updateAppInfoFromDic(args);
      eventBus().fire(new AppBaseInfoUpdateEvent());
      return null;
    });
    FlutterUser.on('didReceiveMemoryWarning', () => {
      imageMemoryCache.clear();
      return null;
    });
    FlutterUser.on('didLogout', () => {
      AccountManager.shared.clean();
      return null;
    });
    FlutterDeviceManager.on('ostrelConnectStateDidChange', (args) => {
      // Null passes and becomes `no_connect`; a number throws before the state changes or an event
      // fires.
      if (args !== null && typeof args !== 'string') throw new TypeError('the connect state must be a text');
      OstrelConnectHelper.shared.state = connectStateFromString(args);
      eventBus().fire(new OstrelStateEvent());
      return null;
    });
    FlutterRouter.on('closePage', (args) => {
      eventBus().fire(new ClosePageEvent(requireText(args, 'the page name')));
      return false;
    });
    FlutterDataSyncManager.on('refreshCourseDetail', (args) => {
      eventBus().fire(new RefreshDetailEvent(requireInt(args, 'the content id')));
      return null;
    });
    FlutterDataSyncManager.on('notifyFavoriteChange', (args) => {
      // Arguments that are no map are ignored, but a map with a bad field throws, and both fields
      // are checked before the event fires.
      if (!isJsonMap(args)) return null;
      const contentId = requireInt(args.content_id, 'content_id');
      const isFavorite = args.is_favorite;
      if (typeof isFavorite !== 'boolean') throw new TypeError('is_favorite must be a truth value');
      eventBus().fire(new FavoriteChangeEvent(contentId, isFavorite));
      return null;
    });
  }
}
