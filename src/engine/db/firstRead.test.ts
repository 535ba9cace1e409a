import { describe, expect, it } from 'vitest';
import { readFirstPage, readFirstRecord } from './firstRead';
import { FIRST_PAGE } from './firstReadPlan';

const record = (id: string, extra: object = {}) => ({
  id,
  alias: id,
  knownSince: '2025-01-01T00:00:00.000Z',
  mode: 'full',
  answers: {},
  currentStep: 1,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-02T00:00:00.000Z',
  ...extra,
});
const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('the first page read by the page head', () => {
  it('stands for the whole list when every record has a change time', () => {
    const page = readFirstPage({ keys: ['b', 'a'], records: [record('b'), record('a')], count: 2 })!;
    expect(page.keys).toEqual(['b', 'a']);
    expect(page.count).toBe(2);
    expect([...page.records.keys()]).toEqual(['string:b', 'string:a']);
  });

  it('reads its records through the same check as the store: a damaged one by its key', () => {
    const page = readFirstPage({
      keys: [7, 'a'],
      records: [record('x', { id: 7 }), record('a', { answers: { Q01: null } })],
      count: 2,
    })!;
    expect(page.records.get('number:7')).toMatchObject({ readable: false, key: 7 });
    expect(page.records.get('string:a')).toMatchObject({ readable: true, unreadableAnswers: 1 });
  });

  it('leaves out a record deleted between the two reads', () => {
    const page = readFirstPage({ keys: ['b', 'a'], records: [undefined, record('a')], count: 2 })!;
    expect([...page.records.keys()]).toEqual(['string:a']);
  });

  it.each([
    [
      'records without a change time may belong in the first page',
      { keys: ['a'], records: [record('a')], count: 3 },
    ],
    ['nothing was read', null],
    ['the reply is not a page', { keys: 'a', records: [], count: 1 }],
  ])('is not used when %s', (_, raw) => {
    expect(readFirstPage(raw as never)).toBeNull();
  });

  it('with a full first page, the records without a change time only follow it', () => {
    const all = keys(FIRST_PAGE + 5);
    const page = readFirstPage({
      keys: all,
      records: all.slice(0, FIRST_PAGE).map((k) => record(k)),
      count: all.length + 2,
    })!;
    expect(page.keys).toEqual(all.slice(0, FIRST_PAGE));
    expect(page.count).toBe(all.length + 2);
  });
});

describe('the report record read by the page head', () => {
  it.each([
    ['no read', null, 'a', undefined],
    ['a read of another id', { id: 'b', value: record('b') }, 'a', undefined],
    ['a record the store cannot read', { id: 'a', value: { id: 'a', alias: 3 } }, 'a', undefined],
  ])('stands for nothing after %s, so the store decides', (_label, read, id, expected) => {
    expect(readFirstRecord(read, id)).toBe(expected);
  });

  it('says there is no such record when the store holds nothing under the id', () => {
    expect(readFirstRecord({ id: 'a', value: undefined }, 'a')).toBeNull();
  });

  it('gives the Candidate through the same check as the store', () => {
    expect(readFirstRecord({ id: 'a', value: record('a', { answers: { Q01: null } }) }, 'a')).toMatchObject({
      id: 'a',
      answers: {},
    });
  });
});
