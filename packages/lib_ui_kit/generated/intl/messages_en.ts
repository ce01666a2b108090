// Generated text table; edit with care.
import { MessageLookupByLibrary, type MessageEntry, simpleMessage } from '@platform/intl';

/**
 * English texts, also the wording S falls back to: its getters repeat four of these strings as
 * defaults, so a change to one of those belongs in both places.
 */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';

  /**
   * Keys stay in code-unit order, which puts kitYMDFormatter before kitYMFormatter ("D" sorts
   * before "F"). Those two hold date patterns, not display text.
   */
  protected _notInlinedMessages(): Readonly<Record<string, MessageEntry>> {
    return {
      kitError: simpleMessage('Something went wrong'),
      kitFri: simpleMessage('Fri'),
      kitIdleLoad: simpleMessage('Pull up Load more'),
      kitLoading: simpleMessage('Loading…'),
      kitMon: simpleMessage('Mon'),
      kitNetworkError: simpleMessage('Network error, please retry later'),
      kitNoData: simpleMessage('No Data'),
      kitReadyLoad: simpleMessage('Release to load more'),
      kitRefresh: simpleMessage('Refresh'),
      kitRetry: simpleMessage('Retry'),
      kitSat: simpleMessage('Sat'),
      kitSun: simpleMessage('Sun'),
      kitThu: simpleMessage('Thur'),
      kitTue: simpleMessage('Tue'),
      kitWed: simpleMessage('Wed'),
      kitYMDFormatter: simpleMessage('MMM-dd-yyyy'),
      kitYMFormatter: simpleMessage('MMM-yyyy'),
    };
  }
}
