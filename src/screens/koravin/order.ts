// Where an order goes and what it carries. Pure: the screen does the copying and the opening.
import type { Locale } from '@/core/locale';
import { appSignature, koravinAccounts } from '@/content/brand';

/** Messenger's app link first, its web address for the same account last. */
export function orderChatTargets(): string[] {
  return [
    `fb-messenger://user-thread/${koravinAccounts.messengerPageId}`,
    `https://m.me/${koravinAccounts.messengerName}`,
  ];
}

/** Facebook's app link that opens the page inside the app, then the page's own address. */
export function officialPageTargets(): string[] {
  const page = koravinAccounts.facebookPage;
  return [`fb://facewebmodal/f?href=${encodeURIComponent(page)}`, page];
}

/** What lands on the clipboard: the order message, a blank line, and the app's tag line. */
export function orderClipboardText(message: string, locale: Locale): string {
  return appSignature(message, locale === 'ar');
}
