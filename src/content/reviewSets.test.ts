/*
 * Checks the picture paths built from a set's folder and count, and the two wordings the gallery
 * can show. The wordings are fetched with an explicit true or false, so both are tested whatever
 * `makerContentIn` is set to in the build. For real reviews the exact sentences are compared; for
 * placeholders only the words they must contain or avoid.
 */
import { describe, expect, it } from 'vitest';
import { formatText, type LocalizedText } from '@/core/locale';
import { galleryWording, reviewPictures, reviewSets, type GalleryWording } from './reviewSets';

describe('review picture paths', () => {
  it.each([
    ['premarital', 25, '/reviews/premarital/01.jpg', '/reviews/premarital/25.jpg'],
    ['koravin', 40, '/reviews/koravin/01.jpg', '/reviews/koravin/40.jpg'],
  ] as const)('%s: %i pictures from %s to %s', (name, count, first, last) => {
    const paths = reviewPictures(name);
    expect(paths).toHaveLength(count);
    expect(reviewSets[name].count).toBe(count);
    expect(paths[0]).toBe(first);
    expect(paths[count - 1]).toBe(last);
    // Two digits, zero-padded, each number once and in order.
    expect(paths[8]).toBe(`${reviewSets[name].folder}/09.jpg`);
    // Index 9 is picture 10, the first number that already has two digits and gets no zero in
    // front.
    expect(paths[9]).toBe(`${reviewSets[name].folder}/10.jpg`);
    expect(new Set(paths).size).toBe(count);
  });
});

/**
 * `close` is left out because both wordings share it and it doesn't say “sample”, which the check
 * below demands. The titles are listed one by one so a failure names the set.
 */
const lines = (w: GalleryWording): [string, LocalizedText][] => [
  ['open', w.open],
  ['title.premarital', w.title.premarital],
  ['title.koravin', w.title.koravin],
  ['countLine', w.countLine],
  ['pictureAlt', w.pictureAlt],
  ['note', w.note],
];

describe('gallery wording', () => {
  it("gives back the wording of real reviews unchanged once the maker's content is in", () => {
    const w = galleryWording(true);
    const filled = (text: LocalizedText, n: number) => ({
      en: formatText(text.en, { n }),
      ar: formatText(text.ar, { n }),
    });
    expect(w.open).toEqual({ en: 'Read client reviews', ar: 'اقرأ آراء العملاء' });
    expect(w.title.premarital).toEqual({
      en: 'Pre-Marriage Course: client feedback',
      ar: 'آراء المشتركين في دورة ما قبل الزواج',
    });
    expect(w.title.koravin).toEqual({
      en: 'Koravin Formula: customer reviews',
      ar: 'آراء عملاء خلطة كورافين',
    });
    expect(filled(w.countLine, 25)).toEqual({
      en: '25 real reviews — scroll down to read',
      ar: 'عدد الآراء الحقيقية: 25 — مرّر للأسفل لقراءتها',
    });
    expect(filled(w.pictureAlt, 7)).toEqual({ en: 'Client review 7', ar: 'رأي عميل 7' });
    expect(w.note).toEqual({
      en: 'Real screenshots sent by clients, names hidden for their privacy. Individual experiences; results may vary.',
      ar: 'لقطات شاشة حقيقية أرسلها العملاء، مع إخفاء الأسماء حفاظاً على خصوصيتهم. التجارب فردية وقد تختلف النتائج.',
    });
  });

  it.each(lines(galleryWording(false)))('calls the placeholders samples, never real: %s', (key, text) => {
    expect(text.en).not.toMatch(/\breal\b/i);
    // Has no word boundary, unlike the English check, so forms with a prefix or ending such as
    // “الحقيقية” are caught too.
    expect(text.ar).not.toMatch(/حقيقي/);
    // The count line only counts; the title above it says what the pictures are.
    if (key === 'countLine') return;
    expect(text.en).toMatch(/sample/i);
    expect(text.ar).toMatch(/تجريبي/);
  });

  it.each([true, false])(
    'keeps one {n} in the count line and the picture text (content in: %s)',
    (contentIn) => {
      const w = galleryWording(contentIn);
      for (const text of [w.countLine, w.pictureAlt]) {
        // With the g flag `match` returns all the hits, so a repeated placeholder gives length 2;
        // with none it returns null, which fails as well.
        expect(text.en.match(/\{n\}/g)).toHaveLength(1);
        expect(text.ar.match(/\{n\}/g)).toHaveLength(1);
      }
    },
  );
});
