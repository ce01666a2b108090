import { messagesInitializer } from '@platform/intl';
import { MessageLookup as MessagesEn } from './messages_en';

/**
 * Registers the app's table for a locale name in the process-wide lookup, in a later turn.
 * Gives false when the app has no table for any form of the name.
 */
export const initializeMessages = messagesInitializer({
  en: () => new MessagesEn(),
});
