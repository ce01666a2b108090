import {
  AppBaseInfoUpdateEvent,
  ClosePageEvent,
  FavoriteChangeEvent,
  OstrelStateEvent,
  RefreshDetailEvent,
} from '@app/app/event/app_events';
import { unawaited } from '@app/app/error_scope';
import { BridgeChannel } from '@lib_bridge/index';
import { appEnvToken, registerAppEnv } from '@lib_network/src/app_env';
import { serviceLocator } from '@lib_utils/src/service_locator';
import { EventBus } from '@platform/event_bus/event_bus';
import { imageMemoryCache } from '@platform/image_cache';
import { AccountManager } from '../account/account_manager';
import { connectStateFromString, OstrelConnectState } from '../enums/ostrel_connect_state';
import { OstrelConnectHelper } from '../ostrel/ostrel_connect_helper';
import { OstrelHelper } from '../ostrel/ostrel_helper';

/** The app-wide event bus, built at its first use. */
export function eventBus(): EventBus {
  if (!serviceLocator.isRegistered(EventBus)) serviceLocator.registerLazySingleton(EventBus, () => new EventBus());
  return serviceLocator.get(EventBus);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
}

function requireInt(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`${what} must be an integer`);
  return value;
}

/** Start-up work every feature needs: the bridge, the user, the device state, and host events. */
export class ModuleCommon {
  private static _instance: ModuleCommon | undefined;

  constructor() {
    if (ModuleCommon._instance) return ModuleCommon._instance;
    ModuleCommon._instance = this;
  }

  async init(): Promise<void> {
    BridgeChannel.singleton.initialize();
    // time-zone data comes with the platform's Intl; nothing to load
    eventBus();
    unawaited(this.initChannelCallNative());
    this._initChannelCallFlutter();
    if (!serviceLocator.isRegistered(appEnvToken)) registerAppEnv();
  }

  /** Fetches the host's base information, then the device state. A failing fetch skips the device query. */
  async initChannelCallNative(): Promise<void> {
    const info = await BridgeChannel.singleton.callNative('FlutterAppBaseInfo', 'fetchInitInfo');
    try {
      new AccountManager().updateAppInfoFromDic(info);
    } catch {
      // a partial update stays; the session refresh before a request fetches again
    }
    let connected: boolean;
    try {
      connected = (await OstrelHelper.shared.isConnected()) === true;
    } catch {
      connected = false;
    }
    new OstrelConnectHelper().state = connected ? OstrelConnectState.connected : OstrelConnectState.no_connect;
  }

  private _initChannelCallFlutter(): void {
    const bridge = BridgeChannel.singleton;
    bridge.addEventListener('FlutterUser', 'updateBaseInfo', (_key, args) => {
      new AccountManager().updateAppInfoFromDic(args);
      eventBus().fire(new AppBaseInfoUpdateEvent());
      return null;
    });
    bridge.addEventListener('FlutterUser', 'didReceiveMemoryWarning', () => {
      imageMemoryCache.clear();
      return null;
    });
    bridge.addEventListener('FlutterUser', 'didLogout', () => {
      new AccountManager().clean();
      return null;
    });
    bridge.addEventListener('FlutterDeviceManager', 'ostrelConnectStateDidChange', (_key, args) => {
      if (args !== null && typeof args !== 'string') throw new TypeError('the connect state must be a text');
      new OstrelConnectHelper().state = connectStateFromString(args);
      eventBus().fire(new OstrelStateEvent());
      return null;
    });
    bridge.addEventListener('FlutterRouter', 'closePage', (_key, args) => {
      eventBus().fire(new ClosePageEvent(requireText(args, 'the page name')));
      return false;
    });
    bridge.addEventListener('FlutterDataSyncManager', 'refreshCourseDetail', (_key, args) => {
      eventBus().fire(new RefreshDetailEvent(requireInt(args, 'the content id')));
      return null;
    });
    bridge.addEventListener('FlutterDataSyncManager', 'notifyFavoriteChange', (_key, args) => {
      if (!isMap(args)) return null;
      const contentId = requireInt(args.content_id, 'content_id');
      const isFavorite = args.is_favorite;
      if (typeof isFavorite !== 'boolean') throw new TypeError('is_favorite must be a truth value');
      eventBus().fire(new FavoriteChangeEvent(contentId, isFavorite));
      return null;
    });
  }
}
