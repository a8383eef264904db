/*
 * Checks the phone step of sign-in at two levels: the pure validatePhone function against a table,
 * then the rendered screen driven through a scripted cubit. The screen cases push stages in with
 * cubit.set and read the recorded sendOtp calls, so no server answer is needed. Expected texts
 * come mostly from authTexts, the same source the screen renders from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validatePhone } from '@/features/auth/presentation/pages/login-phone-screen';
import { authTexts as t } from '@/features/auth/presentation/texts';
import { renderSignIn, ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

const emptyMessage = t.phoneRequired;
const invalidMessage = t.phoneInvalid;

describe('validatePhone', () => {
  // The rows cover Persian and Arabic-Indic digits, outer spaces that are trimmed, and lengths
  // around the required 11: 10 and 12 digits both fail. '0912 123456' has 11 characters but still
  // fails, because trimming leaves the inner space and the pattern takes digits alone.
  it.each([
    ['09121234567', undefined],
    ['  09121234567  ', undefined],
    ['۰۹۱۲۱۲۳۴۵۶۷', undefined],
    ['٠٩١٢١٢٣٤٥٦٧', undefined],
    ['۰۹۱۲۱۲۳۴۵۶', invalidMessage],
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
    cubit.set('unauthenticated');
    renderSignIn(cubit);
    const field = screen.getByLabelText(t.phoneLabel);
    // A function rather than an element, so each use finds the button as it stands after the
    // latest render.
    const button = () => screen.getByRole('button', { name: t.sendCode });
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

  it('sends the number trimmed and in ASCII digits, from the button and from the keyboard', () => {
    const { cubit, field, button } = setUp();
    fireEvent.changeText(field, ' 09121234567 ');
    fireEvent.press(button());
    fireEvent.changeText(field, '۰۹۱۲۱۲۳۴۵۶۷');
    fireEvent(field, 'submitEditing');
    expect(cubit.sendOtp.mock.calls).toEqual([['09121234567'], ['09121234567']]);
  });

  it('disables the button while the code is requested, but not the keyboard action', () => {
    const { cubit, field, button } = setUp();
    fireEvent.changeText(field, '09121234567');
    act(() => cubit.set('sendingOtp'));

    expect(button()).toBeDisabled();
    expect(screen.queryByText(t.sendCode)).toBeNull();
    fireEvent.press(button());
    expect(cubit.sendOtp).not.toHaveBeenCalled();

    // The keyboard action runs submit directly, and submit does not look at the cubit's stage, so
    // one request goes out even now.
    fireEvent(field, 'submitEditing');
    expect(cubit.sendOtp).toHaveBeenCalledTimes(1);
  });

  it('opens the code screen once the code is sent', () => {
    const { cubit } = setUp();
    // The stage changes from unauthenticated to otpSent while the phone screen has focus, the two
    // conditions its listener needs to navigate.
    act(() => cubit.set('otpSent', { phone: '09121234567', cooldownSeconds: 60 }));
    expect(screen.getByText(t.codeTitle)).toBeTruthy();
    expect(screen.getByText(t.codeSentTo + '۰۹۱۲۱۲۳۴۵۶۷')).toBeTruthy();
  });

  it.each([
    ['درخواست نامعتبر است.', 'درخواست نامعتبر است.'],
    [undefined, t.sendFailed],
  ])('shows the failure %j in a snack bar', (errorMessage, shown) => {
    const { cubit } = setUp();
    act(() => cubit.set('error', { errorMessage }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the storefront icon when the logo cannot be loaded', () => {
    setUp();
    fireEvent(screen.getByTestId('auth-logo'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.getByTestId('auth-logo-fallback')).toBeTruthy();
  });
});
