/*
 * Checks where each link of the services screen leads and which campaign it reports, then pins the
 * shape of the service content. An address is split into page and query before comparing, so a
 * wrong page and a wrong campaign show up as separate differences. Expected pages come from the
 * brand constants, while placement names are spelled out here, so renaming a placement fails these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { BrandLinks, checkoutUrls } from '@/content/brand';
import { checkoutLinks, services, siteLinks, trackedCheckouts, type ServiceKey } from './servicesTexts';

/**
 * The pairs are compared as an ordered list, so tracking has to append source, medium and campaign
 * in this order.
 */
const tracking = (campaign: string) => [
  ['utm_source', 'nuvira_app'],
  ['utm_medium', 'android_app'],
  ['utm_campaign', campaign],
];
const parts = (address: string) => {
  const url = new URL(address);
  return { page: url.origin + url.pathname, query: [...url.searchParams.entries()] };
};

describe('tracked addresses of the services screen', () => {
  it.each([
    ['site button in the hero', siteLinks.hero(), 'services_hero'],
    ['site button of the final call', siteLinks.final(), 'services_final'],
    ['site button in the sticky bar', siteLinks.sticky(), 'services_sticky'],
    ['website link at the end', siteLinks.website(), 'services_website'],
    ['"Book this service" of consult', siteLinks.service('consult'), 'services_consult'],
    ['"Book this service" of traits', siteLinks.service('traits'), 'services_traits'],
    ['"Book this service" of premarital', siteLinks.service('premarital'), 'services_premarital'],
  ])('%s goes to the consultation page as %s', (_control, address, campaign) => {
    expect(parts(address)).toEqual({ page: BrandLinks.consultationUrl, query: tracking(campaign) });
  });

  it.each([
    ['consult', 0, checkoutUrls.consult60, []],
    // This checkout page picks its offer by its own query key, which must survive tracking.
    ['consult', 1, checkoutUrls.consult30, [['variant', '30-min']]],
    ['traits', 0, checkoutUrls.traits, []],
    ['premarital', 0, checkoutUrls.premarital, []],
  ] as [ServiceKey, number, string, string[][]][])(
    'checkout %s #%i keeps its own address and query and gains the service placement',
    (key, index, url, own) => {
      // For consult at index 1 the expected query is variant=30-min first, then the three tracking
      // pairs with services_consult as the campaign.
      const tracked = parts(trackedCheckouts(key)[index]!.href);
      // The 30-minute address has a query of its own, so only the part before the question mark is
      // the page.
      expect(tracked.page).toBe(url.split('?')[0]);
      expect(tracked.query).toEqual([...own, ...tracking(`services_${key}`)]);
    },
  );

  it('has four distinct checkout pages, two for the consultations and one for each other service', () => {
    expect(Object.values(checkoutLinks).map((links) => links.length)).toEqual([2, 1, 1]);
    const addresses = Object.values(checkoutLinks).flatMap((links) => links.map((l) => l.url));
    // Four links in total and four distinct addresses, so no address is used twice.
    expect(new Set(addresses).size).toBe(4);
    expect(new URL(checkoutUrls.consult30).search).not.toBe('');
  });
});

describe('services content', () => {
  it('lists the three services in order with 5, 4 and 5 benefits and one extra box', () => {
    expect(services.map((s) => [s.key, s.icon, s.benefits.length, Boolean(s.extra)])).toEqual([
      ['consult', 'MessagesSquare', 5, false],
      ['traits', 'Brain', 4, true],
      ['premarital', 'HeartHandshake', 5, false],
    ]);
  });
});
