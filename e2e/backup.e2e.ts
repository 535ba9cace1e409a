// Backup, restore and erase in the settings, in the real built app: files really downloaded,
// really chosen through the file chooser, and the real database looked at afterwards.
import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { formatText, isolate, pluralize } from '@/core/locale';
import type { Candidate } from '@/engine/candidate';
import { backupTexts } from '@/privacy/backupTexts';
import { lockTexts } from '@/privacy/lockTexts';
import { texts } from '@/content/texts';
import {
  expect,
  expectAxeClean,
  seedCandidates,
  skipFirstRun,
  test,
  useLocale,
  type Locale,
} from './fixtures';
import { answer, answersOf, candidate, storedCandidates } from './flow-helpers';
import { lockCard, setPinInSettings, typePin } from './lockHelpers';
import { installNativeShell, nativeCalls, pressBack, setNativeFailing } from './nativeShell';
import { homeTexts } from '@/screens/home/homeTexts';

/**
 * Both sides of a comparison go through this before `toEqual`, so the order the store hands
 * records back in doesn't matter. It never returns 0, which suits lists whose ids are all
 * different. `sort` works in place, so the seed array is reordered too.
 */
const byId = (a: Candidate, b: Candidate) => (a.id < b.id ? -1 : 1);

/**
 * Builds a new array on each call, so sorting one test's records can't disturb another's. The
 * three cover a full evaluation, a rapid one with an Arabic alias, an age and a single answer, and
 * one with no answers. The refusal table picks them by position, so keep Sara first, ليلى second
 * and Mona third.
 */
const records = (): Candidate[] => [
  candidate({ alias: 'Sara', mode: 'full', answers: answersOf('full', 3), currentStep: 15 }),
  candidate({ alias: 'ليلى', mode: 'rapid', answers: { 'GF-01': answer('GF-01', 4) }, candidateAge: 26 }),
  candidate({ alias: 'Mona', mode: 'rapid', answers: {} }),
];

/**
 * Keeps the file in memory for the file chooser, with nothing written to disk. `Buffer.from`
 * encodes as UTF-8, so Arabic aliases arrive intact.
 */
const file = (name: string, text: string) => ({
  name,
  mimeType: 'application/json',
  buffer: Buffer.from(text),
});

/**
 * Takes `unknown` so a test can put a malformed list inside a well-formed envelope, which leaves
 * the list as the only reason to refuse. `JSON.stringify` drops keys set to `undefined`, so
 * `alias: undefined` becomes a record with no alias key at all.
 */
const plainText = (candidates: unknown) =>
  JSON.stringify({
    app: 'nuvira',
    version: 1,
    createdAt: new Date().toISOString(),
    encrypted: false,
    candidates,
  });

/** An encrypted file written by Node's own crypto, as any other program of the format could. */
function sealedText(candidates: unknown, password: string, iterations = 210_000): string {
  // Salt and IV are new on each call, so sealing the same records twice gives two different files.
  // A test that needs the same file twice has to seal once and keep the result.
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  // The key is 32 bytes because AES-256 takes a 256-bit key. The same `iterations` value is
  // written into the payload below; if the two differed, a reader would derive another key and the
  // right password would fail.
  const cipher = createCipheriv('aes-256-gcm', pbkdf2Sync(password, salt, iterations, 32, 'sha256'), iv);
  // The order is fixed: `getAuthTag` gives the tag only after `final`, and the tag goes last,
  // directly behind the encrypted bytes. Web Crypto's AES-GCM uses the same layout, ciphertext and
  // tag in one buffer.
  const body = Buffer.concat([
    cipher.update(JSON.stringify(candidates), 'utf8'),
    cipher.final(),
    cipher.getAuthTag(),
  ]);
  // Salt, IV and iteration count stay outside the ciphertext, since a reader needs them before it
  // can decrypt anything. Only the candidates are hidden; the envelope stays readable.
  return JSON.stringify({
    app: 'nuvira',
    version: 1,
    createdAt: new Date().toISOString(),
    encrypted: true,
    payload: {
      alg: 'AES-GCM',
      kdf: 'PBKDF2-SHA256',
      iterations,
      salt: salt.toString('base64'),
      iv: iv.toString('base64'),
      ciphertext: body.toString('base64'),
    },
  });
}

/**
 * The page is opened last, so the settings screen loads with the language chosen and the records
 * already stored. Anything that must act before the first write, such as a storage limit or the
 * native shell, has to be set up before calling this.
 */
async function openSettings(page: Page, locale: Locale, seed: Candidate[]) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await seedCandidates(page, seed);
  await page.goto('/settings');
}

/**
 * Playwright looks a locator up again at each use, so one result serves a whole test, through an
 * erase, a dialog or a reload. The names are fixed to `locale`, though, so after a language switch
 * a new call is needed. Of the backup card's `notes`, the first belongs to the download and the
 * last to the restore.
 */
const ui = (page: Page, locale: Locale) => {
  const t = (text: { ar: string; en: string }) => text[locale];
  const backupCard = page.locator('section#backup');
  return {
    t,
    downloadButton: backupCard.getByRole('button', { name: t(backupTexts.downloadBackup) }),
    backupPassword: backupCard.getByLabel(t(backupTexts.backupPassword)),
    restorePassword: backupCard.getByLabel(t(backupTexts.restorePassword), { exact: true }),
    chooseButton: backupCard.getByRole('button', { name: t(backupTexts.chooseFile) }),
    chooser: backupCard.locator('input[type=file]'),
    notes: backupCard.locator('[role=status]'),
    eraseField: page.getByLabel(t(texts.typeToConfirm).replace('{word}', t(texts.confirmEraseWord))),
    eraseButton: page.getByRole('button', { name: t(backupTexts.eraseAll) }),
    eraseNote: page.locator('section#erase [role=status]'),
    dialog: page.getByRole('dialog', { name: t(backupTexts.restore) }),
    // The count as the download button shows it, in brackets: for 0 in English, "(0 evaluations)".
    counted: (n: number) => `(${pluralize(n, locale, 'evaluations')})`,
  };
};

/**
 * Returns once the file is handed to the input, not once the app has read it. Callers therefore
 * wait next for the dialog, a note or the busy state.
 */
async function chooseFile(page: Page, locale: Locale, files: Parameters<Page['setInputFiles']>[1]) {
  // The wait starts before the click and isn't awaited yet; a chooser opened before anyone
  // listened would be missed.
  const chooserShown = page.waitForEvent('filechooser');
  await ui(page, locale).chooseButton.click();
  await (await chooserShown).setFiles(files);
}

for (const locale of ['ar', 'en'] as Locale[]) {
  test.describe(`in ${locale}`, () => {
    // The empty string is falsy and so selects the plain backup in each branch below. The other
    // password mixes Arabic, spaces and a slash, so the key has to be derived correctly from more
    // than plain ASCII.
    for (const password of ['', 'كلمة سر / pass 1']) {
      const kind = password ? 'encrypted' : 'plain';
      test(`a ${kind} backup is downloaded, then restored whole after an erase`, async ({ page }) => {
        const seed = records();
        await openSettings(page, locale, seed);
        const s = ui(page, locale);
        // Waiting for the count of 3 makes sure the seeded records have been loaded before the
        // backup is taken.
        await expect(s.downloadButton).toContainText(s.counted(3));

        if (password) await s.backupPassword.fill(password);
        // As with the chooser, listening begins before the click that causes the event.
        const downloading = page.waitForEvent('download');
        await s.downloadButton.click();
        const download = await downloading;
        // `toISOString` is in UTC, so the day expected in the name is the UTC day, whatever the
        // machine's time zone.
        expect(download.suggestedFilename()).toBe(
          `nuvira-backup-${new Date().toISOString().slice(0, 10)}.json`,
        );
        // `path()` waits for the download to finish, so the whole file is read.
        const text = await readFile((await download.path())!, 'utf8');
        await expect(s.notes.first()).toHaveText(
          s.t(backupTexts.backupDone).replace('{n}', pluralize(3, locale, 'evaluations')),
        );
        const written = JSON.parse(text);
        expect(written.encrypted).toBe(!!password);
        // JSON leaves Arabic letters unescaped, so searching the raw text works for all three
        // aliases. Each must be present in a plain file and absent from an encrypted one.
        for (const alias of ['Sara', 'ليلى', 'Mona']) expect(text.includes(alias)).toBe(!password);

        await s.eraseField.fill(s.t(texts.confirmEraseWord));
        await s.eraseButton.click();
        await expect(s.eraseNote).toHaveText(s.t(backupTexts.erased));
        // A new action quiets the other sections' old news: "3 saved" no longer holds.
        await expect(s.notes.first()).toHaveText('');
        // The count and the disabled button show that the card follows the erase without a reload:
        // with nothing stored there is nothing to back up.
        await expect(s.downloadButton).toContainText(s.counted(0));
        await expect(s.downloadButton).toBeDisabled();

        // The password goes in first because the file is opened as soon as it is chosen; without
        // one, an encrypted file is refused on the spot.
        if (password) await s.restorePassword.fill(password);
        await chooseFile(page, locale, {
          name: download.suggestedFilename(),
          mimeType: 'application/json',
          buffer: Buffer.from(text),
        });
        // The dialog names the number of evaluations in the file, and nothing is replaced until it
        // is confirmed.
        await expect(s.dialog).toContainText(pluralize(3, locale, 'evaluations'));
        await s.dialog.getByRole('button', { name: s.t(backupTexts.restoreYes) }).click();
        await expect(s.notes.last()).toHaveText(
          s.t(backupTexts.restored).replace('{n}', pluralize(3, locale, 'evaluations')),
        );
        await expect(s.eraseNote).toHaveText('');
        await expect(s.downloadButton).toContainText(s.counted(3));
        expect((await storedCandidates(page)).sort(byId)).toEqual(seed.sort(byId));
        // Browsers raise no change event when the same file is picked twice in a row, so the input
        // must be emptied for a second choice to register.
        await expect(s.chooser).toHaveValue('');
      });
    }

    // Built while the tests are being declared, and used only for the contents of the refused
    // files. Each test seeds its own `records()` and compares the store with those.
    const before = records();
    // The `t` from `ui` needs a page, and none exists while tests are being declared.
    const t = (text: { ar: string; en: string }) => text[locale];
    // `place` counts from one, as the note does: a bad record at index 1 is reported as 2.
    const refusedFor = (text: { ar: string; en: string }, place: number, alias: string) =>
      formatText(t(text), { n: isolate(String(place)), alias: isolate(alias) });
    // Each row holds a label, the file's text, the password to type and the note expected. Text
    // and note are functions so that the slow key derivation in `sealedText` runs inside the test
    // that needs it. The row with 1,000,001 iterations has the right password, so only the count
    // can cause its refusal; a file with 1,000,000 is opened in a later test. With two equal ids,
    // the second record is the one named.
    const refusals: [string, () => string, string, () => string][] = [
      ['a text file that is not JSON', () => 'alias,score\nSara,4\n', '', () => t(backupTexts.errNotBackup)],
      [
        'another app’s JSON',
        () => JSON.stringify({ app: 'notes', items: [] }),
        '',
        () => t(backupTexts.errNotBackup),
      ],
      [
        'an encrypted file without its password',
        () => sealedText(before, 'right'),
        '',
        () => t(backupTexts.errNeedsPassword),
      ],
      [
        'an encrypted file with a wrong password',
        () => sealedText(before, 'right'),
        'wrong',
        () => t(backupTexts.errWrongPassword),
      ],
      [
        'an encrypted file past the key strength this app takes',
        () => sealedText(before, 'right', 1_000_001),
        'right',
        () => t(backupTexts.errKeyStrength),
      ],
      ['a list that is not a list', () => plainText({ 0: before[0] }), '', () => t(backupTexts.errBadData)],
      [
        'a three-record file whose second record has mode "weekly"',
        () => plainText([before[0], { ...before[2], mode: 'weekly' }, before[1]]),
        '',
        () => refusedFor(backupTexts.errRecordUnreadable, 2, 'Mona'),
      ],
      [
        'a record without an alias',
        () => plainText([before[0], { ...before[2], alias: undefined }]),
        '',
        () => formatText(t(backupTexts.errRecordUnreadableNoAlias), { n: isolate('2') }),
      ],
      [
        'two records with one id',
        () => plainText([before[0], { ...before[1], id: before[0]!.id }]),
        '',
        () => refusedFor(backupTexts.errRecordSameId, 2, 'ليلى'),
      ],
    ];
    for (const [label, text, password, note] of refusals) {
      test(`refuses ${label} with its note under the chooser, and changes nothing`, async ({ page }) => {
        const seed = records();
        await openSettings(page, locale, seed);
        const s = ui(page, locale);
        if (password) await s.restorePassword.fill(password);
        await chooseFile(page, locale, file('backup.json', text()));
        // The note is awaited before the dialog is counted. Checked the other way round, a count
        // of 0 could merely mean that the file had not been read yet.
        await expect(s.notes.last()).toHaveText(note());
        await expect(s.notes.last()).toHaveClass(/text-danger/);
        await expect(s.dialog).toHaveCount(0);
        await expect(s.chooser).toHaveValue('');
        expect((await storedCandidates(page)).sort(byId)).toEqual(seed.sort(byId));
      });
    }

    test('a file of records another program wrote restores each, and home lists each with what could be read', async ({
      page,
    }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      // `fields` is spread last, so it overrides the valid record beneath. Its loose type lets
      // through values a `Candidate` would not allow, such as a text for an age.
      const base = (alias: string, fields: object) => ({
        ...candidate({ alias, mode: 'rapid', answers: { 'GF-01': answer('GF-01', 4) } }),
        ...fields,
      });
      // Each entry departs from a valid record in its own way and carries an alias saying how,
      // which the checks use to find it. The one with the zero-width space must stay last, because
      // the home check leaves out the final entry.
      const odd = [
        base('Times unreadable', { updatedAt: 1_741_000_000_000, createdAt: 'garbage' }),
        base('Step 99', { currentStep: 99 }),
        base('Scored 7', {
          answers: { 'GF-01': { ...answer('GF-01', 4), score: 7 }, 'GF-02': answer('GF-02', 3) },
        }),
        base('No source', { answers: { 'GF-01': { itemId: 'GF-01', score: 3, isVerified: true } } }),
        base('Other item id', { answers: { 'GF-01': answer('GF-09', 2) } }),
        base('Unknown item', { answers: { 'GF-99': answer('GF-99', 2) } }),
        base('Flags in full', {
          mode: 'full',
          answers: { 'GF-01': answer('GF-01', 2), Q01: answer('Q01', 4) },
        }),
        base('Age 5', { candidateAge: 5, userAge: '30' }),
        base('No id', { id: '' }),
        base('\u200b', {}),
      ];
      await chooseFile(page, locale, file('backup.json', plainText(odd)));
      await expect(s.dialog).toContainText(pluralize(odd.length, locale, 'evaluations'));
      await s.dialog.getByRole('button', { name: s.t(backupTexts.restoreYes) }).click();
      await expect(s.notes.last()).toHaveText(
        s.t(backupTexts.restored).replace('{n}', pluralize(odd.length, locale, 'evaluations')),
      );
      const stored = await storedCandidates(page);
      // Equal lists of aliases prove that no record was dropped or doubled, whatever was wrong
      // inside it.
      expect(stored.map((c) => c.alias).sort()).toEqual(odd.map((c) => c.alias).sort());
      const byAlias = new Map(stored.map((c) => [c.alias, c]));
      // From here on, the unusable part is repaired or left out while the record stays. Step 99
      // comes back as 2, with GF-01 the one answer given.
      expect(byAlias.get('Step 99')!.currentStep).toBe(2);
      // Only the answer scored 7 goes; GF-02, scored 3, stays beside it.
      expect(Object.keys(byAlias.get('Scored 7')!.answers)).toEqual(['GF-02']);
      expect(byAlias.get('No source')!.answers).toEqual({});
      // The key an answer is filed under wins over the id inside it: GF-09 stored under GF-01
      // becomes an answer to GF-01 and keeps its score of 2.
      expect(byAlias.get('Other item id')!.answers).toEqual({ 'GF-01': answer('GF-01', 2) });
      // A GF item doesn't belong to a full evaluation, so it is left out and Q01 remains.
      expect(byAlias.get('Flags in full')!.answers).toEqual({ Q01: answer('Q01', 4) });
      expect(byAlias.get('Age 5')).not.toHaveProperty('candidateAge');
      // An empty id is replaced by a usable one, so the record can still be stored and told apart.
      expect(byAlias.get('No id')!.id).not.toBe('');

      await page.goto('/');
      // The last alias is skipped because a zero-width space gives no visible text to look for.
      for (const { alias } of odd.slice(0, -1))
        await expect(page.getByText(alias, { exact: true })).toBeVisible();
      // The one whose alias shows nothing is still named on its card.
      await expect(page.getByRole('heading', { name: s.t(texts.noVisibleAlias) })).toBeVisible();
      await expect(page.getByText(s.t(homeTexts.damagedTitle))).toHaveCount(0);
    });

    test('the same encrypted file chosen again after typing its password restores it', async ({ page }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      const incoming = [candidate({ alias: 'Huda', mode: 'rapid' })];
      // Sealed once and chosen twice, so both attempts use identical bytes and only the typed
      // password differs.
      const sealed = file('backup.json', sealedText(incoming, 'right'));
      await chooseFile(page, locale, sealed);
      await expect(s.notes.last()).toHaveText(s.t(backupTexts.errNeedsPassword));
      await s.restorePassword.fill('right');
      await chooseFile(page, locale, sealed);
      // A new choice clears the old note before anything else.
      await expect(s.notes.last()).toHaveText('');
      await s.dialog.getByRole('button', { name: s.t(backupTexts.restoreYes) }).click();
      await expect(s.notes.last()).toHaveText(
        s.t(backupTexts.restored).replace('{n}', pluralize(1, locale, 'evaluations')),
      );
      // Equality with `incoming` alone shows that a restore replaces the store and doesn't merge:
      // the three seeded records are gone.
      expect(await storedCandidates(page)).toEqual(incoming);
    });

    test('declining the confirmation leaves everything and says nothing', async ({ page }) => {
      const seed = records();
      await openSettings(page, locale, seed);
      const s = ui(page, locale);
      // An empty list makes a mistake visible: had it been restored, the store would hold 0
      // records, not the 3 expected at the end.
      await chooseFile(page, locale, file('backup.json', plainText([])));
      await expect(s.dialog).toContainText(pluralize(0, locale, 'evaluations'));
      await s.dialog.getByRole('button', { name: s.t(texts.cancel) }).click();
      await expect(s.dialog).toHaveCount(0);
      await expect(s.notes.last()).toHaveText('');
      // Focus goes back to the button that opened the chooser, so a keyboard user carries on from
      // the same place.
      await expect(s.chooseButton).toBeFocused();
      expect(await storedCandidates(page)).toHaveLength(3);
    });

    test('a plain file restores with a password typed, and the empty list empties the store', async ({
      page,
    }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      // A plain file has nothing to decrypt, so the password is ignored and must not cause a
      // refusal.
      await s.restorePassword.fill('not used');
      await chooseFile(page, locale, file('backup.json', plainText([])));
      await s.dialog.getByRole('button', { name: s.t(backupTexts.restoreYes) }).click();
      await expect(s.notes.last()).toHaveText(
        s.t(backupTexts.restored).replace('{n}', pluralize(0, locale, 'evaluations')),
      );
      expect(await storedCandidates(page)).toEqual([]);
      await page.goto('/');
      await expect(page.getByText(s.t(homeTexts.noCandidates))).toBeVisible();
    });

    test('while a slow file opens, the screen shows it is busy and still answers', async ({ page }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      await s.restorePassword.fill('right');
      // The most iterations a file may ask for: long enough to watch the busy state.
      await chooseFile(page, locale, file('backup.json', sealedText(records(), 'right', 1_000_000)));
      await expect(s.chooseButton).toHaveAttribute('aria-busy', 'true');
      await s.eraseField.fill('typed while busy');
      await expect(s.eraseField).toHaveValue('typed while busy');
      // The second busy check is what gives the typing its meaning: still busy afterwards, the
      // page accepted input during the work and not after it.
      await expect(s.chooseButton).toHaveAttribute('aria-busy', 'true');
      // A million rounds of key derivation can take a slow machine many seconds, hence the longer
      // timeout.
      await expect(s.dialog).toBeVisible({ timeout: 15_000 });
    });

    test('starting an action in one section clears the notes of the others, the lock among them', async ({
      page,
    }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      const lockNote = lockCard(page, locale).locator('[role=status]');
      // Setting a PIN first makes the later wrong-PIN step possible and gives the lock card
      // something to say before the erase clears it.
      await setPinInSettings(page, locale, '2468');
      await s.eraseField.fill(s.t(texts.confirmEraseWord));
      await s.eraseButton.click();
      await expect(s.eraseNote).toHaveText(s.t(backupTexts.erased));
      await expect(lockNote).toHaveText('');
      // Starting a PIN flow is an action too, even before its first digit.
      await lockCard(page, locale)
        .getByRole('button', { name: s.t(lockTexts.changePin) })
        .click();
      await expect(s.eraseNote).toHaveText('');
      // A section's own failure stays beside the others' quiet lines.
      await typePin(lockCard(page, locale), '0000');
      await expect(lockNote).toHaveText(s.t(lockTexts.wrongPin).replace('{n}', '4'));
      // A lone brace is broken JSON, so this fails without a dialog. The exact wording is checked
      // among the refusals; here it matters only that the restore note appears and the lock's
      // goes.
      await chooseFile(page, locale, {
        name: 'x.json',
        mimeType: 'application/json',
        buffer: Buffer.from('{'),
      });
      await expect(s.notes.last()).not.toHaveText('');
      await expect(lockNote).toHaveText('');
    });

    test('erase asks for the exact word, then empties the store and the field', async ({ page }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      const word = s.t(texts.confirmEraseWord);
      await expect(s.eraseButton).toBeDisabled();
      // The first near miss differs by letter case. Arabic has no case, so lowercasing leaves that
      // word unchanged and an extra letter is added instead. The second adds a full stop.
      for (const near of [word.toLowerCase() === word ? `${word}ا` : word.toLowerCase(), `${word}.`]) {
        await s.eraseField.fill(near);
        await expect(s.eraseButton).toBeDisabled();
      }
      // Spaces and a tab around the word are accepted; only the word itself must be exact.
      await s.eraseField.fill(`  ${word}\t`);
      await expect(s.eraseButton).toBeEnabled();
      await s.eraseButton.click();
      await expect(s.eraseNote).toHaveText(s.t(backupTexts.erased));
      await expect(s.eraseNote).toHaveClass(/text-success/);
      await expect(s.eraseField).toHaveValue('');
      expect(await storedCandidates(page)).toEqual([]);
    });

    test('a language switch empties the erase field', async ({ page }) => {
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      await s.eraseField.fill(s.t(texts.confirmEraseWord));
      await page.getByRole('button', { name: s.t(texts.langToggleAria) }).click();
      // The field's label and the word to type are both in the new language, so the old locators
      // would no longer find it.
      const other = ui(page, locale === 'ar' ? 'en' : 'ar');
      await expect(other.eraseField).toHaveValue('');
      await expect(other.eraseButton).toBeDisabled();
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the sections and the confirmation pass an accessibility scan (${colorScheme})`, async ({
        page,
      }) => {
        // The colour scheme is set before the page opens, so the first scan already sees the right
        // colours.
        await page.emulateMedia({ colorScheme });
        await openSettings(page, locale, records());
        const s = ui(page, locale);
        // A scan of a page still loading could pass simply because the sections were not there
        // yet.
        await s.downloadButton.waitFor();
        await expectAxeClean(page);
        await chooseFile(page, locale, file('backup.json', plainText([])));
        await expect(s.dialog).toBeVisible();
        await expectAxeClean(page);
      });
    }
  });
}

for (const locale of ['ar', 'en'] as Locale[]) {
  test(`(${locale}) a restore the device's full storage refuses says so, and keeps the evaluations`, async ({
    page,
    baseURL,
  }) => {
    // A device with little room: enough for the evaluations it holds, not for the file's. The
    // browser reads the room once, at the first write, so it is set before anything is stored.
    const origin = new URL(baseURL!).origin;
    const cdp = await page.context().newCDPSession(page);
    // 512 * 1024 is 524,288 bytes. The limit belongs to the origin, so it must be the one the app
    // is served from. The DevTools session used here exists only in Chromium.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 512 * 1024 });
    const before = records();
    await openSettings(page, locale, before);
    const s = ui(page, locale);
    // A good file, larger than the room left: the browser's own storage refuses it.
    const big = Array.from({ length: 400 }, (_, n) =>
      candidate({ alias: `Big ${n} ${'x'.repeat(30)}`, answers: answersOf('full', 3), currentStep: 15 }),
    );
    // The file itself is valid, so the dialog opens as usual and the failure comes only when the
    // confirmed records are written.
    await chooseFile(page, locale, file('backup.json', plainText(big)));
    await s.dialog.getByRole('button', { name: s.t(backupTexts.restoreYes) }).click();
    await expect(s.notes.last()).toHaveText(s.t(backupTexts.errStorageFull));
    await expect(s.notes.last()).toHaveClass(/text-danger/);
    // The refused write leaves the old evaluations whole: they are neither emptied first nor
    // partly replaced.
    expect((await storedCandidates(page)).sort(byId)).toEqual(before.sort(byId));

    // With room again the same file restores.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // Leaving out `quotaSize` above lifts the limit. As the room is read only once, the page is
    // loaded afresh before the file is tried again.
    await page.reload();
    await chooseFile(page, locale, file('backup.json', plainText(big)));
    await s.dialog.getByRole('button', { name: s.t(backupTexts.restoreYes) }).click();
    await expect(s.notes.last()).toHaveText(
      s.t(backupTexts.restored).replace('{n}', pluralize(big.length, locale, 'evaluations')),
    );
  });
}

test('an empty store: the backup button reads no evaluations and is disabled', async ({ page }) => {
  await openSettings(page, 'en', []);
  const s = ui(page, 'en');
  // Written out in English instead of built from `counted`, so a mistake in the shared text
  // helpers would show here.
  await expect(s.downloadButton).toHaveText('Download Backup (0 evaluations)');
  await expect(s.downloadButton).toBeDisabled();
});

test.describe('on the phone', () => {
  test('the backup is written to the backup folder, handed to the share sheet under its name, then deleted', async ({
    page,
  }) => {
    // The shell is installed before the first page load, so the app starts up as it would on the
    // phone.
    await installNativeShell(page);
    await openSettings(page, 'en', records());
    const s = ui(page, 'en');
    await s.backupPassword.fill('secret');
    await s.downloadButton.click();
    await expect(s.notes.first()).toHaveText('Backup created (3 evaluations).');
    const name = `nuvira-backup-${new Date().toISOString().slice(0, 10)}.json`;
    const [write] = await nativeCalls(page, 'Filesystem', 'writeFile');
    const path = `backups/${name}`;
    expect(write?.options).toMatchObject({ path, directory: 'CACHE', encoding: 'utf8' });
    expect(JSON.parse(String(write?.options.data))).toMatchObject({ app: 'nuvira', encrypted: true });
    const [shared] = await nativeCalls(page, 'Share', 'share');
    // The share sheet receives the address of the file just written, not its contents, so the file
    // has to exist until the sheet has answered.
    expect(shared?.options).toMatchObject({ title: name, files: [`file:///data/cache/${path}`] });
    const calls = (await nativeCalls(page)).map((c) => `${c.plugin}.${c.method}`);
    // Only calls from the share onwards are searched, so a deletion made before it would not
    // count. The share was confirmed just above; without it `indexOf` would give -1 and the slice
    // would keep only the last call.
    expect(calls.slice(calls.indexOf('Share.share'))).toContain('Filesystem.deleteFile');
    expect((await nativeCalls(page, 'Filesystem', 'deleteFile'))[0]?.options).toEqual({
      path,
      directory: 'CACHE',
    });
  });

  test('a backup the phone will not delete after the share sheet is told with the backup’s note', async ({
    page,
  }) => {
    await installNativeShell(page, { failing: ['Filesystem.deleteFile'] });
    await openSettings(page, 'ar', records());
    const s = ui(page, 'ar');
    await s.downloadButton.click();
    // Checks for part of the note only, since the warning about the copy left behind may stand
    // beside other words.
    await expect(s.notes.first()).toContainText(backupTexts.backupCopyLeft.ar);
    await expect(s.notes.first()).toHaveClass(/text-danger/);
    expect(await nativeCalls(page, 'Share', 'share')).toHaveLength(1);
  });

  // Closing the sheet is the person's own answer and says nothing, unless the file stayed behind.
  for (const { sheet, answer, kept, locale, note } of [
    { sheet: 'closed', answer: 'Share canceled', kept: false, locale: 'en', note: [] },
    {
      sheet: 'closed',
      answer: 'Share canceled',
      kept: true,
      locale: 'ar',
      note: [backupTexts.backupCopyLeft],
    },
    {
      sheet: 'failed',
      answer: 'Unable to share: no activity found',
      kept: true,
      locale: 'en',
      note: [backupTexts.backupNotSaved, backupTexts.backupCopyLeft],
    },
  ] as const) {
    test(`in ${locale}: a share sheet ${sheet} with the file ${kept ? 'kept' : 'deleted'} is told as such`, async ({
      page,
    }) => {
      await installNativeShell(page);
      await openSettings(page, locale, records());
      const s = ui(page, locale);
      // Failures are switched on after the page has opened, so start-up is not affected. `answer`
      // is the message the failing calls give: "Share canceled" counts as the person closing the
      // sheet and adds no words of its own, while the other message adds the not-saved note.
      await setNativeFailing(page, ['Share.share', ...(kept ? ['Filesystem.deleteFile'] : [])], answer);
      await s.downloadButton.click();
      // For a closed sheet with the file deleted the expected note is empty, as it was before the
      // click. Waiting for the one delete attempt, and then for the button, keeps that check from
      // passing too early.
      await expect.poll(async () => (await nativeCalls(page, 'Filesystem', 'deleteFile')).length).toBe(1);
      await expect(s.downloadButton).toBeEnabled();
      // The sentences are joined by a space in this order: not saved first, then the copy left
      // behind. An empty list gives an empty note.
      await expect(s.notes.first()).toHaveText(note.map((text) => s.t(text)).join(' '));
      if (note.length) await expect(s.notes.first()).toHaveClass(/text-danger/);
    });
  }

  for (const [kind, failing] of [
    ['cleared', []],
    ['left', ['ExternalApp.clearExports']],
  ] as const) {
    test(`an erase with the shared files ${kind}`, async ({ page }) => {
      await installNativeShell(page, { failing: [...failing] });
      await openSettings(page, 'en', records());
      const s = ui(page, 'en');
      await s.eraseField.fill(s.t(texts.confirmEraseWord));
      await s.eraseButton.click();
      await expect(s.eraseNote).toHaveText(
        s.t(failing.length ? backupTexts.eraseFailed : backupTexts.erased),
      );
      // Clearing the shared files is tried exactly once whether or not it succeeds.
      expect(await nativeCalls(page, 'ExternalApp', 'clearExports')).toHaveLength(1);
      // A shared backup that could not be deleted keeps the evaluations too: the person tries again.
      expect(await storedCandidates(page)).toHaveLength(failing.length ? 3 : 0);
    });
  }

  test('a file the phone cannot write is told under the button', async ({ page }) => {
    await installNativeShell(page);
    await openSettings(page, 'ar', records());
    const s = ui(page, 'ar');
    // Only the write fails, and the settings page is already open when it does.
    await setNativeFailing(page, ['Filesystem.writeFile']);
    await s.downloadButton.click();
    await expect(s.notes.first()).toHaveText(backupTexts.backupNotSaved.ar);
    // The button is usable again after the failure, so the person can try once more.
    await expect(s.downloadButton).toBeEnabled();
  });

  test('the back button closes the confirmation and restores nothing', async ({ page }) => {
    await installNativeShell(page);
    await openSettings(page, 'en', records());
    const s = ui(page, 'en');
    // Again an empty list, so a restore by mistake would leave 0 records in place of 3.
    await chooseFile(page, 'en', file('backup.json', plainText([])));
    await expect(s.dialog).toBeVisible();
    await pressBack(page);
    await expect(s.dialog).toHaveCount(0);
    // The back press is used up by the dialog: the app stays on the settings page and doesn't go
    // to the previous one as well.
    await expect(page).toHaveURL(/\/settings$/);
    expect(await storedCandidates(page)).toHaveLength(3);
  });
});
