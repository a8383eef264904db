import { defineModel, field } from '@/core/data/define-model';
import { readInt, readNumber, readStrictText, readText } from '@/core/data/json-readers';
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

export const ProductModel = {
  ...model,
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
