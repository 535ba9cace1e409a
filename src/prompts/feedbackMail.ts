// The feedback prompt's stored state and the door to the user's e-mail app. A store that cannot be
// read gives the defaults and nothing recorded, so the prompt never asks by itself there.
import {
  answeredState,
  isFeedbackDue,
  mailApps,
  otherMailApp,
  mailTarget,
  snoozedFeedback,
  type MailAppKey,
} from './feedbackRules';
import { isNative, openInPackage, openMailto, openPage } from '@/platform/bridge';
import { prefKeys, readPrefValue, writePrefValue } from '@/platform/prefKeys';

export function feedbackDueNow(now = Date.now()): boolean {
  return isFeedbackDue(
    readPrefValue(prefKeys.feedback),
    { firstOpen: readPrefValue(prefKeys.firstOpen), firstResult: readPrefValue(prefKeys.firstResult) },
    now,
  );
}

export function markFeedbackDone(): void {
  writePrefValue(prefKeys.feedback, answeredState(readPrefValue(prefKeys.feedback)));
}

export function snoozeFeedback(now = Date.now()): void {
  writePrefValue(prefKeys.feedback, snoozedFeedback(readPrefValue(prefKeys.feedback), now));
}

export class MailNotOpenedError extends Error {
  override name = 'MailNotOpenedError';
}

/**
 * Opens an e-mail to the maker, ready to write. Fails when nothing opened: on the phone when no
 * app can take it; in a browser when the new page was blocked or no e-mail app took the address.
 */
export async function openMail(key: MailAppKey, subject: string, body: string): Promise<void> {
  const app = mailApps.find((entry) => entry.key === key) ?? otherMailApp;
  const target = mailTarget(app, subject, body);
  if (isNative()) {
    await openInPackage(target.mailto, target.packageId ?? undefined, target.web ?? undefined);
    return;
  }
  const opened = target.web ? openPage(target.web) : await openMailto(target.mailto);
  if (!opened) throw new MailNotOpenedError(key);
}
