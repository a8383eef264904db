import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EMAIL_MAX_LENGTH,
  hasForbiddenCharacter,
  isBlankName,
  isEmailAddress,
} from '@/core/extensions/text-checks';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import { closeWithResult } from '@/core/navigation/screen-result';
import { sl } from '@/core/service-locator';
import { sessionEvents } from '@/core/state/session-events';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { contentColumnStyle } from '@/core/ui/content-column';
import { LabelledTextField } from '@/core/ui/labelled-text-field';
import { useScale, type Scale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { snackbar } from '@/core/ui/snackbar-host';
import { SubmitButton } from '@/core/ui/submit-button';
import { textWeight } from '@/core/ui/text-weight';
import { useAppTheme } from '@/core/ui/theme';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import { completeProfileTexts as texts, profileTexts } from '@/features/profile/presentation/texts';

/**
 * The e-mail field takes one character more than an address may have, so that a longer paste
 * is reported rather than silently cut to something that looks like an address.
 */
const emailInputLimit = EMAIL_MAX_LENGTH + 1;

/**
 * The message under a name field, or undefined when it is filled. A name that shows no letter
 * (only invisible characters) or holds a control character or a direction control is no name:
 * the server refuses it, so it counts as blank here.
 */
export function validateName(text: string, hint: string): string | undefined {
  return isBlankName(text) || hasForbiddenCharacter(text) ? hint + texts.requiredSuffix : undefined;
}

/**
 * The message under the e-mail field, or undefined when the trimmed text is an address. A
 * direction control would make it read as another address, so the server refuses it too.
 */
export function validateEmail(text: string): string | undefined {
  const email = text.trim();
  if (email === '') return texts.emailRequired;
  if (!isEmailAddress(email) || hasForbiddenCharacter(email)) return texts.emailInvalid;
  return undefined;
}

/**
 * The keys double as the argument of change and as the keys of Errors, so each input stays tied to
 * its own message.
 */
type Form = { firstName: string; lastName: string; email: string };
type Errors = { [K in keyof Form]: string | undefined };
const noErrors: Errors = { firstName: undefined, lastName: undefined, email: undefined };

/** Edits the first name, last name and e-mail; closes with true once the server has saved them. */
export function CompleteProfilePage() {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const scale = useScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { square, font } = scale;
  const cubit = useScreenCubit(
    () => sl(ProfileCubit),
    (profile) => void profile.loadProfile(),
  );
  const state = useCubitState(cubit);
  const [form, setForm] = useState<Form>({ firstName: '', lastName: '', email: '' });
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [isFilled, setIsFilled] = useState(false);

  useCubitListener(cubit, (_previous, current) => {
    if (current.kind === 'loaded' && current.message !== undefined) {
      snackbar.show(current.message);
      // home's greeting and the side menu show the saved name
      sessionEvents.emit('profileSaved');
      closeWithResult(navigation, 'CompleteProfile', true);
    } else if (current.kind === 'loaded' && current.profile !== undefined && !isFilled) {
      // only the first load fills the form: later ones never overwrite what was typed
      setIsFilled(true);
      const { firstName, lastName, email } = current.profile;
      setForm({ firstName: firstName ?? '', lastName: lastName ?? '', email: email ?? '' });
    } else if (current.kind === 'error') {
      snackbar.show(current.errorMessage ?? texts.failed);
    }
  });

  const isUpdating = state.kind === 'updating';
  const change = (key: keyof Form) => (text: string) => setForm((old) => ({ ...old, [key]: text }));

  const save = () => {
    if (isUpdating) return;
    const found: Errors = {
      firstName: validateName(form.firstName, texts.firstName),
      lastName: validateName(form.lastName, texts.lastName),
      email: validateEmail(form.email),
    };
    setErrors(found);
    if (Object.values(found).some((error) => error !== undefined)) return;
    Keyboard.dismiss();
    void cubit.updateProfile(form.firstName.trim(), form.lastName.trim(), form.email.trim());
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar title={texts.title} backLabel={profileTexts.back} />
      <ScrollView
        contentContainerStyle={[styles.scroll, { padding: square(20) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.column, { gap: square(14) }]}>
          <View style={[styles.intro, { gap: square(6), marginBottom: square(8) }]}>
            <MaterialIcons name="person-add" size={square(56)} color={theme.colors.primary} />
            <Text style={[styles.centered, { fontSize: font(20) }, textWeight(700)]}>
              {texts.heading}
            </Text>
            <Text
              style={[
                styles.centered,
                { fontSize: font(14), color: theme.colors.onSurfaceVariant },
              ]}
            >
              {texts.subtitle}
            </Text>
          </View>
          {state.kind === 'loading' && !isFilled ? (
            <ActivityIndicator style={sized.loading} />
          ) : (
            <>
              <LabelledTextField
                look="captioned"
                label={texts.firstName}
                value={form.firstName}
                onChangeText={change('firstName')}
                error={errors.firstName}
              />
              <LabelledTextField
                look="captioned"
                label={texts.lastName}
                value={form.lastName}
                onChangeText={change('lastName')}
                error={errors.lastName}
              />
              <LabelledTextField
                look="captioned"
                label={texts.email}
                value={form.email}
                onChangeText={change('email')}
                error={errors.email}
                keyboardType="email-address"
                maxLength={emailInputLimit}
                onSubmitEditing={save}
              />
              <SubmitButton
                size="pill"
                label={texts.save}
                onPress={save}
                isBusy={isUpdating}
                style={sized.submit}
              />
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content grows to at least the height of the view, while the column takes its layout
 * from the shared content style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: contentColumnStyle,
  intro: { alignItems: 'center' },
  centered: { textAlign: 'center' },
});

/** the styles sized by the window */
function sizedStyles({ square }: Scale) {
  return StyleSheet.create({
    loading: { marginVertical: square(24) },
    submit: { marginTop: square(8) },
  });
}
