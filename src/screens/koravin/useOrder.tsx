// The order flow: the message goes to the clipboard, a notice says so, and Messenger opens a moment
// later so the notice is seen first. The app itself sends nothing.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Locale } from '@/core/locale';
import { openExternal } from '@/platform/bridge';
import { copyToClipboard } from '@/platform/clipboard';
import { orderChatTargets, orderClipboardText } from './order';

const noticeMs = 6000;
const leaveDelayMs = 1100;
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function useOrder(locale: Locale) {
  const [noticeShown, setNoticeShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const order = async (message: string) => {
    const copied = await copyToClipboard(orderClipboardText(message, locale));
    if (copied) {
      setNoticeShown(true);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setNoticeShown(false), noticeMs);
      await wait(leaveDelayMs);
    }
    // Without a copy the person still reaches the chat and writes his own message.
    await openExternal(orderChatTargets()).catch(() => {});
  };

  return { order, noticeShown };
}
