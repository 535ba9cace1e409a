import { describe, expect, it } from 'vitest';
import { reviewPictures, reviewSets } from './reviewSets';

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
    expect(paths[9]).toBe(`${reviewSets[name].folder}/10.jpg`);
    expect(new Set(paths).size).toBe(count);
  });
});
