/*
 * Checks the renaming of physical sides to logical ones, which depends on the property names and
 * on `textAlign` values, and what happens to the object passed in.
 */
import { toLogicalSides } from '@/core/ui/logical-sides';

describe('toLogicalSides', () => {
  it('reads every left and right property as start and end', () => {
    expect(
      toLogicalSides({
        position: 'absolute',
        left: 0,
        right: 4,
        marginLeft: 1,
        marginRight: 2,
        paddingLeft: 3,
        paddingRight: 5,
        borderLeftWidth: 1,
        borderRightColor: 'red',
        borderTopLeftRadius: 6,
        borderBottomRightRadius: 7,
        top: 8,
        marginHorizontal: 9,
      }),
    ).toEqual({
      position: 'absolute',
      start: 0,
      end: 4,
      marginStart: 1,
      marginEnd: 2,
      paddingStart: 3,
      paddingEnd: 5,
      borderStartWidth: 1,
      borderEndColor: 'red',
      borderTopStartRadius: 6,
      borderBottomEndRadius: 7,
      top: 8,
      marginHorizontal: 9,
    });
  });

  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    ['justify', 'justify'],
  ])('textAlign %s reads as %s', (align, logical) => {
    expect(toLogicalSides({ textAlign: align })).toEqual({ textAlign: logical });
  });

  // `marginLeft: 12` is dropped because `marginStart: 4` is present, while `left: 0` becomes
  // `start: 0` because no `start` competes with it.
  it('lets a logical value given beside its physical one win', () => {
    expect(toLogicalSides({ marginStart: 4, marginLeft: 12, left: 0, end: 2 })).toEqual({
      marginStart: 4,
      start: 0,
      end: 2,
    });
  });

  it('leaves the given style alone: shared objects such as absoluteFillObject stay as they are', () => {
    // Frozen, so a write or delete on the input itself would throw in module code; the renaming
    // has to happen on a copy.
    const shared = Object.freeze({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
    expect(toLogicalSides(shared)).toEqual({
      position: 'absolute',
      start: 0,
      end: 0,
      top: 0,
      bottom: 0,
    });
    const untouched = { flex: 1, marginStart: 3 };
    // Identity, not equality: the copy is made only at the first change, so a style without
    // physical sides comes back as the same object.
    expect(toLogicalSides(untouched)).toBe(untouched);
  });
});
