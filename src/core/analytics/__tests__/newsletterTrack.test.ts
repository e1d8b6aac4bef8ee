import { newsletterIdOf } from '../newsletterTrack';

const token = (record: unknown) => encodeURIComponent(btoa(JSON.stringify(record)));

describe('newsletterIdOf', () => {
  it.each([
    ['a record with the id', token({ newsletter_id: 42 }), 42],
    ['an id written as text', token({ newsletter_id: '17' }), 17],
    ['a record without the id', token({ other: 1 }), undefined],
    ['a list', token([42]), undefined],
    ['text that is no Base64', '%%%', undefined],
    ['Base64 of no JSON', encodeURIComponent(btoa('{oops')), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, id) => {
    expect(newsletterIdOf(value)).toBe(id);
  });
});
