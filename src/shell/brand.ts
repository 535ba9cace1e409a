// The maker's outbound addresses and the one way tracked links are made from them. Pure: the
// addresses are constants of the build, so every screen links to the same pages.
import type { Locale } from '../core/locale';
import { makerSite } from './texts';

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

export const trackingSource = 'nuvira_app';
export const trackingMedium = 'android_app';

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
