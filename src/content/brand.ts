// The maker's outbound addresses and the one way tracked links are made from them. Pure: the
// addresses are constants of the build, so every screen links to the same pages.
import type { Locale } from '@/core/locale';

// ---- The maker's addresses: every outbound address the app knows is set here, nowhere else. ----

/** The maker's website as it is named in labels and written at the end of the invitation message. */
export const makerSite = {
  name: 'OrvantaArabic.com',
  domain: 'orvantaarabic.com',
} as const;

/** The card-checkout page of each paid offer, on the maker's storefront. */
export const checkoutUrls = {
  consult60: 'https://store.orvantaarabic.com/checkout/consultation-60',
  // The storefront picks the 30-minute variant of the same product by its own query key.
  consult30: 'https://store.orvantaarabic.com/checkout/consultation-60?variant=30-min',
  traits: 'https://store.orvantaarabic.com/checkout/personality-traits-analysis',
  premarital: 'https://store.orvantaarabic.com/checkout/pre-marriage-course',
} as const;

/** The Koravin product's Messenger account and Facebook page. */
export const koravinAccounts = {
  /** The account name in Messenger's web address (m.me/<name>). */
  messengerName: 'KoravinFormula',
  /** The same account's numeric page id, which Messenger's app link needs. */
  messengerPageId: '100000000000001',
  facebookPage: 'https://www.facebook.com/KoravinFormula',
} as const;

export interface BrandLinks {
  attributionAr: string;
  attributionEn: string;
  websiteUrlAr: string;
  websiteUrlEn: string;
  youtubeUrl: string;
  consultationUrl: string;
}

export const websiteName: string = makerSite.name;

const websiteOrigin = `https://${makerSite.domain}`;

export const BrandLinks: BrandLinks = {
  attributionAr: `تصميم وتنفيذ: كوتش إدريل — صاحب قناة أورفانتا عربي على يوتيوب وموقع ${websiteName}`,
  attributionEn: `Designed & Created by Coach Idrel — Founder of Orvanta Arabic on YouTube & ${websiteName}`,
  websiteUrlAr: `${websiteOrigin}/`,
  websiteUrlEn: `${websiteOrigin}/en/`,
  youtubeUrl: 'https://www.youtube.com/@OrvantaArabic',
  consultationUrl: `${websiteOrigin}/service/`,
};

export type Placement =
  | 'menu'
  | 'settings_about'
  | 'home'
  | 'report_cta'
  | 'report_cta_highlight'
  | 'services_hero'
  | 'services_final'
  | 'services_sticky'
  | 'services_consult'
  | 'services_traits'
  | 'services_premarital'
  | 'services_website'
  | 'website_link';

const trackingSource = 'nuvira_app';
const trackingMedium = 'android_app';

/** Sets the three tracking keys, in this order and after any other keys; earlier values are replaced. */
export function withTracking(url: string, placement: Placement): string {
  const address = new URL(url);
  const tracking: [string, string][] = [
    ['utm_source', trackingSource],
    ['utm_medium', trackingMedium],
    ['utm_campaign', placement],
  ];
  for (const [key] of tracking) address.searchParams.delete(key);
  for (const [key, value] of tracking) address.searchParams.append(key, value);
  return address.toString();
}

export function consultationLink(placement: Placement): string {
  return withTracking(BrandLinks.consultationUrl, placement);
}

export function websiteLink(locale: Locale, placement: Placement = 'website_link'): string {
  return withTracking(locale === 'ar' ? BrandLinks.websiteUrlAr : BrandLinks.websiteUrlEn, placement);
}

export function attributionOf(ar: boolean): string {
  return ar ? BrandLinks.attributionAr : BrandLinks.attributionEn;
}

const signatures = {
  ar: '#من_التطبيق — عبر تطبيق نوفيرا',
  en: '#FromTheApp — via the Nuvira app',
};

/** The message, a blank line, then the app's tag line in the current language. */
export function appSignature(message: string, ar: boolean): string {
  return `${message}\n\n${ar ? signatures.ar : signatures.en}`;
}
