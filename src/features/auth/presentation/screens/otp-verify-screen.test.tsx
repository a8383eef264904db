/*
 * Covers the code screen: its two pure helpers, then its reactions to states, input and time. Two
 * countdowns run side by side: the code's validity, which starts at 120 seconds, and the wait
 * before a repeat request, which comes from `cooldownSeconds` in the answer. Fake timers move
 * both, and the scripted cubit supplies each state by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbar } from '@/core/ui/snackbar-host';
import { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { formatMmSs, validateCode } from '@/features/auth/presentation/screens/otp-verify-screen';
import { renderSignIn, ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

describe('validateCode and formatMmSs', () => {
  // The length is judged after trimming: " 123 " has five characters but only three count, so it
  // is too short. Letters pass, as "ab12" shows.
  it.each([
    ['', 'کد تایید را وارد کنید'],
    ['   ', 'کد تایید را وارد کنید'],
    ['123', 'کد تایید معتبر نیست'],
    [' 123 ', 'کد تایید معتبر نیست'],
    ['1234', undefined],
    ['ab12', undefined],
  ])('validateCode(%j) gives %j', (text, message) => {
    expect(validateCode(text)).toBe(message);
  });

  // Minutes and seconds are padded to two places and written in Persian digits: 65 is one minute
  // and 5 seconds, hence ۰۱:۰۵.
  it.each([
    [120, '۰۲:۰۰'],
    [65, '۰۱:۰۵'],
    [9, '۰۰:۰۹'],
    [0, '۰۰:۰۰'],
  ])('formatMmSs(%i) gives %s', (seconds, text) => {
    expect(formatMmSs(seconds)).toBe(text);
  });
});

describe('OtpVerifyScreen', () => {
  // Installed before each render, so the timers the screen starts are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so the renders caused by the elapsed seconds are finished before the next
  // expectation.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  // The name is the button's label, which changes from "تایید و ورود" to "کد منقضی شده" when the
  // code expires.
  const mainButton = (name: string) => screen.getByRole('button', { name });

  /** The code screen as the sign-in screen opens it. */
  function setUp() {
    const cubit = new ScriptedAuthCubit();
    cubit.set(AuthStatus.unauthenticated);
    renderSignIn(cubit);
    act(() => cubit.set(AuthStatus.otpSent, { phone: '09121234567', cooldownSeconds: 60 }));
    return { cubit, field: screen.getByLabelText('کد تایید') };
  }

  it('counts the code down, turns red at 20 seconds and expires at 0', () => {
    setUp();
    expect(screen.getByText('۰۲:۰۰ تا انقضای کد')).toBeTruthy();

    // 120 - 99 leaves 21, the last normal second; one more reaches 20, where the warning starts.
    // The warning alone does not block submitting.
    tick(99);
    expect(screen.getByText('۰۰:۲۱ تا انقضای کد')).toBeTruthy();
    expect(screen.getByTestId('code-countdown-normal')).toBeTruthy();
    tick(1);
    expect(screen.getByTestId('code-countdown-warning')).toBeTruthy();
    expect(mainButton('تایید و ورود')).toBeEnabled();

    tick(20);
    expect(screen.getByText('کد منقضی شد — کد جدید بگیرید')).toBeTruthy();
    expect(screen.getByTestId('code-countdown-warning')).toBeTruthy();
    expect(mainButton('کد منقضی شده')).toBeDisabled();
    // Time past zero changes nothing: the expired text stays and no negative time appears.
    tick(5);
    expect(screen.getByText('کد منقضی شد — کد جدید بگیرید')).toBeTruthy();
  });

  it('offers a repeat request at once, then waits for the cooldown of its answer', () => {
    const { cubit } = setUp();
    // Leaves 10 of the 120 seconds, so the ۰۲:۰۰ seen after the new answer proves that the
    // validity countdown was restarted.
    tick(110);
    fireEvent.press(screen.getByText('ارسال مجدد کد'));
    expect(cubit.resendOtp).toHaveBeenCalledTimes(1);

    act(() => cubit.set(AuthStatus.resendingOtp));
    expect(screen.queryByText('ارسال مجدد کد')).toBeNull();
    // Exactly one ring in total: a repeat request does not make the main button spin as well.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    act(() => cubit.set(AuthStatus.otpSent, { cooldownSeconds: 60 }));
    expect(screen.getByText('۶۰ ثانیه تا ارسال مجدد')).toBeTruthy();
    expect(screen.getByText('۰۲:۰۰ تا انقضای کد')).toBeTruthy();
    // During the wait the text is still there to press, but the call count stays at 1.
    fireEvent.press(screen.getByText('۶۰ ثانیه تا ارسال مجدد'));
    expect(cubit.resendOtp).toHaveBeenCalledTimes(1);

    tick(1);
    expect(screen.getByText('۵۹ ثانیه تا ارسال مجدد')).toBeTruthy();
    // With the earlier second this makes 60: the cooldown is over, while the code still has 120 -
    // 60 = 60 seconds, shown as ۰۱:۰۰.
    tick(59);
    expect(screen.getByText('ارسال مجدد کد')).toBeTruthy();
    expect(screen.getByText('۰۱:۰۰ تا انقضای کد')).toBeTruthy();
  });

  it('leaves the repeat link enabled after an answer without cooldown', () => {
    const { cubit } = setUp();
    act(() => cubit.set(AuthStatus.resendingOtp));
    act(() => cubit.set(AuthStatus.otpSent, { cooldownSeconds: 0 }));
    fireEvent.press(screen.getByText('ارسال مجدد کد'));
    expect(cubit.resendOtp).toHaveBeenCalledTimes(1);
  });

  it('validates the code on submit and sends it trimmed', () => {
    const { cubit, field } = setUp();
    fireEvent.changeText(field, '123');
    fireEvent.press(mainButton('تایید و ورود'));
    expect(screen.getByText('کد تایید معتبر نیست')).toBeTruthy();
    expect(cubit.verifyOtp).not.toHaveBeenCalled();

    // The rejected "123" never reached the cubit, so the trimmed "1234" is the only recorded call.
    fireEvent.changeText(field, ' 1234 ');
    fireEvent(field, 'submitEditing');
    expect(cubit.verifyOtp.mock.calls).toEqual([['1234']]);
  });

  it('ignores the button and the keyboard action while verifying', () => {
    const { cubit, field } = setUp();
    fireEvent.changeText(field, '12345');
    // The code is valid by then, so only the running verification can be what stops both ways of
    // submitting.
    act(() => cubit.set(AuthStatus.verifyingOtp));

    expect(mainButton('تایید و ورود')).toBeDisabled();
    expect(screen.queryByText('تایید و ورود')).toBeNull();
    fireEvent.press(mainButton('تایید و ورود'));
    fireEvent(field, 'submitEditing');
    expect(cubit.verifyOtp).not.toHaveBeenCalled();
  });

  it('shows a failed verification in exactly one snack bar and keeps counting', () => {
    const { cubit } = setUp();
    // the sign-in screen under this one must not show it a second time
    const show = jest.spyOn(snackbar, 'show');
    act(() => cubit.set(AuthStatus.verifyingOtp));
    act(() => cubit.set(AuthStatus.error, { errorMessage: 'کد وارد شده صحیح نیست.' }));
    // The spy still calls the real `show`, which is why the message can also be found on the
    // screen below.
    expect(show.mock.calls).toEqual([['کد وارد شده صحیح نیست.']]);
    expect(screen.getByText('کد وارد شده صحیح نیست.')).toBeTruthy();
    show.mockRestore();
    // A failure neither stops nor restarts the validity countdown: one second later it reads
    // 01:59.
    tick(1);
    expect(screen.getByText('۰۱:۵۹ تا انقضای کد')).toBeTruthy();
  });

  it('shows the generic text for a failure without message', () => {
    const { cubit } = setUp();
    act(() => cubit.set(AuthStatus.error));
    // The match is on the whole text: this fallback has no full stop, unlike the one on the phone
    // screen.
    expect(screen.getByText('خطایی رخ داد')).toBeTruthy();
  });

  it('hands over to the home screen once signed in', () => {
    const { cubit } = setUp();
    act(() => cubit.set(AuthStatus.authenticated));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('تایید شماره موبایل')).toBeNull();
  });

  it('opens a fresh code screen after going back and asking again', () => {
    const { cubit } = setUp();
    // Uses up 30 seconds, so that ۰۲:۰۰ at the end can only come from a new countdown, not from
    // the old one resuming at ۰۱:۳۰.
    tick(30);
    fireEvent.press(screen.getByLabelText('برگشت'));
    // Runs the timers waiting after the press without following the ones they schedule, so a
    // repeating countdown cannot keep this call going forever.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('تایید شماره موبایل')).toBeNull();
    expect(screen.getByText('ورود به حساب')).toBeTruthy();

    act(() => cubit.set(AuthStatus.sendingOtp));
    act(() => cubit.set(AuthStatus.otpSent));
    expect(screen.getByText('۰۲:۰۰ تا انقضای کد')).toBeTruthy();
  });
});
