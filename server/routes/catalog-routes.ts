/*
 * Answers the catalogue requests and converts cartons into singles. Both product lists go through
 * productPage, which filters before it pages, so the count and links describe the filtered list.
 * Products belong to the state shared by all stores, and a conversion changes them in place, so
 * later requests from any store see the new stock.
 */
import { HttpError, ok, queryText } from '../core/http-kit';
import { paginate } from '../core/paging';
import { route, type RouteContext } from '../core/router';
import { searchForm } from '../core/search-text';
import type { Product } from '../domain/model';
import { productJson } from '../domain/presenters';

const isInStock = (p: Product) => p.singleInventory > 0 || p.cartonInventory > 0;

function productPage(ctx: RouteContext, products: readonly Product[]) {
  const stock = ctx.query.get('stock') ?? 'all';
  if (stock !== 'all' && stock !== 'available' && stock !== 'out') {
    throw HttpError.detail(400, 'مقدار فیلتر موجودی نامعتبر است.');
  }
  const search = queryText(ctx.query, 'search');
  // An empty needle turns the search off, so a missing parameter lists everything.
  const needle = search ? searchForm(search) : '';
  const matches = products.filter((p) => {
    if (stock === 'available' && !isInStock(p)) return false;
    if (stock === 'out' && isInStock(p)) return false;
    if (!needle) return true;
    const category = ctx.app.state.category(p.categorySlug)?.title ?? '';
    // One matching text is enough. Both sides pass through searchForm, which is what lets a
    // Persian and an ASCII digit match.
    return [p.title, category, String(p.productCode)].some((text) =>
      searchForm(text).includes(needle),
    );
  });
  const page = paginate(matches, ctx.query, ctx.selfUrl);
  return ok({
    ...page,
    results: page.results.map((p) => productJson(ctx.app.state, p, ctx.origin)),
  });
}

function findProduct(ctx: RouteContext): Product {
  const product = ctx.app.state.product(Number(ctx.params[0]));
  if (!product) throw HttpError.detail(404, 'محصول پیدا نشد.');
  return product;
}

export const catalogRoutes = [
  // the category list is a bare JSON array, unlike every other answer
  route('GET', '/store-owner/categories/', ({ app }) =>
    ok(
      app.state.categories.map((c) => ({
        id: c.id,
        title: c.title,
        title_en: c.titleEn,
        slug: c.slug,
      })),
    ),
  ),
  route('GET', '/store-owner/categories/:slug/products/', (ctx) => {
    const category = ctx.app.state.category(ctx.params[0]);
    if (!category) throw HttpError.detail(404, 'دسته بندی پیدا نشد.');
    // The slug filter runs first, so stock and search narrow the category and never widen it.
    return productPage(
      ctx,
      ctx.app.state.products.filter((p) => p.categorySlug === category.slug),
    );
  }),
  route('GET', '/store-owner/products/', (ctx) => productPage(ctx, ctx.app.state.products)),
  route('GET', '/store-owner/products/:id/', (ctx) =>
    ok(productJson(ctx.app.state, findProduct(ctx), ctx.origin)),
  ),
  route('POST', '/store-owner/products/:id/convert-carton/', (ctx) => {
    const product = findProduct(ctx);
    if (product.cartonInventory < 1) {
      throw HttpError.detail(400, 'موجودی کارتنی این محصول برای تبدیل کافی نیست.');
    }
    // One carton becomes countInBox singles: 1 carton and 4 singles at 12 per box turn into 0 and
    // 16. The check above keeps the carton count from going below zero.
    product.cartonInventory -= 1;
    product.singleInventory += product.countInBox;
    return ok(productJson(ctx.app.state, product, ctx.origin));
  }),
];
