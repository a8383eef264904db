/*
 * Pins down how the auth models read server JSON: which fields fall back to a default, which are
 * converted and which raise TypeError. The same user is read in two forms, one for the sign-in
 * answer and one for the current-user request, and they differ in the fields they take and in the
 * shape of the store. The cache form written by UserModel.toJson is fixed here as well, because
 * stored sessions depend on its keys.
 */
import { AuthTokensModel } from '@/features/auth/data/models/auth-tokens-model';
import { OtpResponseModel } from '@/features/auth/data/models/otp-response-model';
import { StoreModel } from '@/features/auth/data/models/store-model';
import { CurrentUserModel, UserModel } from '@/features/auth/data/models/user-model';

describe('OtpResponseModel.fromJson', () => {
  it('fills defaults for missing keys', () => {
    const model = OtpResponseModel.fromJson({ phone: '09120000000', cooldown_seconds: 60 });
    expect(model).toEqual({ phone: '09120000000', cooldownSeconds: 60, isNewUser: false });
    // Checked separately because toEqual treats an undefined property and an absent one as equal.
    expect(model.detail).toBeUndefined();
  });

  // Fractions are cut toward zero, not rounded down: 59.9 gives 59 and -1.5 gives -1, where
  // flooring would give -2. A missing or null cooldown counts as 0.
  it.each([
    [{ cooldown_seconds: null }, 0],
    [{}, 0],
    [{ cooldown_seconds: 59.9 }, 59],
    [{ cooldown_seconds: -1.5 }, -1],
  ])('%j gives a cooldown of %i', (json, cooldown) => {
    expect(OtpResponseModel.fromJson(json).cooldownSeconds).toBe(cooldown);
  });

  // A phone sent as a number becomes its digits, so a leading zero the sender dropped does not
  // come back.
  it('reads text fields by their text form', () => {
    const model = OtpResponseModel.fromJson({ phone: 9120000000, detail: true, is_new_user: true });
    expect([model.phone, model.detail, model.isNewUser]).toEqual(['9120000000', 'true', true]);
  });

  // Numbers and flags are not converted from text: '60' fails although it looks like a number. The
  // body itself has to be an object, so a list is refused even when its element would fit.
  it.each([
    ['a text cooldown', { cooldown_seconds: '60' }],
    ['a text new-user flag', { is_new_user: 'true' }],
    ['a list body', [{ phone: '09120000000' }]],
    ['a text body', 'ok'],
  ])('fails on %s', (_case, json) => {
    expect(() => OtpResponseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('AuthTokensModel.fromJson', () => {
  const user = { id: 7, phone: '09120000000', first_name: 'علی', role: 'store_owner' };

  // The sign-in form leaves out e-mail and phone validity. The text 'not read' would raise an
  // error if valid_phone were decoded, as the current-user form does.
  it('reads both tokens and the user by its sign-in form', () => {
    const model = AuthTokensModel.fromJson({
      access: 'a',
      refresh: 'r',
      token_type: 'Bearer',
      user: { ...user, email: 'x@y.z', valid_phone: 'not read', store: { id: 3, title: 'T' } },
    });
    expect([model.access, model.refresh]).toEqual(['a', 'r']);
    expect(model.user.email).toBeUndefined();
    expect(model.user.validPhone).toBeUndefined();
    expect(model.user.store).toEqual({ id: 3, title: 'T' });
  });

  // Missing tokens do not fail the decoding; they become empty texts, which hasValidSession later
  // treats as no session.
  it('gives empty tokens when they are missing', () => {
    const model = AuthTokensModel.fromJson({ user });
    expect([model.access, model.refresh]).toEqual(['', '']);
  });

  // The id is the one thing a user cannot do without, and it must be a number: '7' is refused. A
  // missing or null user fails too.
  it.each([
    ['a user without id', { access: 'a', refresh: 'r', user: { phone: '0912' } }],
    ['a text id', { access: 'a', refresh: 'r', user: { id: '7' } }],
    ['no user', { access: 'a', refresh: 'r' }],
    ['a null user', { access: 'a', refresh: 'r', user: null }],
    ['a text user', { access: 'a', refresh: 'r', user: 'علی' }],
  ])('fails on %s', (_case, json) => {
    expect(() => AuthTokensModel.fromJson(json)).toThrow(TypeError);
  });

  // The sign-in form expects a store object, so a bare name is dropped without an error, while the
  // current-user form below reads it as the title.
  it('drops a store that is not an object in the sign-in form', () => {
    expect(
      AuthTokensModel.fromJson({ user: { id: 1, store: 'فروشگاه' } }).user.store,
    ).toBeUndefined();
  });
});

describe('CurrentUserModel.fromJson', () => {
  // A label becomes a store with only a title, and the number 12 becomes '12'. An empty label
  // means no store at all, not a store with an empty title.
  it.each([
    ['فروشگاه', { title: 'فروشگاه' }],
    [12, { title: '12' }],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the store %j as a label', (store, expected) => {
    expect(CurrentUserModel.fromJson({ id: 1, store }).store).toEqual(expected);
  });

  // A missing phone reads as '' and not as undefined, unlike the optional texts.
  it('reads e-mail and phone validity, and fails on a non-boolean validity', () => {
    const user = CurrentUserModel.fromJson({ id: 1, email: 'a@b.c', valid_phone: false });
    expect([user.email, user.validPhone, user.phone]).toEqual(['a@b.c', false, '']);
    expect(() => CurrentUserModel.fromJson({ id: 1, valid_phone: 'false' })).toThrow(TypeError);
  });

  // Absent values are written as null because JSON.stringify would drop undefined keys. The store
  // is nested with all its own keys, even when only its title is known.
  it('writes all eight keys of the cache form, absent values as null', () => {
    const user = CurrentUserModel.fromJson({ id: 1, phone: '0912', store: 'S' });
    expect(UserModel.toJson(user)).toEqual({
      id: 1,
      phone: '0912',
      first_name: null,
      last_name: null,
      email: null,
      role: null,
      valid_phone: null,
      store: {
        id: null,
        store_id: null,
        title: 'S',
        mobile: null,
        classification_name: null,
        current_cashback_rate: null,
      },
    });
  });
});

describe('StoreModel.fromJson', () => {
  // The rate is the lenient field: '2.5' is parsed, and text that is no number gives undefined
  // instead of an error.
  it.each([
    [2.5, 2.5],
    ['2.5', 2.5],
    ['n/a', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads the cashback rate %j as %j', (rate, expected) => {
    expect(StoreModel.fromJson({ current_cashback_rate: rate }).currentCashbackRate).toBe(expected);
  });

  // The two ids follow different rules: store_id is text, so 1001 becomes '1001', while id must be
  // a whole number and refuses both 4.5 and '4'.
  it('reads texts by their text form and fails on a non-integer id', () => {
    const store = StoreModel.fromJson({ id: 4, store_id: 1001, mobile: '0912', title: 'T' });
    expect([store.id, store.storeId, store.mobile, store.title]).toEqual([4, '1001', '0912', 'T']);
    expect(() => StoreModel.fromJson({ id: 4.5 })).toThrow(TypeError);
    expect(() => StoreModel.fromJson({ id: '4' })).toThrow(TypeError);
  });
});
