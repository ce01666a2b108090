import { messagesInitializer } from '@platform/intl';
import { MessageLookup as MessagesEn } from './messages_en';
import { MessageLookup as MessagesZh } from './messages_zh';

/**
 * Registers the kit's table for a locale name in the process-wide lookup, in a later turn.
 * Gives false when the kit has no table for any form of the name.
 */
export const initializeMessages = messagesInitializer({
  en: () => new MessagesEn(),
  zh: () => new MessagesZh(),
});
