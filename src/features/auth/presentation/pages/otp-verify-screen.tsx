/*
 * Takes the SMS code and runs two independent countdowns: the lifetime of the code and the wait
 * before a repeat request. Submitting normalises the code and passes it to the cubit; the results
 * arrive as cubit states. The listener handles the one-off effects of those states, restarting
 * countdowns, showing a snack bar or moving on after sign-in, while the rendered state decides
 * which control is busy. Both countdowns belong to the mounted screen, so opening it again starts
 * them afresh.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fa, toAsciiDigits } from '@/core/extensions/number-extensions';
import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { contentColumnStyle } from '@/core/ui/content-column';
import { LabelledTextField } from '@/core/ui/labelled-text-field';
import { useScale, type Scale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { snackbar } from '@/core/ui/snackbar-host';
import { SubmitButton } from '@/core/ui/submit-button';
import { fontFamilyFor, tokens } from '@/core/ui/theme';
import { AppTextButton } from '@/core/ui/touch-target';
import { useCountdown } from '@/core/ui/use-countdown';
import { useAuthCubit } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { authTexts } from '@/features/auth/presentation/texts';
import { CodeCountdownPill } from '@/features/auth/presentation/widgets/code-countdown-pill';

/** How long an SMS code stays valid; the server does not send it. */
export const codeLifetimeSeconds = 120;

/** The code as validated and sent: digits typed on a Persian keyboard become ASCII ones. */
function codeOf(text: string | undefined): string {
  return toAsciiDigits(text ?? '').trim();
}

/** The message to show under the code field, or undefined when the code may be sent. */
export function validateCode(text: string | undefined): string | undefined {
  const code = codeOf(text);
  if (code === '') return authTexts.codeRequired;
  // Sets a lower limit on the length alone: 1234 and ab12 pass, 123 does not. The upper limit of 6
  // comes from the field's maxLength, not from here.
  if (code.length < 4) return authTexts.codeInvalid;
  return undefined;
}

/** mm:ss in Persian digits: 120 gives ۰۲:۰۰. */
export function formatMmSs(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Pads both parts before the digits are converted: 65 seconds gives 1 and 5, then 01:05, then
  // ۰۱:۰۵. Expects whole, non-negative seconds.
  return fa(`${pad(Math.floor(seconds / 60))}${':'}${pad(seconds % 60)}`);
}

/** Sign-in, step two: the SMS code, its lifetime and the repeat request. */
export function OtpVerifyScreen() {
  const cubit = useAuthCubit();
  // The number in the subtitle is read from this state, so it is the one the server answered with,
  // which may differ from the typed one.
  const state = useCubitState(cubit);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  // Starts when the screen mounts and again on each otpSent the listener receives, not at the
  // moment the SMS arrives.
  const codeCountdown = useCountdown(codeLifetimeSeconds);
  // the code request that opened this screen already set a waiting time: a repeat request before
  // it ends would only be refused
  const cooldown = useCountdown(cubit.state.cooldownSeconds);
  const codeSecondsLeft = codeCountdown.secondsLeft;
  const cooldownSecondsLeft = cooldown.secondsLeft;
  // A ref rather than state, because the callback given to the router must read the value at the
  // time it is called, and changing it should not cause a render.
  const isMounted = useRef(false);

  useEffect(() => {
    // Set in the effect and not just as an initial value: if React runs the cleanup and then the
    // effect again, as strict mode does in development, the flag returns to true.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useCubitListener(cubit, (_previous, current) => {
    switch (current.kind) {
      // Zero means the server asks for no wait, so the cooldown is left alone and the repeat
      // control stays usable. With 60 it counts down from 60 again.
      case 'otpSent':
        // a repeat request succeeded: the server's waiting time, and a new code
        if (current.cooldownSeconds > 0) cooldown.start(current.cooldownSeconds);
        // Runs whatever the cooldown is, since a new code has its own full lifetime. Without it, a
        // code requested after expiry would leave the verify button disabled.
        codeCountdown.start(codeLifetimeSeconds);
        break;
      // Leaves both countdowns running: a wrong code does not extend its lifetime or shorten the
      // wait for a new one.
      case 'error':
        snackbar.show(current.errorMessage ?? authTexts.codeFailed);
        break;
      case 'authenticated':
        // Passes a function instead of the current value, so the router learns whether the screen
        // is still mounted when it asks, not when sign-in succeeded.
        PostAuthRouter.goToNextScreen(() => isMounted.current, navigation);
        break;
    }
  });

  const isVerifying = state.kind === 'verifyingOtp';
  const isResending = state.kind === 'resendingOtp';
  // Last second included: with 1 second left the code still counts as valid, and at 0 the pill,
  // the button's label and its disabled state change together.
  const isCodeExpired = codeSecondsLeft < 1;
  // Needs the wait to be over and no repeat request in flight. It drives the control's enabled
  // state, colour and text, so the three cannot disagree.
  const isResendable = cooldownSecondsLeft < 1 && !isResending;

  const submit = () => {
    const error = validateCode(code);
    // Written before the early return so that a valid code removes the message left by an earlier
    // attempt.
    setCodeError(error);
    if (error !== undefined) return;
    Keyboard.dismiss();
    // The field keeps the raw text, so the code is normalised again here: ' 1234 ' is sent as
    // 1234. The promise is not awaited, because success and failure both come through the
    // listener.
    void cubit.verifyOtp(codeOf(code));
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar
        title={authTexts.codeBarTitle}
        backLabel={authTexts.back}
        onBackPressed={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.disc}>
          <MaterialIcons name="sms" size={scale.square(45)} color={tokens.accent.main} />
        </View>
        <Text style={styles.title}>{authTexts.codeTitle}</Text>
        <Text style={styles.subtitle}>{authTexts.codeSentTo + fa(state.phone ?? '')}</Text>
        <CodeCountdownPill
          text={
            isCodeExpired
              ? authTexts.codeExpiredPill
              : formatMmSs(codeSecondsLeft) + authTexts.codeLifetimeSuffix
          }
          isWarning={codeSecondsLeft <= 20}
        />
        <View style={styles.field}>
          <LabelledTextField
            look="outlined"
            label={authTexts.codeLabel}
            value={code}
            onChangeText={setCode}
            error={codeError}
            keyboardType="number-pad"
            maxLength={6}
            isLeftToRight
            accent={tokens.accent.main}
            onSubmitEditing={() => {
              // The keyboard action does not pass through the button, so its busy state gives no
              // protection here; without this check a second verification could start while the
              // first is running.
              if (!isVerifying) submit();
            }}
            inputStyle={styles.codeInput}
          />
        </View>
        <SubmitButton
          size="tall"
          label={isCodeExpired ? authTexts.codeExpiredButton : authTexts.verify}
          onPress={submit}
          isBusy={isVerifying}
          isDisabled={isCodeExpired}
        />
        <View style={styles.resend}>
          {isResending ? (
            <ActivityIndicator size={scale.square(20)} color={tokens.accent.main} />
          ) : (
            <AppTextButton
              onPress={() => void cubit.resendOtp()}
              disabled={!isResendable}
              labelStyle={[
                styles.resendLabel,
                { color: isResendable ? tokens.accent.main : tokens.neutral.muted },
              ]}
            >
              {isResendable
                ? authTexts.resend
                : fa(cooldownSecondsLeft) + authTexts.resendWaitSuffix}
            </AppTextButton>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Rebuilt by the component when the scale changes. The disc is a circle because its radius,
 * square(45), is half of its side, square(90). The repeat row has a minimum height so that
 * swapping the text control for the smaller spinner does not make it collapse.
 */
function makeStyles({ w, h, font, square }: Scale) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.surface.page },
    // a form keeps the reading column on a wide window
    content: {
      ...contentColumnStyle,
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: w(24),
      paddingVertical: h(24),
    },
    disc: {
      width: square(90),
      height: square(90),
      borderRadius: square(45),
      marginBottom: h(24),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.accent.surface,
    },
    title: {
      fontSize: font(22),
      fontFamily: fontFamilyFor(700),
      color: tokens.neutral.title,
      textAlign: 'center',
    },
    subtitle: {
      marginTop: h(8),
      marginBottom: h(16),
      fontSize: font(14),
      color: tokens.neutral.muted,
      textAlign: 'center',
    },
    field: { alignSelf: 'stretch', marginTop: h(24), marginBottom: h(24) },
    codeInput: { fontSize: font(20), fontFamily: fontFamilyFor(700), letterSpacing: w(6) },
    resend: { marginTop: h(12), minHeight: h(40), justifyContent: 'center' },
    resendLabel: { fontSize: font(14), fontFamily: fontFamilyFor(600) },
  });
}
