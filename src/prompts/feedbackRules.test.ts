/*
 * Checks when the feedback prompt may come by itself, how its stored state is parsed, and the
 * addresses that open a ready e-mail. The timing tests follow one state through time, passing what
 * snoozedFeedback or answeredState returns back to isFeedbackDue with a later moment. The address
 * tests decode what mailTarget built and compare it with the input, and also look at the raw text
 * where decoding would hide a difference.
 */
import { describe, expect, it } from 'vitest';
import {
  answeredState,
  encodeQueryValue,
  isFeedbackDue,
  mailApps,
  mailTarget,
  snoozedFeedback,
  supportEmail,
  type UsageMoments,
} from './feedbackRules';
import { parseFeedback, type FeedbackState } from '@/core/promptState';

const day = 86_400_000;
/**
 * Months count from 0 here, so this is 1 March 2026 at 09:00 UTC. The rules only add and compare
 * milliseconds, so no time zone plays a part.
 */
const start = Date.UTC(2026, 2, 1, 9);

describe('isFeedbackDue over the life of the app', () => {
  it('first comes three days after the first start when no report was seen', () => {
    // An empty store is parsed to no asks and not done, the state every new user starts from.
    let state: FeedbackState = parseFeedback(undefined);
    const usage: UsageMoments = { firstOpen: start, firstResult: null };
    expect(isFeedbackDue(state, usage, start)).toBe(false);
    expect(isFeedbackDue(state, usage, start + 3 * day - 1)).toBe(false);
    // The limit itself counts: one millisecond earlier is still too soon.
    expect(isFeedbackDue(state, usage, start + 3 * day)).toBe(true);

    // Dismissed once: back exactly a week later.
    const firstAsk = start + 3 * day;
    state = snoozedFeedback(state, firstAsk);
    // The week runs from the moment of dismissal, not from the first start: here that is day 3
    // plus 7, so day 10.
    expect(state).toEqual({ asks: 1, done: false, nextAt: firstAsk + 7 * day });
    expect(isFeedbackDue(state, usage, firstAsk + 7 * day - 1)).toBe(false);
    expect(isFeedbackDue(state, usage, firstAsk + 7 * day)).toBe(true);

    // Dismissed twice: never again by itself.
    state = snoozedFeedback(state, firstAsk + 7 * day);
    expect(state.asks).toBe(2);
    // Over a year later the answer is still no: after two asks the count decides, and time no
    // longer matters.
    expect(isFeedbackDue(state, usage, firstAsk + 400 * day)).toBe(false);
  });

  it('a first complete report makes it due at once, even on the first day', () => {
    const state = parseFeedback(undefined);
    // One minute after the first start, far short of three days: a result alone is enough and
    // skips the wait.
    expect(isFeedbackDue(state, { firstOpen: start, firstResult: start + 60_000 }, start + 60_000)).toBe(
      true,
    );
    // Also when the first start could not be recorded.
    expect(isFeedbackDue(state, { firstOpen: null, firstResult: start }, start)).toBe(true);
  });

  it('never by itself once the e-mail app was opened from it', () => {
    const usage = { firstOpen: start, firstResult: start };
    expect(isFeedbackDue(answeredState(parseFeedback(undefined)), usage, start + 900 * day)).toBe(false);
    const afterOneLater = answeredState(snoozedFeedback(parseFeedback(undefined), start));
    // Answering counts as an ask too, so one dismissal and one answer make 2. The date left by the
    // snooze stays in the state, but `done` outweighs it.
    expect(afterOneLater).toEqual({ asks: 2, done: true, nextAt: start + 7 * day });
    expect(isFeedbackDue(afterOneLater, usage, start + 900 * day)).toBe(false);
  });

  it('nothing recorded (a store that cannot be written) is never due', () => {
    // Without either moment there is nothing to count from, so even 900 days after the start the
    // prompt stays away.
    expect(
      isFeedbackDue(parseFeedback(undefined), { firstOpen: null, firstResult: null }, start + 900 * day),
    ).toBe(false);
  });
});

describe('parseFeedback', () => {
  // Kinds are not converted: the text '2' is no count and 1 is not true. A negative count becomes
  // 0, while a valid `done` beside it is kept.
  const cases: [string, unknown, FeedbackState][] = [
    ['nothing', undefined, { asks: 0, done: false }],
    ['a string', 'yes', { asks: 0, done: false }],
    ['a full value', { asks: 1, done: false, nextAt: 42 }, { asks: 1, done: false, nextAt: 42 }],
    ['wrong kinds', { asks: '2', done: 1, nextAt: 'soon' }, { asks: 0, done: false }],
    ['a negative count', { asks: -3, done: true }, { asks: 0, done: true }],
  ];
  it.each(cases)('%s', (_name, raw, expected) => {
    expect(parseFeedback(raw)).toEqual(expected);
  });
});

describe('encodeQueryValue', () => {
  // Only letters, digits and the marks of the third case stay as they are. Anything else becomes
  // its UTF-8 bytes, so an Arabic letter here gives two escapes, the dash three and the bell four.
  const cases: [string, string][] = [
    ['a b', 'a%20b'],
    ['line\nnext', 'line%0Anext'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['&=?#+/,;:@$%', '%26%3D%3F%23%2B%2F%2C%3B%3A%40%24%25'],
    ['رأيي', '%D8%B1%D8%A3%D9%8A%D9%8A'],
    ['—', '%E2%80%94'],
    ['🔔', '%F0%9F%94%94'],
  ];
  it.each(cases)('%j becomes %s', (raw, encoded) => {
    expect(encodeQueryValue(raw)).toBe(encoded);
  });
});

describe('mail addresses', () => {
  const subject = 'My feedback on the Nuvira app';
  const body = 'Hello Coach Idrel,\n\n(Sent & done)';
  const byKey = Object.fromEntries(mailApps.map((app) => [app.key, app]));

  it('lists the five apps in order with their packages and colours', () => {
    // Outlook and Hotmail share one package, so only the key tells the entries apart, and openMail
    // looks them up by it. The order matters as well: the prompt lists the apps this way and puts
    // the focus on the first.
    expect(mailApps.map((app) => [app.key, app.packageId, app.colour])).toEqual([
      ['gmail', 'com.google.android.gm', '#EA4335'],
      ['outlook', 'com.microsoft.office.outlook', '#0078D4'],
      ['hotmail', 'com.microsoft.office.outlook', '#0F6CBD'],
      ['yahoo', 'com.yahoo.mobile.client.android.mail', '#6001D2'],
      ['other', null, '#475569'],
    ]);
  });

  it('builds the mailto address with the encoded subject and body', () => {
    // The "&" inside the body has to be %26, otherwise the body would end there and the rest would
    // be read as another field. Parentheses may stay as they are.
    expect(mailTarget(byKey.other!, subject, body).mailto).toBe(
      `mailto:${supportEmail}?subject=My%20feedback%20on%20the%20Nuvira%20app&body=Hello%20Coach%20Idrel%2C%0A%0A(Sent%20%26%20done)`,
    );
    // Without a web page, openMail in a browser falls back to the mailto address.
    expect(mailTarget(byKey.other!, subject, body).web).toBeNull();
  });

  // Each row holds the key, the expected path and the query pairs in order. Gmail names the
  // subject `su` and needs two more fields, while the others share the same three names.
  const webCases: [string, string, [string, string][]][] = [
    [
      'gmail',
      '/mail/',
      [
        ['view', 'cm'],
        ['fs', '1'],
        ['to', supportEmail],
        ['su', subject],
        ['body', body],
      ],
    ],
    [
      'outlook',
      '/mail/deeplink/compose',
      [
        ['to', supportEmail],
        ['subject', subject],
        ['body', body],
      ],
    ],
    [
      'hotmail',
      '/mail/0/deeplink/compose',
      [
        ['to', supportEmail],
        ['subject', subject],
        ['body', body],
      ],
    ],
    [
      'yahoo',
      '/',
      [
        ['to', supportEmail],
        ['subject', subject],
        ['body', body],
      ],
    ],
  ];
  it.each(webCases)(
    '%s compose page: path, query keys in order, values that decode back',
    (key, path, query) => {
      const web = mailTarget(byKey[key]!, subject, body).web!;
      const url = new URL(web);
      expect(url.protocol).toBe('https:');
      expect(url.pathname).toBe(path);
      // searchParams decodes the values and keeps their order, so this compares with the plain
      // subject and body.
      expect([...url.searchParams.entries()]).toEqual(query);
      // Spaces are %20, never "+"; line feeds are %0A.
      expect(web).toContain('My%20feedback');
      // Needs the raw address: searchParams reads "+" as a space too, so the comparison above
      // would pass either way.
      expect(web).not.toContain('+');
      expect(web).toContain('%0A%0A');
    },
  );

  it('fills an Arabic subject and body as UTF-8 bytes', () => {
    const target = mailTarget(byKey.gmail!, 'رأيي في تطبيق نوفيرا', 'السلام عليكم\n(أُرسلت)');
    expect(new URL(target.web!).searchParams.get('su')).toBe('رأيي في تطبيق نوفيرا');
    // Two bytes for each of the four Arabic letters, then %20 for the space after the word.
    expect(target.mailto).toContain('subject=%D8%B1%D8%A3%D9%8A%D9%8A%20');
    // Splitting at "&body=" is reliable because an "&" within the subject or body would be
    // encoded. The line feed has to survive the way back as well.
    expect(decodeURIComponent(target.mailto.split('&body=')[1]!)).toBe('السلام عليكم\n(أُرسلت)');
  });
});
