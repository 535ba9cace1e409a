/*
 * Checks the outbound addresses by parsing them back with `URL`, so that most assertions look at
 * keys, paths and origins instead of raw strings. Tracking is tested alone on example addresses
 * first, then through the consultation and website builders that rely on it. The message's tag
 * line and the attribution lines are compared as whole strings, because their exact wording is
 * what is under test.
 */
import { describe, expect, it } from 'vitest';
import { appSignature, BrandLinks, consultationLink, websiteLink, websiteName, withTracking } from './brand';

/**
 * Kept as an ordered array of pairs because `toEqual` then checks order and repeated keys; an
 * object or a Map would hide both.
 */
const params = (url: string) => [...new URL(url).searchParams.entries()];

describe('withTracking', () => {
  it.each([
    {
      name: 'adds the three keys in order to a bare address',
      url: 'https://example.com/page/',
      expected: [
        ['utm_source', 'nuvira_app'],
        ['utm_medium', 'android_app'],
        ['utm_campaign', 'menu'],
      ],
    },
    {
      name: 'keeps other keys and puts the tracking keys after them',
      url: 'https://example.com/checkout?plan=gold&lang=ar',
      expected: [
        ['plan', 'gold'],
        ['lang', 'ar'],
        ['utm_source', 'nuvira_app'],
        ['utm_medium', 'android_app'],
        ['utm_campaign', 'menu'],
      ],
    },
    {
      name: 'overwrites keys already present, also repeated or out of order ones',
      url: 'https://example.com/?utm_campaign=old&x=1&utm_source=other&utm_campaign=older&utm_medium=web',
      expected: [
        ['x', '1'],
        ['utm_source', 'nuvira_app'],
        ['utm_medium', 'android_app'],
        ['utm_campaign', 'menu'],
      ],
    },
  ])('$name', ({ url, expected }) => {
    // In the third case `delete` drops both `utm_campaign` entries at once, so only `x=1` is left
    // when the three keys are appended, which makes four entries in all.
    expect(params(withTracking(url, 'menu'))).toEqual(expected);
  });

  it('leaves the path and the fragment alone', () => {
    const tracked = new URL(withTracking('https://example.com/a/b/?k=v#part', 'home'));
    expect(tracked.pathname).toBe('/a/b/');
    expect(tracked.hash).toBe('#part');
  });
});

describe('address builders', () => {
  it('gives the same consultation page different campaigns per placement', () => {
    const menu = new URL(consultationLink('menu'));
    const settings = new URL(consultationLink('settings_about'));
    // Origin and path are joined without the query, so the tracked address can be compared with
    // the plain constant.
    expect(menu.origin + menu.pathname).toBe(BrandLinks.consultationUrl);
    expect(menu.pathname).toBe('/service/');
    expect(menu.searchParams.get('utm_campaign')).toBe('menu');
    expect(settings.searchParams.get('utm_campaign')).toBe('settings_about');
  });

  it.each([
    ['ar', '/', 'website_link'],
    ['en', '/en/', 'website_link'],
  ] as const)('website in %s goes to %s with the default placement', (locale, path, campaign) => {
    // No placement is passed, so the campaign comes from the parameter's default value.
    const url = new URL(websiteLink(locale));
    expect(url.pathname).toBe(path);
    expect(url.searchParams.get('utm_campaign')).toBe(campaign);
  });

  it('website takes a given placement', () => {
    expect(new URL(websiteLink('en', 'home')).searchParams.get('utm_campaign')).toBe('home');
  });

  it('never tracks the video channel', () => {
    expect(new URL(BrandLinks.youtubeUrl).search).toBe('');
  });
});

describe('appSignature', () => {
  it.each([
    [true, 'Order: 2 jars\n\n#من_التطبيق — عبر تطبيق نوفيرا'],
    [false, 'Order: 2 jars\n\n#FromTheApp — via the Nuvira app'],
  ])('arabic=%s', (ar, expected) => {
    expect(appSignature('Order: 2 jars', ar)).toBe(expected);
  });
});

describe('the attribution lines', () => {
  it('read as quoted, each followed by the website name', () => {
    // The sentence is spelled out but the site name is taken from the constant: renaming the site
    // still passes, any other change of wording fails.
    expect(BrandLinks.attributionAr).toBe(
      `تصميم وتنفيذ: كوتش إدريل — صاحب قناة أورفانتا عربي على يوتيوب وموقع ${websiteName}`,
    );
    expect(BrandLinks.attributionEn).toBe(
      `Designed & Created by Coach Idrel — Founder of Orvanta Arabic on YouTube & ${websiteName}`,
    );
  });
});
