import { describe, expect, it } from 'vitest';
import { customerWording } from './koravinTexts';

describe('customer wording', () => {
  it('gives back the real-results kicker, the quote and the remarks once the maker’s content is in', () => {
    const w = customerWording(true);
    expect(w.kicker).toEqual({ en: 'REAL CUSTOMER RESULTS', ar: 'نتائج عملاء حقيقية' });
    expect(w.quote).not.toBeNull();
    expect(w.shortQuotes).toHaveLength(4);
  });

  it('calls nothing real and leaves the sample lines out while it is not', () => {
    const w = customerWording(false);
    expect(w.kicker.en).not.toMatch(/\breal\b/i);
    expect(w.kicker.ar).not.toMatch(/حقيقي/);
    expect(w.quote).toBeNull();
    expect(w.shortQuotes).toEqual([]);
  });
});
