// The home card's trend: which way the final score moved at the last re-score kept as a round.
import type { LocalizedText } from '@/core/locale';
import type { Trend } from '@/engine/rounds';

/** Screen-reader names of the trend mark; {from} and {to} are final scores with their percent sign. */
export const trendTexts: Record<Trend, LocalizedText> = {
  up: {
    ar: 'ارتفعت نسبة التوافق النهائية من {from} إلى {to} منذ الجولة السابقة',
    en: 'Final score up from {from} to {to} since the previous round',
  },
  down: {
    ar: 'انخفضت نسبة التوافق النهائية من {from} إلى {to} منذ الجولة السابقة',
    en: 'Final score down from {from} to {to} since the previous round',
  },
  same: {
    ar: 'لم تتغيّر نسبة التوافق النهائية منذ الجولة السابقة: {to}',
    en: 'Final score unchanged since the previous round: {to}',
  },
};
