/*
 * Checks how PaginatedModel decodes a page, encodes it for a snapshot and maps it to the entity.
 * The decoding cases separate absent results, which give an empty page, from malformed ones, which
 * must throw.
 */
import { asJsonObject, readInt, readText, type JsonObject } from '@/core/data/json-readers';
import { PaginatedModel } from '@/core/data/paginated-model';

type Row = { id: number; title: string };
const decodeRow = (json: JsonObject): Row => ({
  id: readInt(json, 'id'),
  title: readText(json, 'title'),
});

describe('PaginatedModel.fromJson', () => {
  it('reads a page and gives it back in its snapshot form', () => {
    const json = {
      count: 41,
      next: 'https://api.example/orders/?page=3',
      previous: null,
      results: [{ id: 7, title: 'a' }],
    };
    const page = PaginatedModel.fromJson(json, decodeRow);
    // The null `previous` becomes undefined in the model and null again in toJson, which is why
    // the output equals the input.
    expect(page.toJson((row) => row)).toEqual(json);
    expect(
      PaginatedModel.fromJson(JSON.parse(JSON.stringify(page.toJson((row) => row))), decodeRow),
    ).toEqual(page);
  });

  it.each([
    ['"results": null', { count: 5, results: null }, 5],
    ['missing keys', {}, 0],
  ])('gives no items for %s', (_, json, count) => {
    // The count is read independently of the rows: 5 stays 5 with null results, and a missing
    // count becomes 0.
    const page = PaginatedModel.fromJson(json, decodeRow);
    expect(page.results).toEqual([]);
    expect(page.count).toBe(count);
    expect(page.next).toBeUndefined();
  });

  it.each([
    ['a page that is not an object', [{ id: 1 }]],
    ['a result that is not an object', { results: [1] }],
    // rows of another shape are unreadable, never an empty page stored over a good one
    ['"results" that is an object', { results: { id: 1 } }],
    ['"results" that is a text', { results: '[]' }],
    ['"results" that is a number', { results: 0 }],
    ['a count that is not an integer', { count: '3' }],
    ['a next link that is not a text', { next: 2 }],
    ['a previous link that is not a text', { previous: false }],
  ])('rejects %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => PaginatedModel.fromJson(json, decodeRow)).toThrow(TypeError);
  });
});

it('toEntity maps the items and keeps only the next link', () => {
  const fetchedAt = new Date(1_000);
  // This decoder returns bare ids, so the page holds 1 and 2, which the mapper below turns into
  // '#1' and '#2'.
  const page = PaginatedModel.fromJson(
    { count: 2, next: 'n', previous: 'p', results: [{ id: 1 }, { id: 2 }] },
    (json) => asJsonObject(json).id as number,
  );
  const entity = page.toEntity((id) => `#${id}`, true, fetchedAt);
  expect(entity).toMatchObject({ next: 'n', items: ['#1', '#2'], isFromCache: true, fetchedAt });
  expect(entity.hasNext).toBe(true);
  expect(entity).not.toHaveProperty('previous');
  // Without the optional arguments the entity counts as fresh.
  expect(page.toEntity((id) => id).isFromCache).toBe(false);
});
