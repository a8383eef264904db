/*
 * Pins down how the checkout models treat the server's JSON: which oddities are replaced by
 * defaults, which are skipped and which fail the whole answer. The helpers run fromJson and
 * toEntity in one go, so the expectations are about entities rather than the models in between.
 * The last group covers the opposite direction, the payment body that is sent.
 */
import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import { CheckoutInfoModel } from '@/features/checkout/data/models/checkout-info-model';
import { ConfirmPreviewModel } from '@/features/checkout/data/models/confirm-preview-model';
import { ConfirmResultModel } from '@/features/checkout/data/models/confirm-result-model';
import { PaymentInfoModel } from '@/features/checkout/data/models/payment-info-model';

const info = (json: unknown) => CheckoutInfoModel.toEntity(CheckoutInfoModel.fromJson(json));
/**
 * Takes JSON text, not an object, because a JavaScript literal 1500.0 is already the same number
 * as 1500; only the text still shows the difference.
 */
const preview = (text: string) =>
  ConfirmPreviewModel.toEntity(ConfirmPreviewModel.fromJson(parseJsonKeepingNumberForms(text)));
const result = (json: unknown) => ConfirmResultModel.toEntity(ConfirmResultModel.fromJson(json));

describe('CheckoutInfoModel', () => {
  // Matching is exact, including case. An absent step or a number does not throw but falls back to
  // "unknown" like any unfamiliar text.
  it.each([
    ['cart', 'cart'],
    ['payment', 'payment'],
    ['confirm', 'confirm'],
    ['Confirm', 'unknown'],
    ['CONFIRM', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    [3, 'unknown'],
  ])('"next_step" %j gives %s', (nextStep, expected) => {
    expect(info({ next_step: nextStep }).nextStep).toBe(expected);
  });

  it('keeps the payment methods that are objects, in order, with texts defaulted', () => {
    const methods = info({
      payment_methods: [{ value: 'cash', label: 'نقدی' }, 'x', null, { value: 7 }],
    }).paymentMethods;
    // Four elements go in and two come out: 'x' and null are dropped, the number 7 is read as the
    // text '7', and the missing label becomes an empty text.
    expect(methods).toEqual([
      { value: 'cash', label: 'نقدی' },
      { value: '7', label: '' },
    ]);
    // A missing list and a value that is not a list both give an empty list, not an error.
    expect(info({}).paymentMethods).toEqual([]);
    expect(info({ payment_methods: 'cash' }).paymentMethods).toEqual([]);
  });
});

describe('ConfirmPreviewModel', () => {
  it('reads the order block, the items and the flags', () => {
    const read = preview(
      JSON.stringify({
        order: {
          id: 41,
          status_display: 'باز',
          total_price: null,
          location: 12,
          created_at: '1404/05/01',
        },
        items: [
          { title: 'شیر', single_amount: 2, carton_amount: 1, total_price: 9000, discount: '5%' },
          'x',
        ],
        customer_name: 'سارا',
        can_confirm: true,
      }),
    );
    // Lenient cases in one block: a null total becomes 0 and the numeric location 12 becomes '12'.
    // toMatchObject ignores the fields not named here.
    expect(read.order).toMatchObject({
      id: 41,
      statusDisplay: 'باز',
      totalPrice: 0,
      location: '12',
    });
    // toEqual compares whole items, so this also proves that "discount" is not carried over and
    // that the element 'x' is dropped.
    expect(read.items).toEqual([
      { title: 'شیر', imageUrl: '', singleAmount: 2, cartonAmount: 1, totalPrice: 9000 },
    ]);
    expect(read).toMatchObject({ customerName: 'سارا', canConfirm: true });
  });

  it.each([
    ['"can_confirm": "true"', '{"can_confirm": "true"}'],
    ['"can_confirm": 1', '{"can_confirm": 1}'],
    ['no "can_confirm"', '{}'],
  ])('%s is false', (_, text) => {
    // Only a JSON true allows confirming; the text "true" and the number 1 are not converted, so
    // an unclear answer blocks the order.
    expect(preview(text).canConfirm).toBe(false);
  });

  it('gives the empty order block for a missing or malformed "order"', () => {
    // The list case matters because typeof calls an array an object too, so a check by typeof
    // alone would let it through.
    for (const text of ['{}', '{"order": "x"}', '{"order": [1]}']) {
      expect(preview(text).order).toEqual({
        id: 0,
        statusDisplay: '',
        paymentMethodDisplay: '',
        description: '',
        location: '',
        totalPrice: 0,
        createdAt: '',
        storeTitle: '',
      });
    }
  });

  // Numbers are strict where texts are lenient: a null total counts as 0, but one written as
  // 1500.0 or an id in quotes rejects everything, as does a single bad item amount.
  it.each([
    ['"total_price": 1500.0', '{"order": {"total_price": 1500.0}}'],
    ['"total_price": 1500.5', '{"order": {"total_price": 1500.5}}'],
    ['an id as text', '{"order": {"id": "41"}}'],
    ['an item amount as 2.0', '{"items": [{"single_amount": 2.0}]}'],
    ['an answer that is a list', '[]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => preview(text)).toThrow(TypeError);
  });
});

describe('ConfirmResultModel', () => {
  it.each([
    [{}, undefined],
    [{ detail: null }, undefined],
    [{ detail: '' }, ''],
    [{ detail: 'سفارش شما ثبت شد.' }, 'سفارش شما ثبت شد.'],
  ])('%j gives the detail %j', (json, detail) => {
    // toBe keeps undefined and the empty text apart: a missing or null detail means no message,
    // while an empty one from the server is passed on unchanged.
    expect(result(json).detail).toBe(detail);
  });

  it('reads the placed order with its items', () => {
    const read = result({
      order: { id: 9, total_price: 120000, items: [{ title: 'چای', carton_amount: 2 }, 5] },
    });
    // The result's order carries its own items, read by the same rules: the element 5 is skipped
    // and amounts that are absent become 0.
    expect(read.order).toMatchObject({ id: 9, totalPrice: 120000 });
    expect(read.order.items).toEqual([
      { title: 'چای', imageUrl: '', singleAmount: 0, cartonAmount: 2, totalPrice: 0 },
    ]);
  });
});

describe('PaymentInfoModel.toJson', () => {
  it('sends only the fields that are set, never null', () => {
    expect(PaymentInfoModel.toJson({ paymentMethod: 'cash' })).toEqual({ payment_method: 'cash' });
    // Comparing the serialized string fixes the key names and their order as well as the values.
    expect(
      JSON.stringify(
        PaymentInfoModel.toJson({
          paymentMethod: 'cash',
          location: 'انبار',
          extraDescription: 'زنگ بزنید',
        }),
      ),
    ).toBe('{"payment_method":"cash","location":"انبار","extra_description":"زنگ بزنید"}');
  });
});
