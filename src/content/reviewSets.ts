// The review picture sets: numbered screenshots stored with the app, one folder per set.
import type { LocalizedText } from '@/core/locale';

export type ReviewSetName = 'premarital' | 'koravin';

interface ReviewSet {
  folder: string;
  count: number;
  title: LocalizedText;
}

export const reviewSets: Record<ReviewSetName, ReviewSet> = {
  premarital: {
    folder: '/reviews/premarital',
    count: 25,
    title: { en: 'Pre-Marriage Course: client feedback', ar: 'آراء المشتركين في دورة ما قبل الزواج' },
  },
  koravin: {
    folder: '/reviews/koravin',
    count: 40,
    title: { en: 'Koravin Formula: customer reviews', ar: 'آراء عملاء خلطة كورافين' },
  },
};

/** "/reviews/premarital/01.jpg" and on, in number order. */
export function reviewPictures(name: ReviewSetName): string[] {
  const { folder, count } = reviewSets[name];
  return Array.from({ length: count }, (_, i) => `${folder}/${String(i + 1).padStart(2, '0')}.jpg`);
}

export const galleryTexts = {
  // The count follows in brackets, drawn left to right.
  open: { en: 'Read client reviews', ar: 'اقرأ آراء العملاء' },
  countLine: { en: ' real reviews — scroll down to read', ar: ' رأياً حقيقياً — مرّر للأسفل لقراءتها' },
  pictureAlt: { en: 'Client review ', ar: 'رأي عميل ' },
  note: {
    en: 'Real screenshots sent by clients, names hidden for their privacy. Individual experiences; results may vary.',
    ar: 'لقطات شاشة حقيقية أرسلها العملاء، مع إخفاء الأسماء حفاظاً على خصوصيتهم. التجارب فردية وقد تختلف النتائج.',
  },
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, LocalizedText>;
