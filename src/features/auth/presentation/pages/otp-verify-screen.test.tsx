/*
 * Checks the code step of sign-in: the two pure helpers against tables, then the screen with its
 * two countdowns. Each screen case starts on the phone screen and reaches the code screen through
 * an otpSent state, as in real use. Time moves on fake timers, so seconds pass only through tick
 * or an explicit timer run, and the scripted cubit supplies each stage while recording the calls
 * made to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbar } from '@/core/ui/snackbar-host';
import { formatMmSs, validateCode } from '@/features/auth/presentation/pages/otp-verify-screen';
import { authTexts as t } from '@/features/auth/presentation/texts';
import { renderSignIn, ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

describe('validateCode and formatMmSs', () => {
  // ' 123 ' is five characters as typed but three once trimmed, so it is too short. 'ab12' passes
  // because validateCode checks the length and not the kind of character.
  it.each([
    ['', t.codeRequired],
    ['   ', t.codeRequired],
    ['123', t.codeInvalid],
    [' 123 ', t.codeInvalid],
    ['1234', undefined],
    ['ab12', undefined],
    ['۱۲۳', t.codeInvalid],
  ])('validateCode(%j) gives %j', (text, message) => {
    expect(validateCode(text)).toBe(message);
  });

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
  // Must be in place before setUp renders the screen, so that the countdowns run on the fake clock
  // from their first second.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state updates of the countdowns are rendered before the next
  // expectation.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const mainButton = (name: string) => screen.getByRole('button', { name });

  /** The code screen as the sign-in screen opens it, after a code request with this cooldown. */
  function setUp(cooldownSeconds = 60) {
    // The phone screen has to be shown first: it is its listener that navigates when otpSent
    // arrives.
    const cubit = new ScriptedAuthCubit();
    cubit.set('unauthenticated');
    renderSignIn(cubit);
    act(() => cubit.set('otpSent', { phone: '09121234567', cooldownSeconds }));
    return { cubit, field: screen.getByLabelText(t.codeLabel) };
  }

  it('counts the code down, turns red at 20 seconds and expires at 0', () => {
    setUp();
    expect(screen.getByText('۰۲:۰۰' + t.codeLifetimeSuffix)).toBeTruthy();

    // 120 - 99 = 21 seconds left, the last value shown in the normal colour; one more second gives
    // 20, which the screen's <= 20 test turns into the warning. The code can still be submitted
    // then, as expiry needs less than 1 second left.
    tick(99);
    expect(screen.getByText('۰۰:۲۱' + t.codeLifetimeSuffix)).toBeTruthy();
    expect(screen.getByTestId('code-countdown-normal')).toBeTruthy();
    tick(1);
    expect(screen.getByTestId('code-countdown-warning')).toBeTruthy();
    expect(mainButton(t.verify)).toBeEnabled();

    tick(20);
    expect(screen.getByText(t.codeExpiredPill)).toBeTruthy();
    expect(screen.getByTestId('code-countdown-warning')).toBeTruthy();
    expect(mainButton(t.codeExpiredButton)).toBeDisabled();
    // Past the end the countdown stays at zero, so the expired text remains and no negative time
    // appears.
    tick(5);
    expect(screen.getByText(t.codeExpiredPill)).toBeTruthy();
  });

  it('waits for the cooldown of the code request that opened it, then of each repeat answer', () => {
    const { cubit } = setUp(60);
    expect(screen.getByText('۶۰' + t.resendWaitSuffix)).toBeTruthy();
    // While it waits, the repeat control shows the remaining seconds and is disabled, so the press
    // must not reach the cubit.
    fireEvent.press(screen.getByText('۶۰' + t.resendWaitSuffix));
    expect(cubit.resendOtp).not.toHaveBeenCalled();
    tick(59);
    expect(screen.getByText('۱' + t.resendWaitSuffix)).toBeTruthy();
    tick(1);
    fireEvent.press(screen.getByText(t.resend));
    expect(cubit.resendOtp).toHaveBeenCalledTimes(1);

    act(() => cubit.set('resendingOtp'));
    expect(screen.queryByText(t.resend)).toBeNull();
    // One spinner, in place of the repeat control; the verify button is not busy at this stage.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    // 60 of the 120 seconds have gone by here, so seeing 02:00 again proves that the answer
    // restarts the code's lifetime as well as the waiting time.
    act(() => cubit.set('otpSent', { cooldownSeconds: 60 }));
    expect(screen.getByText('۶۰' + t.resendWaitSuffix)).toBeTruthy();
    expect(screen.getByText('۰۲:۰۰' + t.codeLifetimeSuffix)).toBeTruthy();
    fireEvent.press(screen.getByText('۶۰' + t.resendWaitSuffix));
    expect(cubit.resendOtp).toHaveBeenCalledTimes(1);

    tick(1);
    expect(screen.getByText('۵۹' + t.resendWaitSuffix)).toBeTruthy();
    tick(59);
    expect(screen.getByText(t.resend)).toBeTruthy();
    expect(screen.getByText('۰۱:۰۰' + t.codeLifetimeSuffix)).toBeTruthy();
  });

  it('offers a repeat request at once after answers without cooldown', () => {
    const { cubit } = setUp(0);
    fireEvent.press(screen.getByText(t.resend));
    act(() => cubit.set('resendingOtp'));
    // A cooldown of 0 starts no new wait, so the control is usable again as soon as the spinner
    // goes.
    act(() => cubit.set('otpSent', { cooldownSeconds: 0 }));
    fireEvent.press(screen.getByText(t.resend));
    expect(cubit.resendOtp).toHaveBeenCalledTimes(2);
  });

  it('validates the code on submit and sends it trimmed, in ASCII digits', () => {
    const { cubit, field } = setUp();
    fireEvent.changeText(field, '123');
    fireEvent.press(mainButton(t.verify));
    expect(screen.getByText(t.codeInvalid)).toBeTruthy();
    expect(cubit.verifyOtp).not.toHaveBeenCalled();

    fireEvent.changeText(field, ' 1234 ');
    fireEvent(field, 'submitEditing');
    // Mixes Persian digits with the Arabic-Indic ٣ and ٤; both kinds become ASCII, giving 12345.
    fireEvent.changeText(field, '۱۲٣٤۵');
    fireEvent.press(mainButton(t.verify));
    expect(cubit.verifyOtp.mock.calls).toEqual([['1234'], ['12345']]);
  });

  it('ignores the button and the keyboard action while verifying', () => {
    const { cubit, field } = setUp();
    fireEvent.changeText(field, '12345');
    act(() => cubit.set('verifyingOtp'));

    expect(mainButton(t.verify)).toBeDisabled();
    // A busy button hides its visible text but keeps its accessible name, which is why mainButton
    // still finds it.
    expect(screen.queryByText(t.verify)).toBeNull();
    fireEvent.press(mainButton(t.verify));
    fireEvent(field, 'submitEditing');
    expect(cubit.verifyOtp).not.toHaveBeenCalled();
  });

  it('shows a failed verification in exactly one snack bar and keeps counting', () => {
    const { cubit } = setUp();
    // the sign-in screen under this one must not show it a second time
    const show = jest.spyOn(snackbar, 'show');
    // The spy still calls the real show, so the calls can be counted and the message is also found
    // on the screen.
    act(() => cubit.set('verifyingOtp'));
    act(() => cubit.set('error', { errorMessage: 'کد وارد شده صحیح نیست.' }));
    expect(show.mock.calls).toEqual([['کد وارد شده صحیح نیست.']]);
    expect(screen.getByText('کد وارد شده صحیح نیست.')).toBeTruthy();
    show.mockRestore();
    // 120 - 1 = 119 seconds, shown as 01:59: the failure neither stopped nor restarted the
    // countdown.
    tick(1);
    expect(screen.getByText('۰۱:۵۹' + t.codeLifetimeSuffix)).toBeTruthy();
  });

  it('shows the generic text for a failure without message', () => {
    const { cubit } = setUp();
    act(() => cubit.set('error'));
    expect(screen.getByText(t.codeFailed)).toBeTruthy();
  });

  it('hands over to the home screen once signed in', () => {
    const { cubit } = setUp();
    act(() => cubit.set('authenticated'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText(t.codeTitle)).toBeNull();
  });

  it('opens a fresh code screen after going back and asking again', () => {
    const { cubit } = setUp();
    tick(30);
    fireEvent.press(screen.getByLabelText(t.back));
    // Runs just the timers already queued, so a timer that schedules its successor cannot keep
    // this call going without end.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(t.codeTitle)).toBeNull();
    expect(screen.getByText(t.title)).toBeTruthy();

    act(() => cubit.set('sendingOtp'));
    // The phone screen has focus again, so its listener opens a newly mounted code screen whose
    // lifetime starts from the full 120 seconds.
    act(() => cubit.set('otpSent'));
    expect(screen.getByText('۰۲:۰۰' + t.codeLifetimeSuffix)).toBeTruthy();
  });
});
