/*
 * Exercises the phone rule as a plain function and the sign-in screen through a scripted cubit.
 * User events go in through the rendered field and button and are checked on the mocked `sendOtp`;
 * state changes are pushed with `cubit.set` and checked on what is drawn. Nothing moves the cubit
 * on by itself, so each test sets the states it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { validatePhone } from '@/features/auth/presentation/screens/login-phone-screen';
import { renderSignIn, ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

const emptyMessage = 'شماره موبایل را وارد کنید';
const invalidMessage = 'شماره موبایل معتبر نیست (مثال: 09121234567)';

// Surrounding spaces are trimmed before the check, while an inner space is not removed: "0912
// 123456" has 11 characters and is still refused. Persian digits are refused too, and blank text
// counts as empty.
describe('validatePhone', () => {
  it.each([
    ['09121234567', undefined],
    ['  09121234567  ', undefined],
    ['۰۹۱۲۱۲۳۴۵۶۷', invalidMessage],
    ['0912123456', invalidMessage],
    ['091212345678', invalidMessage],
    ['08121234567', invalidMessage],
    ['0912 123456', invalidMessage],
    ['   ', emptyMessage],
    [undefined, emptyMessage],
  ])('%j gives %j', (text, message) => {
    expect(validatePhone(text)).toBe(message);
  });
});

describe('LoginPhoneScreen', () => {
  function setUp() {
    const cubit = new ScriptedAuthCubit();
    cubit.set(AuthStatus.unauthenticated);
    renderSignIn(cubit);
    const field = screen.getByLabelText('شماره موبایل');
    // A function, so each use finds the current button. It searches by accessible name, which
    // stays when the busy ring replaces the visible label.
    const button = () => screen.getByRole('button', { name: 'دریافت کد تایید' });
    return { cubit, field, button };
  }

  it('shows the validation message only on submit and sends nothing', () => {
    const { cubit, field, button } = setUp();
    fireEvent.changeText(field, '0912');
    expect(screen.queryByText(invalidMessage)).toBeNull();

    fireEvent.press(button());

    expect(screen.getByText(invalidMessage)).toBeTruthy();
    expect(cubit.sendOtp).not.toHaveBeenCalled();
  });

  it('sends the number trimmed, from the button and from the keyboard', () => {
    const { cubit, field, button } = setUp();
    fireEvent.changeText(field, ' 09121234567 ');
    fireEvent.press(button());
    fireEvent(field, 'submitEditing');
    // The scripted cubit stays unauthenticated after the first call, so both ways of submitting
    // get through and are recorded.
    expect(cubit.sendOtp.mock.calls).toEqual([['09121234567'], ['09121234567']]);
  });

  it('disables the button while the code is requested, but not the keyboard action', () => {
    const { cubit, field, button } = setUp();
    fireEvent.changeText(field, '09121234567');
    act(() => cubit.set(AuthStatus.sendingOtp));

    expect(button()).toBeDisabled();
    expect(screen.queryByText('دریافت کد تایید')).toBeNull();
    fireEvent.press(button());
    expect(cubit.sendOtp).not.toHaveBeenCalled();

    // The keyboard action does not go through the button, so the disabled state does not hold it
    // back; the code screen differs here and ignores both.
    fireEvent(field, 'submitEditing');
    expect(cubit.sendOtp).toHaveBeenCalledTimes(1);
  });

  it('opens the code screen once the code is sent', () => {
    const { cubit } = setUp();
    // The phone travels in the state with Latin digits and is drawn with Persian ones.
    act(() => cubit.set(AuthStatus.otpSent, { phone: '09121234567', cooldownSeconds: 60 }));
    expect(screen.getByText('تایید شماره موبایل')).toBeTruthy();
    expect(screen.getByText('کد ارسال شده به ۰۹۱۲۱۲۳۴۵۶۷')).toBeTruthy();
  });

  it.each([
    ['درخواست نامعتبر است.', 'درخواست نامعتبر است.'],
    [undefined, 'خطایی رخ داد.'],
  ])('shows the failure %j in a snack bar', (errorMessage, shown) => {
    const { cubit } = setUp();
    act(() => cubit.set(AuthStatus.error, { errorMessage }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the storefront icon when the logo cannot be loaded', () => {
    setUp();
    fireEvent(screen.getByTestId('auth-logo'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.getByTestId('auth-logo-fallback')).toBeTruthy();
  });
});
