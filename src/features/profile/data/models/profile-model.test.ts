/*
 * Pins how the profile's wire form becomes the entity: a full body, one with gaps, and bodies that
 * must be refused. Each case hands a plain value straight to fromJson, so neither client nor
 * server is involved.
 */
import { ProfileModel } from '@/features/profile/data/models/profile-model';

describe('ProfileModel.fromJson', () => {
  it('reads a full profile, rendering scalars as text', () => {
    expect(
      ProfileModel.fromJson({
        id: 3,
        phone: 9121234567,
        first_name: 'سارا',
        last_name: 'احمدی',
        email: 'sara@example.com',
        role: 'store_owner',
        store: { title: 'فروشگاه سارا', level: 2 },
      }),
    ).toEqual({
      id: 3,
      phone: '9121234567',
      firstName: 'سارا',
      lastName: 'احمدی',
      email: 'sara@example.com',
      role: 'store_owner',
      store: { title: 'فروشگاه سارا', level: '2' },
    });
  });

  it('keeps missing names absent, gives an empty phone and no store for a store text', () => {
    // A missing key and an explicit null both end as undefined, but the phone becomes an empty
    // string because its type has no undefined.
    expect(ProfileModel.fromJson({ id: 1, last_name: null, store: 'فروشگاه' })).toEqual({
      id: 1,
      phone: '',
      firstName: undefined,
      lastName: undefined,
      email: undefined,
      role: undefined,
      store: undefined,
    });
  });

  it.each([
    ['an id sent as text', { id: '3' }],
    ['a body that is not an object', ['id', 3]],
  ])('fails on %s', (_case, body) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => ProfileModel.fromJson(body)).toThrow(TypeError);
  });
});
