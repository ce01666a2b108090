// Generated text table; edit with care.
import { MessageLookupByLibrary, type MessageEntry, simpleMessage } from '@platform/intl';

/**
 * Registered under the bare language name, so regional names such as zh_TW and zh_Hans_CN read
 * these same texts.
 */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'zh';

  /**
   * Must hold the same keys in the same order as the English table, since the tests compare both
   * key lists. The two date patterns carry 年, 月 and 日 as literal characters.
   */
  protected _notInlinedMessages(): Readonly<Record<string, MessageEntry>> {
    return {
      kitError: simpleMessage('出错啦'),
      kitFri: simpleMessage('周五'),
      kitIdleLoad: simpleMessage('上拉加载'),
      kitLoading: simpleMessage('正在加载'),
      kitMon: simpleMessage('周一'),
      kitNetworkError: simpleMessage('网络异常,请稍后重试'),
      kitNoData: simpleMessage('暂无数据'),
      kitReadyLoad: simpleMessage('松手开始加载数据'),
      kitRefresh: simpleMessage('刷新'),
      kitRetry: simpleMessage('重试'),
      kitSat: simpleMessage('周六'),
      kitSun: simpleMessage('周日'),
      kitThu: simpleMessage('周四'),
      kitTue: simpleMessage('周二'),
      kitWed: simpleMessage('周三'),
      kitYMDFormatter: simpleMessage('yyyy年MM月dd日'),
      kitYMFormatter: simpleMessage('yyyy年MM月'),
    };
  }
}
