import { addLocale, initializeMessageLookup, type MessageLookupByLibrary, verifiedLocaleName } from '@platform/intl';
import { MessageLookup as MessagesEn } from './messages_en';
import { MessageLookup as MessagesZh } from './messages_zh';

type LibraryLoader = () => Promise<void>;

// Every table is part of the program: the loaders complete at once.
const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: () => Promise.resolve(),
  zh: () => Promise.resolve(),
};

let _messagesEn: MessagesEn | undefined;
let _messagesZh: MessagesZh | undefined;

function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case 'en':
      _messagesEn ??= new MessagesEn();
      return _messagesEn;
    case 'zh':
      _messagesZh ??= new MessagesZh();
      return _messagesZh;
    default:
      return undefined;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocaleName(localeName, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Registers the kit's table for a locale name in the process-wide lookup, in a later turn.
 * Gives false when the kit has no table for any form of the name.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocaleName(localeName, (form) => Object.hasOwn(_deferredLibraries, form));
  const loader = availableLocale === undefined ? undefined : _deferredLibraries[availableLocale];
  if (availableLocale === undefined || loader === undefined) return false;
  await loader();
  initializeMessageLookup();
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
