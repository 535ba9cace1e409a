// The review picture sets: numbered screenshots stored with the app, one folder per set.
import type { LocalizedText } from '@/core/locale';
import { makerContentIn } from './makerContent';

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

/** The viewer's wording; `{n}` is a count or a picture number. */
export interface GalleryWording {
  /** The button's label; the count follows in brackets, drawn left to right. */
  open: LocalizedText;
  title: Record<ReviewSetName, LocalizedText>;
  countLine: LocalizedText;
  pictureAlt: LocalizedText;
  note: LocalizedText;
  close: LocalizedText;
}

const close: LocalizedText = { en: 'Close', ar: 'إغلاق' };

// The maker's own screenshots: the wording that calls them real reviews.
const realWording: GalleryWording = {
  open: { en: 'Read client reviews', ar: 'اقرأ آراء العملاء' },
  title: {
    premarital: reviewSets.premarital.title,
    koravin: reviewSets.koravin.title,
  },
  countLine: {
    en: '{n} real reviews — scroll down to read',
    ar: 'عدد الآراء الحقيقية: {n} — مرّر للأسفل لقراءتها',
  },
  pictureAlt: { en: 'Client review {n}', ar: 'رأي عميل {n}' },
  note: {
    en: 'Real screenshots sent by clients, names hidden for their privacy. Individual experiences; results may vary.',
    ar: 'لقطات شاشة حقيقية أرسلها العملاء، مع إخفاء الأسماء حفاظاً على خصوصيتهم. التجارب فردية وقد تختلف النتائج.',
  },
  close,
};

// The generated placeholders: the heading, button, pictures and note say they are samples (the title
// leads with it, as a long title is cut short). The count stands after a colon, so it reads right
// whatever it is.
const sampleWording: GalleryWording = {
  open: { en: 'See the sample pictures', ar: 'شاهد الصور التجريبية' },
  title: {
    premarital: { en: 'Sample pictures: Pre-Marriage Course', ar: 'صور تجريبية: دورة ما قبل الزواج' },
    koravin: { en: 'Sample pictures: Koravin Formula', ar: 'صور تجريبية: خلطة كورافين' },
  },
  countLine: { en: 'Pictures: {n} — scroll down to see them', ar: 'عدد الصور: {n} — مرّر للأسفل لرؤيتها' },
  pictureAlt: { en: 'Sample picture {n}', ar: 'صورة تجريبية {n}' },
  note: {
    en: 'These are sample pictures, shown until the screenshots clients sent are added.',
    ar: 'هذه صور تجريبية تُعرض إلى أن تُضاف لقطات الشاشة التي أرسلها العملاء.',
  },
  close,
};

export function galleryWording(contentIn: boolean): GalleryWording {
  return contentIn ? realWording : sampleWording;
}

export const galleryTexts: GalleryWording = galleryWording(makerContentIn);
