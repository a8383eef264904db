import { checkDateRange, dateBound } from '@/core/extensions/date-bound';

describe('dateBound', () => {
  it.each([
    ['1404/01/01', '1404/01/01'],
    [' ۱۴۰۴/۰۱/۰۱ ', '1404/01/01'],
    ['   ', undefined],
    ['', undefined],
  ])('%j gives %j', (typed, bound) => {
    expect(dateBound(typed)).toBe(bound);
  });
});

describe('checkDateRange', () => {
  it.each([
    // valid: the bounds as they go out, trimmed and in ASCII digits
    ['1405/09/01', '1405/10/01', { isValid: true, from: '1405/09/01', to: '1405/10/01' }],
    [' ۱۴۰۵/۹/۱ ', '', { isValid: true, from: '1405/9/1', to: undefined }],
    ['1405/09/01', '1405/09/01', { isValid: true, from: '1405/09/01', to: '1405/09/01' }],
    // empty bounds: no range at all
    ['', '   ', { isValid: true, from: undefined, to: undefined }],
    // not a Jalali day
    ['today', '', { isValid: false, from: 'invalid', to: undefined }],
    ['1404-01-01', '1404/13/01', { isValid: false, from: 'invalid', to: 'invalid' }],
    ['', '1404/07/31', { isValid: false, from: undefined, to: 'invalid' }],
    ['14040101', '', { isValid: false, from: 'invalid', to: undefined }],
    // Esfand has 30 days in a leap year only
    ['1403/12/30', '', { isValid: true, from: '1403/12/30', to: undefined }],
    ['1404/12/30', '', { isValid: false, from: 'invalid', to: undefined }],
    // reversed: told at the end of the range
    ['1405/10/01', '1405/09/01', { isValid: false, from: undefined, to: 'reversed' }],
    ['1405/1/10', '1405/1/9', { isValid: false, from: undefined, to: 'reversed' }],
  ])('from %j to %j', (from, to, check) => {
    expect(checkDateRange(from, to)).toEqual(check);
  });
});
