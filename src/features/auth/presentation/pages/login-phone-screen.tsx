/*
 * Collects a mobile number, validates it and asks the cubit for a code. The typed text stays raw
 * in local state; phoneOf normalises it for validation and again for sending, so both work on the
 * same number. The outcome comes back through the cubit's states, not from the sendOtp call: the
 * listener opens the code screen on otpSent and shows a snack bar on error, while the rendered
 * state marks the button busy.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fa, toAsciiDigits } from '@/core/extensions/number-extensions';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { contentColumnStyle } from '@/core/ui/content-column';
import { LabelledTextField } from '@/core/ui/labelled-text-field';
import { useScale, type Scale } from '@/core/ui/scale';
import { snackbar } from '@/core/ui/snackbar-host';
import { SubmitButton } from '@/core/ui/submit-button';
import { fontFamilyFor, tokens } from '@/core/ui/theme';
import { useAuthCubit } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { authTexts } from '@/features/auth/presentation/texts';
import { AuthLogo } from '@/features/auth/presentation/widgets/auth-logo';

/**
 * 09 and nine more digits, 11 in all. In JavaScript \d matches ASCII 0 to 9 alone, so Persian
 * digits must be converted before this test: ۰۹۱۲۱۲۳۴۵۶۷ passes as 09121234567.
 */
const phonePattern = /^09\d{9}$/;

/** The number as validated and sent: digits typed on a Persian keyboard become ASCII ones. */
function phoneOf(text: string | undefined): string {
  return toAsciiDigits(text ?? '').trim();
}

/** The message to show under the phone field, or undefined when the number is valid. */
export function validatePhone(text: string | undefined): string | undefined {
  const phone = phoneOf(text);
  // Tested before the pattern, which an empty string would fail too: input of spaces alone is
  // trimmed to '' and gets the required message instead of the invalid one.
  if (phone === '') return authTexts.phoneRequired;
  if (!phonePattern.test(phone)) return authTexts.phoneInvalid;
  return undefined;
}

/** Sign-in, step one: the mobile number that receives the code. */
export function LoginPhoneScreen() {
  const cubit = useAuthCubit();
  const state = useCubitState(cubit);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string>();

  // Reacts to a change of stage, not to every new state. This screen stays mounted below the code
  // screen, so without the focus check a failed verification would show its snack bar twice and a
  // repeated otpSent would navigate from here again.
  useCubitListener(cubit, (previous, current) => {
    // the code screen on top handles its own states
    if (previous.kind === current.kind || !navigation.isFocused()) return;
    if (current.kind === 'otpSent') {
      navigation.navigate('OtpVerify', {
        phone: current.phone ?? '',
        cooldownSeconds: current.cooldownSeconds,
      });
    } else if (current.kind === 'error') {
      snackbar.show(current.errorMessage ?? authTexts.sendFailed);
    }
  });

  const submit = () => {
    const error = validatePhone(phone);
    // Set before the early return, so a valid number also clears the message of an earlier
    // attempt.
    setPhoneError(error);
    if (error !== undefined) return;
    Keyboard.dismiss();
    // Not awaited: the cubit turns a failure result into an error state, which the listener above
    // shows.
    void cubit.sendOtp(phoneOf(phone));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={styles.title}>{authTexts.title}</Text>
        <Text style={styles.subtitle}>{authTexts.subtitle}</Text>
        <LabelledTextField
          look="outlined"
          label={authTexts.phoneLabel}
          value={phone}
          onChangeText={setPhone}
          error={phoneError}
          hint={fa(authTexts.samplePhone)}
          keyboardType="phone-pad"
          maxLength={11}
          isLeftToRight
          onSubmitEditing={submit}
          accent={tokens.accent.main}
        />
        <SubmitButton
          size="tall"
          label={authTexts.sendCode}
          onPress={submit}
          isBusy={state.kind === 'sendingOtp'}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Takes the scale as an argument so that the component can rebuild the sheet when useScale gives
 * another one and reuse it otherwise.
 */
function makeStyles({ w, h, font }: Scale) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.surface.page },
    // a form keeps the reading column on a wide window
    content: {
      ...contentColumnStyle,
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'stretch',
      paddingHorizontal: w(24),
      paddingVertical: h(24),
      gap: h(16),
    },
    title: {
      marginTop: h(8),
      fontSize: font(22),
      fontFamily: fontFamilyFor(700),
      color: tokens.neutral.title,
      textAlign: 'center',
    },
    subtitle: {
      marginBottom: h(8),
      fontSize: font(14),
      lineHeight: font(14) * 1.6,
      color: tokens.neutral.muted,
      textAlign: 'center',
    },
  });
}
