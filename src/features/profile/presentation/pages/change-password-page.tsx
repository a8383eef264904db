/*
 * Shows three hidden password fields, checks them locally and passes them to the cubit once none
 * has an error. The outcome comes back through the cubit's state: a listener shows a message and,
 * on success, closes the page with `true`, while a refusal leaves the page open with the typed
 * texts. The texts, their errors and their visibility are kept in separate records under the same
 * three keys, so one list of fields drives the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/core/navigation/menu-targets';
import { closeWithResult } from '@/core/navigation/screen-result';
import { sl } from '@/core/service-locator';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { contentColumnStyle } from '@/core/ui/content-column';
import { LabelledTextField } from '@/core/ui/labelled-text-field';
import { useScale, type Scale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { snackbar } from '@/core/ui/snackbar-host';
import { SubmitButton } from '@/core/ui/submit-button';
import { useAppTheme } from '@/core/ui/theme';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import { changePasswordTexts as texts, profileTexts } from '@/features/profile/presentation/texts';

/**
 * Compared with the string's length: 'abcde' (5) is too short, 'abcdef' (6) passes.
 */
export const minPasswordLength = 6;

type Passwords = { current: string; new: string; repeat: string };
/**
 * Each key must be present, with undefined for a field without an error; the check in `submit`
 * relies on that meaning.
 */
type Errors = { [K in keyof Passwords]: string | undefined };

/** The messages of the three fields; texts are checked as typed, spaces included. */
export function validatePasswords({ current, new: next, repeat }: Passwords): Errors {
  // The three are checked apart, so more than one message can show. With new 'abc' and repeat
  // 'abd', the new one is too short (3 < 6) and the repeat does not match; an empty repeat gives
  // the required message, not the mismatch.
  return {
    current: current === '' ? texts.currentRequired : undefined,
    new:
      next === ''
        ? texts.newRequired
        : next.length < minPasswordLength
          ? texts.newTooShort
          : undefined,
    repeat: repeat === '' ? texts.repeatRequired : repeat !== next ? texts.mismatch : undefined,
  };
}

/**
 * The order here is the order on screen; 'repeat' has to stay last, as the keyboard's submit on it
 * sends the form.
 */
const fields = [
  { key: 'current', label: texts.current },
  { key: 'new', label: texts.new },
  { key: 'repeat', label: texts.repeat },
] as const;

/** Changes the password; closes once the server has accepted the new one. */
export function ChangePasswordPage() {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const scale = useScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { square } = scale;
  const cubit = useScreenCubit(() => sl(ProfileCubit));
  const state = useCubitState(cubit);
  const [passwords, setPasswords] = useState<Passwords>({ current: '', new: '', repeat: '' });
  const [errors, setErrors] = useState<Errors>({
    current: undefined,
    new: undefined,
    repeat: undefined,
  });
  const [isHidden, setIsHidden] = useState({ current: true, new: true, repeat: true });

  useCubitListener(cubit, (previous, current) => {
    // Acts on a change of stage only. A second refusal is still reported, since the cubit passes
    // through `passwordChanging` between two errors.
    if (previous.kind === current.kind) return;
    if (current.kind === 'success') {
      snackbar.show(current.message ?? texts.changed);
      closeWithResult(navigation, 'ChangePassword', true);
    } else if (current.kind === 'error') {
      snackbar.show(current.errorMessage ?? texts.failed);
    }
  });

  const isChanging = state.kind === 'passwordChanging';

  const submit = () => {
    // The keyboard can submit as well as the button, so a running change is checked here.
    if (isChanging) return;
    const found = validatePasswords(passwords);
    // Stored even when nothing was found, which clears the messages of an earlier try; typing
    // alone does not.
    setErrors(found);
    if (Object.values(found).some((error) => error !== undefined)) return;
    Keyboard.dismiss();
    void cubit.changePassword(passwords.current, passwords.new, passwords.repeat);
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar title={texts.title} backLabel={profileTexts.back} />
      <ScrollView
        contentContainerStyle={[styles.scroll, { padding: square(20) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.column, { gap: square(14) }]}>
          <View style={[styles.intro, { marginBottom: square(8) }]}>
            <MaterialIcons name="lock" size={square(56)} color={theme.colors.primary} />
          </View>
          {fields.map(({ key, label }) => (
            <LabelledTextField
              look="captioned"
              key={key}
              label={label}
              value={passwords[key]}
              onChangeText={(text) => setPasswords((old) => ({ ...old, [key]: text }))}
              error={errors[key]}
              secret={{
                isHidden: isHidden[key],
                // Works on the latest record and flips this field, while the other two keep their
                // setting.
                onToggle: () => setIsHidden((old) => ({ ...old, [key]: !old[key] })),
                showLabel: texts.showPassword,
                hideLabel: texts.hidePassword,
              }}
              onSubmitEditing={key === 'repeat' ? submit : undefined}
            />
          ))}
          <SubmitButton
            size="pill"
            label={texts.submit}
            onPress={submit}
            isBusy={isChanging}
            style={sized.submit}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: contentColumnStyle,
  intro: { alignItems: 'center' },
});

/** the styles sized by the window */
function sizedStyles({ square }: Scale) {
  return StyleSheet.create({
    submit: { marginTop: square(8) },
  });
}
