// The promo's ways out: the order flow (the message goes to the clipboard, a notice says so, and
// Messenger opens a moment later so the notice is seen first) and the product's page. The app
// itself sends nothing. One notice at a time, at the foot of the screen, whichever link was tapped.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Locale } from '@/core/locale';
import { openExternal } from '@/platform/bridge';
import { copyToClipboard } from '@/platform/clipboard';
import { officialPageTargets, orderChatTargets, orderClipboardText } from './order';

export type PromoNotice = 'copied' | 'chatNotOpened' | 'pageNotOpened';

const noticeMs = 6000;
const leaveDelayMs = 1100;
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function useOrder(locale: Locale) {
  const [notice, setNotice] = useState<PromoNotice | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const show = (what: PromoNotice) => {
    setNotice(what);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setNotice(null), noticeMs);
  };

  const order = async (message: string) => {
    const copied = await copyToClipboard(orderClipboardText(message, locale));
    if (copied) {
      show('copied');
      await wait(leaveDelayMs);
    }
    // Without a copy the person still reaches the chat and writes his own message.
    await openExternal(orderChatTargets()).catch(() => show('chatNotOpened'));
  };
  const openPage = () => openExternal(officialPageTargets()).catch(() => show('pageNotOpened'));

  return { order, openPage, notice };
}
