/*
 * Pins down how server rows for categories and products turn into model fields. Products are also
 * followed back out to snapshot JSON and on to the entity. Wrong types must throw a TypeError,
 * while missing keys fall back to defaults. The last block runs the hand-written product decoder
 * beside the field table's decoder on the same rows, so that the two cannot drift apart.
 */
import { CategoryModel } from '@/features/catalog/data/models/category-model';
import { ProductModel } from '@/features/catalog/data/models/product-model';
import { expectSameAsTable } from '@/test-utils/row-decoders';

/**
 * A complete valid row shared by the product tests. They change it by spreading it into a new
 * object, so one case cannot affect the next.
 */
const productJson = {
  id: 7,
  title: 'شیر کم‌چرب',
  category_title: 'لبنیات',
  category_slug: 'dairy',
  single_price: 12500.5,
  carton_price: 140000,
  count_in_box: 12,
  single_invertory: 30,
  carton_invertory: 2,
  image_url: 'https://example.test/7.png',
  product_id: 'A-7',
};

describe('CategoryModel.fromJson', () => {
  it.each([
    ['its own slug', { title_en: 'Dairy', slug: 'milk' }, 'milk'],
    ['the English title, case kept, without a slug', { title_en: 'Dairy' }, 'Dairy'],
    ['the English title for a null slug', { title_en: 'Dairy', slug: null }, 'Dairy'],
    ['empty text with neither', {}, ''],
    ['a number rendered as text', { slug: 12 }, '12'],
  ])('takes %s', (_case, json, slug) => {
    expect(CategoryModel.fromJson(json).slug).toBe(slug);
  });

  it.each([
    ['a text id', { id: '1' }],
    ['a numeric title', { title: 5 }],
    ['a numeric English title', { title_en: 5 }],
  ])('fails on %s', (_case, json) => {
    // The call sits inside an arrow function so that toThrow can catch the error; called directly,
    // it would throw before expect ran.
    expect(() => CategoryModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('ProductModel', () => {
  it('reads the misspelled stock keys and writes a snapshot that reads back equal', () => {
    const product = ProductModel.fromJson(productJson);
    expect(product).toMatchObject({
      singleInventory: 30,
      cartonInventory: 2,
      singlePrice: 12500.5,
    });
    // Snapshots are kept as text, so the round trip goes through real JSON text and not just
    // through the object toJson returns.
    const snapshot = JSON.parse(JSON.stringify(ProductModel.toJson(product)));
    expect(snapshot).toEqual(productJson);
    expect(ProductModel.fromJson(snapshot)).toEqual(product);
    expect(ProductModel.toEntity(product).isFromCache).toBe(false);
  });

  it('defaults missing keys and renders any product_id as text', () => {
    // product_id goes through readText, which turns 1234 into '1234'. The title goes through
    // readStrictText, where a number such as 5 fails.
    expect(ProductModel.fromJson({ product_id: 1234 })).toEqual({
      id: 0,
      title: '',
      categoryTitle: '',
      categorySlug: '',
      singlePrice: 0,
      cartonPrice: 0,
      countInBox: 0,
      singleInventory: 0,
      cartonInventory: 0,
      imageUrl: '',
      productId: '1234',
    });
  });

  it.each([
    ['a price in quotes', { single_price: '12500' }],
    ['a fractional stock', { single_invertory: 1.5 }],
    ['a text stock', { carton_invertory: '2' }],
    ['a numeric image address', { image_url: 3 }],
    ['a fractional carton size', { count_in_box: 2.5 }],
  ])('fails on %s', (_case, changes) => {
    // The changes are spread last so that they replace the valid value, leaving one bad field as
    // the reason for the throw.
    expect(() => ProductModel.fromJson({ ...productJson, ...changes })).toThrow(TypeError);
  });
});

describe('ProductModel.fromJson against its field table', () => {
  // each case replaces some keys of a whole row; texts go through the number-keeping parse so
  // that 7.0 is told from 7
  it.each([
    ['a whole row', '{}'],
    ['every key missing', 'null'],
    ['nulls', '{"id": null, "title": null, "single_price": null, "product_id": null}'],
    ['a product code as a number', '{"product_id": 6261000007919}'],
    ['a product code written as a decimal', '{"product_id": 12.0}'],
    ['an id written as a decimal', '{"id": 7.0}'],
    ['an id too large to be exact', '{"id": 12345678901234567890}'],
    ['a fractional count', '{"count_in_box": 1.5}'],
    ['a price as text', '{"single_price": "12500"}'],
    ['a title as a number', '{"title": 5}'],
    ['a stock as a boolean', '{"single_invertory": true}'],
  ])('decodes %s the same way', (_case, changes) => {
    // A field added to or changed in just one of the two decoders shows up here.
    expectSameAsTable(productJson, changes, ProductModel.fromJson, ProductModel.fromJsonByTable);
  });
});
