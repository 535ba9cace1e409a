// When the feedback prompt may ask by itself, and the addresses that open an e-mail ready to write.
// Plain functions over the stored state and times in milliseconds.
import type { FeedbackState } from '@/core/promptState';

const feedbackAfterFirstOpenMs = 259_200_000;
const feedbackSnoozeMs = 604_800_000;
const maxAsks = 2;

export interface UsageMoments {
  firstOpen: number | null;
  firstResult: number | null;
}

/**
 * First after three days of use or the first complete report, whichever comes first; once more a
 * week after a dismissal; never by itself after a second answer or once the e-mail app was opened.
 */
export function isFeedbackDue(state: FeedbackState, usage: UsageMoments, now: number): boolean {
  if (state.done || state.asks >= maxAsks) return false;
  if (state.nextAt !== undefined && now < state.nextAt) return false;
  if (state.asks > 0) return true;
  if (usage.firstOpen !== null && now - usage.firstOpen >= feedbackAfterFirstOpenMs) return true;
  return usage.firstResult !== null;
}

export function answeredState(state: FeedbackState): FeedbackState {
  return { ...state, asks: state.asks + 1, done: true };
}

export function snoozedFeedback(state: FeedbackState, now: number): FeedbackState {
  return { ...state, asks: state.asks + 1, nextAt: now + feedbackSnoozeMs };
}

// ---- e-mail --------------------------------------------------------------------------------

export type MailAppKey = 'gmail' | 'outlook' | 'hotmail' | 'yahoo' | 'other';

export interface MailApp {
  key: MailAppKey;
  /** Written left to right; the `other` entry is named in the page's language instead. */
  label: string | null;
  /** The Android app that takes the address; none for whatever app the phone offers. */
  packageId: string | null;
  /** The web page that opens a filled-in e-mail, when the app is missing or in a browser. */
  compose: ((to: string, subject: string, body: string) => string) | null;
  colour: string;
}

export const supportEmail = 'feedback@orvantaarabic.com';

/**
 * Percent-encodes the UTF-8 bytes of a query value, keeping only ASCII letters, digits and
 * - _ . ! ~ * ' ( ) as they are: exactly what encodeURIComponent leaves alone.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value);
}

function withQuery(base: string, pairs: [string, string][]): string {
  return `${base}?${pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&')}`;
}

/** Whatever app the phone offers for a mailto address: the last choice, and the one for an unknown key. */
export const otherMailApp: MailApp = {
  key: 'other',
  label: null,
  packageId: null,
  compose: null,
  colour: '#475569',
};

export const mailApps: readonly MailApp[] = [
  {
    key: 'gmail',
    label: 'Gmail',
    packageId: 'com.google.android.gm',
    compose: (to, su, body) =>
      withQuery('https://mail.google.com/mail/', [
        ['view', 'cm'],
        ['fs', '1'],
        ['to', to],
        ['su', su],
        ['body', body],
      ]),
    colour: '#EA4335',
  },
  {
    key: 'outlook',
    label: 'Outlook',
    packageId: 'com.microsoft.office.outlook',
    compose: (to, subject, body) =>
      withQuery('https://outlook.office.com/mail/deeplink/compose', [
        ['to', to],
        ['subject', subject],
        ['body', body],
      ]),
    colour: '#0078D4',
  },
  {
    key: 'hotmail',
    label: 'Hotmail / Outlook.com',
    packageId: 'com.microsoft.office.outlook',
    compose: (to, subject, body) =>
      withQuery('https://outlook.live.com/mail/0/deeplink/compose', [
        ['to', to],
        ['subject', subject],
        ['body', body],
      ]),
    colour: '#0F6CBD',
  },
  {
    key: 'yahoo',
    label: 'Yahoo Mail',
    packageId: 'com.yahoo.mobile.client.android.mail',
    compose: (to, subject, body) =>
      withQuery('https://compose.mail.yahoo.com/', [
        ['to', to],
        ['subject', subject],
        ['body', body],
      ]),
    colour: '#6001D2',
  },
  otherMailApp,
];

function mailtoAddress(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeQueryValue(subject)}&body=${encodeQueryValue(body)}`;
}

interface MailTarget {
  mailto: string;
  packageId: string | null;
  web: string | null;
}

export function mailTarget(app: MailApp, subject: string, body: string, to = supportEmail): MailTarget {
  return {
    mailto: mailtoAddress(to, subject, body),
    packageId: app.packageId,
    web: app.compose?.(to, subject, body) ?? null,
  };
}
