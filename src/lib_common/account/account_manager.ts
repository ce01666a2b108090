import { sharedInstance } from '@platform/singleton';
import { asJsonMap, isJsonMap, type JsonMap, JsonReadError, readString } from '@lib_utils/src/json_reader';
import { addSecretSource } from '@lib_utils/src/secret_mask';
import { ServerEnv } from '../enums/server_env';
import { FlutterAppBaseInfo } from '../host_calls/flutter_app_base_info';
import { FlutterUser } from '../host_calls/flutter_user';
import { DeviceModel } from './device_model';
import { NetworkInfo } from './network_info';
import { SessionModel } from './session_model';
import { UserAccountModel } from './user_account_model';
import { UserMemberModel } from './user_member_model';
import { UserTrainingModel } from './user_training_model';

function nonEmptyMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) && Object.keys(value).length > 0 ? value : undefined;
}

// Tokens seen in this process, so that a late log line about an old session is masked too.
const knownTokens: string[] = [];
const maxKnownTokens = 16;

function rememberToken(token: string | undefined): void {
  if (!token || knownTokens.includes(token)) return;
  knownTokens.push(token);
  if (knownTokens.length > maxKnownTokens) knownTokens.shift();
}

addSecretSource(() => knownTokens);

/** What the host has told the module about the signed-in user and the phone. */
export class AccountManager {
  client?: DeviceModel;
  session?: SessionModel;
  account?: UserAccountModel;
  member?: UserMemberModel;
  trainInfo?: UserTrainingModel;
  serverEnv: ServerEnv = ServerEnv.prod;

  static get shared(): AccountManager {
    return sharedInstance(AccountManager, () => new AccountManager());
  }

  private constructor() {}

  /**
   * Applies the host's base information step by step: a failing step leaves the
   * earlier fields applied and the later ones as they were.
   */
  updateAppInfoFromDic(info: unknown): void {
    if (info === null || info === undefined) return;
    const map = asJsonMap(info, 'base information');
    const serverEnvText = readString(map, 'serverEnv');
    if (serverEnvText === undefined) throw new JsonReadError('serverEnv', 'text', undefined);
    this.serverEnv = ServerEnv.fromString(serverEnvText);

    const client = nonEmptyMap(map.client);
    this.client = client ? DeviceModel.fromJson(client) : undefined;

    const session = nonEmptyMap(map.session);
    this.session = session ? SessionModel.fromJson(session) : undefined;
    rememberToken(this.session?.sessionToken);

    const userInfoValue = map.userInfo;
    if (userInfoValue === undefined || userInfoValue === null) return;
    const userInfo = asJsonMap(userInfoValue, 'userInfo');

    const account = nonEmptyMap(userInfo.account);
    this.account = account ? UserAccountModel.fromJson(account) : undefined;

    const trainInfo = nonEmptyMap(userInfo.trainInfo);
    this.trainInfo = trainInfo ? UserTrainingModel.fromJson(trainInfo) : undefined;

    const member = nonEmptyMap(userInfo.member);
    this.member = member ? UserMemberModel.fromJson(member) : undefined;
  }

  /** After the host's logout: the training target and the environment stay. */
  clean(): void {
    this.client = undefined;
    this.session = undefined;
    this.account = undefined;
    this.member = undefined;
  }

  /** Never fails: anything but an object with two texts gives UNKNOWN for both. */
  async currentNetworkInfo(): Promise<NetworkInfo> {
    try {
      const reply = await FlutterAppBaseInfo.getNetworkType();
      if (!isJsonMap(reply)) return NetworkInfo.unknown;
      const { isp, network } = reply;
      if (typeof isp !== 'string' || typeof network !== 'string') return NetworkInfo.unknown;
      return new NetworkInfo(isp, network);
    } catch {
      return NetworkInfo.unknown;
    }
  }

  /** Tells the host the back-end rejected the session; the host answers with its "didLogout" event. */
  logout(errorCode: string, errorMsg: string): Promise<boolean> {
    return FlutterUser.didLogout(errorCode, errorMsg);
  }

  isFirstAddToFavorites(): Promise<boolean> {
    return FlutterUser.isFirstAddToFavorites();
  }

  addToFavorites(): Promise<void> {
    return FlutterUser.addToFavorites();
  }

  /**
   * Asks the host for its base information and applies it. A failing fetch fails;
   * a failing apply keeps what it had applied, and the next session refresh fetches again.
   */
  async fetchAndApplyBaseInfo(): Promise<void> {
    const info = await FlutterAppBaseInfo.fetchInitInfo();
    try {
      this.updateAppInfoFromDic(info);
    } catch {
      // a partial update stays
    }
  }
}
