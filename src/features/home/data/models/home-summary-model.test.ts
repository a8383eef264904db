/*
 * Pins how the answer of the home request is decoded: one complete answer goes through `fromJson`,
 * and the other cases null, drop or replace one part of it. Both directions are covered, since
 * what `toJson` writes must decode back to an equal model. A value of the wrong JSON type has to
 * fail inside the decoding with a TypeError instead of reaching the model.
 */
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';
import { StoreSummaryModel } from '@/features/home/data/models/store-summary-model';
import { nextGroupProgressRatio } from '@/features/home/domain/entities/store-summary';

/**
 * The store id is a number here while the entity holds text, so the first case expects '1042'. The
 * cases below spread this object and change one key, which keeps everything else valid.
 */
const fullAnswer = {
  store: {
    id: 7,
    store_id: 1042,
    title: 'فروشگاه نمونه',
    classification_name: 'برنزی',
    current_cashback_rate: 3,
    next_cashback_rate: 4.5,
    amount_to_next_group: 2500000,
    next_group_name: 'طلایی',
    total_purchase: 7500000,
  },
  wallet_balance: 125000.5,
  total_orders: 12,
  total_orders_rial: 98000000,
  order_items_count: 140,
  days_since_last_purchase: 3,
  classification_lookback_days: 90,
  classification_start_date: '2024-01-01',
};

describe('HomeSummaryModel.fromJson', () => {
  it('reads every field and survives its own snapshot form', () => {
    const model = HomeSummaryModel.fromJson(fullAnswer);
    expect(model.store.storeId).toBe('1042');
    expect(model.walletBalance).toBe(125000.5);
    expect(model.daysSinceLastPurchase).toBe(3);
    // Going through real JSON text leaves only what JSON can carry, which is the form a stored
    // snapshot has.
    expect(
      HomeSummaryModel.fromJson(JSON.parse(JSON.stringify(HomeSummaryModel.toJson(model)))),
    ).toEqual(model);
  });

  it('gives a store of empty texts and zero rates for "store": null', () => {
    const model = HomeSummaryModel.fromJson({ ...fullAnswer, store: null });
    expect(StoreSummaryModel.toJson(model.store)).toEqual({
      id: 0,
      store_id: '',
      title: '',
      classification_name: '',
      current_cashback_rate: 0,
      next_cashback_rate: 0,
      amount_to_next_group: 0,
      next_group_name: '',
      total_purchase: 0,
    });
    // Both amounts are 0, so the ratio function returns before it divides; 0 / 0 would give NaN.
    expect(nextGroupProgressRatio(model.store)).toBe(0);
  });

  it('keeps a missing "days_since_last_purchase" absent and writes it back as null', () => {
    // Destructuring takes the key out altogether, so this covers a missing key and not one that
    // holds null.
    const { days_since_last_purchase: _omitted, ...answer } = fullAnswer;
    const model = HomeSummaryModel.fromJson(answer);
    expect(model.daysSinceLastPurchase).toBeUndefined();
    // `JSON.stringify` drops a key whose value is undefined; null keeps the key in the stored
    // text.
    expect(HomeSummaryModel.toJson(model).days_since_last_purchase).toBeNull();
  });

  it('defaults every missing key of an empty object', () => {
    const entity = HomeSummaryModel.fromJson({});
    expect(entity).toMatchObject({
      walletBalance: 0,
      totalOrders: 0,
      totalOrdersRial: 0,
      orderItemsCount: 0,
      daysSinceLastPurchase: undefined,
      classificationLookbackDays: 0,
    });
  });

  it.each([
    ['wallet_balance as text', { wallet_balance: '100' }],
    ['a fractional total_orders', { total_orders: 2.5 }],
    ['days_since_last_purchase as text', { days_since_last_purchase: '3' }],
    ['store as text', { store: 'فروشگاه' }],
    ['a numeric title', { store: { title: 5 } }],
  ])('fails on %s', (_case, change) => {
    // `change` is spread last and replaces the whole key: in the numeric title case the store has
    // that title and nothing else.
    expect(() => HomeSummaryModel.fromJson({ ...fullAnswer, ...change })).toThrow(TypeError);
  });

  it('fails on an answer that is not an object', () => {
    expect(() => HomeSummaryModel.fromJson([fullAnswer])).toThrow(TypeError);
  });
});
