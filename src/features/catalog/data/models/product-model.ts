import { defineModel, field } from '@/core/data/define-model';
import {
  asJsonObject,
  isFiniteNumber,
  isIntegerAsWritten,
  readInt,
  readNumber,
  readStrictText,
  readText,
} from '@/core/data/json-readers';
import type { Product } from '@/features/catalog/domain/entities/product';

export type ProductFields = Omit<Product, 'isFromCache'>;

/** Strict: one value of the wrong type fails the product, and with it the whole page. */
const model = defineModel<ProductFields>('product', {
  id: field('id', readInt),
  title: field('title', readStrictText),
  categoryTitle: field('category_title', readStrictText),
  categorySlug: field('category_slug', readStrictText),
  singlePrice: field('single_price', readNumber),
  cartonPrice: field('carton_price', readNumber),
  countInBox: field('count_in_box', readInt),
  // the server spells both stock keys this way, and the snapshot keeps its spelling
  singleInventory: field('single_invertory', readInt),
  cartonInventory: field('carton_invertory', readInt),
  imageUrl: field('image_url', readStrictText),
  productId: field('product_id', readText),
});

/**
 * `model.fromJson` written out field by field, for the rows of every page: the same rules, since
 * each field's reader handles anything but its usual type.
 */
function productFromJson(value: unknown): ProductFields {
  const json = asJsonObject(value, 'product');
  const { id, title, category_title, category_slug, single_price, carton_price } = json;
  const { count_in_box, single_invertory, carton_invertory, image_url, product_id } = json;
  return {
    id: isIntegerAsWritten(id, json, 'id') ? id : readInt(json, 'id'),
    title: typeof title === 'string' ? title : readStrictText(json, 'title'),
    categoryTitle:
      typeof category_title === 'string' ? category_title : readStrictText(json, 'category_title'),
    categorySlug:
      typeof category_slug === 'string' ? category_slug : readStrictText(json, 'category_slug'),
    singlePrice: isFiniteNumber(single_price) ? single_price : readNumber(json, 'single_price'),
    cartonPrice: isFiniteNumber(carton_price) ? carton_price : readNumber(json, 'carton_price'),
    countInBox: isIntegerAsWritten(count_in_box, json, 'count_in_box')
      ? count_in_box
      : readInt(json, 'count_in_box'),
    singleInventory: isIntegerAsWritten(single_invertory, json, 'single_invertory')
      ? single_invertory
      : readInt(json, 'single_invertory'),
    cartonInventory: isIntegerAsWritten(carton_invertory, json, 'carton_invertory')
      ? carton_invertory
      : readInt(json, 'carton_invertory'),
    imageUrl: typeof image_url === 'string' ? image_url : readStrictText(json, 'image_url'),
    productId: typeof product_id === 'string' ? product_id : readText(json, 'product_id'),
  };
}

export const ProductModel = {
  ...model,
  fromJson: productFromJson,
  /** The field table's own decoding, which `fromJson` must agree with. */
  fromJsonByTable: model.fromJson,
  toEntity(fields: ProductFields): Product {
    // written out: this runs for every row of every page, and a spread copy costs far more
    return {
      id: fields.id,
      title: fields.title,
      categoryTitle: fields.categoryTitle,
      categorySlug: fields.categorySlug,
      singlePrice: fields.singlePrice,
      cartonPrice: fields.cartonPrice,
      countInBox: fields.countInBox,
      singleInventory: fields.singleInventory,
      cartonInventory: fields.cartonInventory,
      imageUrl: fields.imageUrl,
      productId: fields.productId,
      isFromCache: false,
    };
  },
};
