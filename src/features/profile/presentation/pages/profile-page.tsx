/*
 * Shows the profile held by a cubit that is resolved from the service locator and told to load
 * when the screen opens. The page turns the cubit state into one body: a spinner, a centred
 * message, or the details, which get the profile and three callbacks and keep no state of their
 * own. Editing happens on a pushed screen that hands back a result, and a result of true makes
 * this page load the profile again. The sign-out question is separate from the cubit state, so it
 * lies over whichever body is showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Button, Card, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fa } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import { pushForResult } from '@/core/navigation/screen-result';
import { sl } from '@/core/service-locator';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { contentColumnStyle } from '@/core/ui/content-column';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale, type Scale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { textWeight } from '@/core/ui/text-weight';
import { useAppTheme } from '@/core/ui/theme';
import { SignOutDialog, signOutLabel } from '@/features/auth/presentation/widgets/sign-out-dialog';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import { profileTexts } from '@/features/profile/presentation/texts';
import { ProfileInfoCard } from '@/features/profile/presentation/widgets/profile-info-card';

/**
 * The type guard serves the false branch: there the compiler treats the text as a plain string, so
 * valueOrDash can return it without a cast. Text made of spaces counts as blank too.
 */
const isBlank = (text: string | undefined): text is undefined | '' =>
  text === undefined || text.trim() === '';

/** The names joined by one space, leaving out absent or blank ones; without either, the phone. */
export function profileDisplayName(profile: ProfileEntity): string {
  // The test trims but the kept text is not trimmed. With ' ' as first name and 'Ahmadi' as last
  // name, one entry is left and the result is 'Ahmadi', without a leading space.
  const names = [profile.firstName, profile.lastName].filter((name) => !isBlank(name));
  // The phone is returned as stored, so a profile with neither a name nor a phone gives an empty
  // header line.
  return names.length > 0 ? names.join(' ') : profile.phone;
}

/**
 * Text that is not blank comes back unchanged, outer spaces included.
 */
const valueOrDash = (text: string | undefined): string =>
  isBlank(text) ? profileTexts.noValue : text;

/** The signed-in user's profile, with the ways to edit it and to change the password. */
export function ProfilePage() {
  const navigation = useNavigation<AppNavigation>();
  // Nothing waits for the promise of loadProfile; its outcome reaches the page through the cubit
  // state read below.
  const cubit = useScreenCubit(
    () => sl(ProfileCubit),
    (profile) => void profile.loadProfile(),
  );
  useReloadWhenOnline(cubit);
  const state = useCubitState(cubit);
  const isMounted = useRef(true);
  // A ref changes at once, while a state value would stay old until the next render, so a second
  // quick press could still pass the check in editProfile.
  const isEditing = useRef(false);
  const [isSignOutAsked, setIsSignOutAsked] = useState(false);

  // Setting true again in the effect matters in React's strict mode, which runs the cleanup and
  // then the effect once more in development; without it the ref would stay false and the reload
  // after an edit would be skipped.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Opens the edit screen and waits until it closes. Presses made meanwhile return at the first
  // check, so one visit pushes one screen.
  const editProfile = async () => {
    if (isEditing.current) return;
    isEditing.current = true;
    const saved = await pushForResult<boolean>(navigation, 'CompleteProfile');
    // Cleared before the result is looked at, so the edit button works again after a visit that
    // saved nothing.
    isEditing.current = false;
    // The result says that something was saved, not what, hence the new read. Leaving without
    // saving does not give true and costs no read; a page that has gone in the meantime starts
    // none.
    if (saved === true && isMounted.current) void cubit.loadProfile();
  };

  let body: ReactNode;
  // The order matters: loading and error win even if a profile was on screen before, and any other
  // kind falls through to the check for a profile.
  if (state.kind === 'loading') {
    body = <ActivityIndicator style={styles.centered} accessibilityLabel={profileTexts.loading} />;
  } else if (state.kind === 'error') {
    // The fallback covers a missing message; an empty one would be shown as it is.
    body = <CenteredText text={state.errorMessage ?? profileTexts.loadFailed} />;
  } else if (state.profile === undefined) {
    body = <CenteredText text={profileTexts.noProfile} />;
  } else {
    body = (
      <ProfileDetails
        profile={state.profile}
        onEditPressed={() => void editProfile()}
        onChangePasswordPressed={() => navigation.push('ChangePassword')}
        onSignOutPressed={() => setIsSignOutAsked(true)}
      />
    );
  }

  // The dialog is mounted while the question is open and removed on closing, so isVisible can stay
  // fixed and each opening starts with a new dialog.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar title={profileTexts.profileTitle} backLabel={profileTexts.back} />
      {body}
      {isSignOutAsked && <SignOutDialog isVisible onClosed={() => setIsSignOutAsked(false)} />}
    </SafeAreaView>
  );
}

function CenteredText({ text }: { text: string }) {
  const { font, square } = useScale();
  return (
    <View style={[styles.centered, { padding: square(24) }]}>
      <Text style={[styles.centeredText, { fontSize: font(15) }]}>{text}</Text>
    </View>
  );
}

type DetailsProps = {
  profile: ProfileEntity;
  onEditPressed: () => void;
  onChangePasswordPressed: () => void;
  onSignOutPressed: () => void;
};

/**
 * Absent values are filled in here: the name falls back to the phone, the role to empty text, and
 * e-mail, store title and store level to the shared "no value" text. A profile from the cache adds
 * the banner and disables editing, while changing the password and signing out stay enabled.
 */
function ProfileDetails({
  profile,
  onEditPressed,
  onChangePasswordPressed,
  onSignOutPressed,
}: DetailsProps) {
  const theme = useAppTheme();
  const scale = useScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { square, font } = scale;
  const gap = square(12);
  return (
    <ScrollView contentContainerStyle={[styles.scroll, { padding: square(16) }]}>
      <View style={[styles.column, { gap }]}>
        {profile.isFromCache && <OfflineBanner fetchedAt={profile.fetchedAt} />}
        <Card mode="contained" style={{ backgroundColor: theme.colors.primaryContainer }}>
          <View style={[styles.header, { padding: square(20), gap: square(8) }]}>
            <Avatar.Icon
              size={square(72)}
              icon={({ size, color }) => <MaterialIcons name="person" size={size} color={color} />}
            />
            <Text
              style={[
                styles.headerText,
                { fontSize: font(18), color: theme.colors.onPrimaryContainer },
                textWeight(700),
              ]}
            >
              {profileDisplayName(profile)}
            </Text>
            <Text
              style={[
                styles.headerText,
                { fontSize: font(13), color: theme.colors.onPrimaryContainer },
              ]}
            >
              {profile.role ?? ''}
            </Text>
          </View>
        </Card>
        <ProfileInfoCard
          icon="phone-android"
          caption={profileTexts.phoneCaption}
          value={ltr(fa(profile.phone))}
        />
        <ProfileInfoCard
          icon="email"
          caption={profileTexts.emailCaption}
          value={isBlank(profile.email) ? profileTexts.noValue : ltr(profile.email ?? '')}
        />
        <ProfileInfoCard
          icon="storefront"
          caption={profileTexts.storeCaption}
          value={valueOrDash(profile.store?.title)}
        />
        <ProfileInfoCard
          icon="military-tech"
          caption={profileTexts.storeLevelCaption}
          value={valueOrDash(profile.store?.level)}
        />
        <Button
          mode="contained"
          icon={({ size, color }) => <MaterialIcons name="edit" size={size} color={color} />}
          onPress={onEditPressed}
          // the last profile seen, shown offline, is not the place to edit it: saving needs the server
          disabled={profile.isFromCache}
          // the icon is drawn by a font glyph, which must not become part of the name
          accessibilityLabel={profileTexts.editProfile}
          contentStyle={sized.buttonContent}
          style={sized.editButton}
          labelStyle={[{ fontSize: font(15) }, textWeight(600)]}
        >
          {profileTexts.editProfile}
        </Button>
        <Button
          mode="outlined"
          icon={({ size, color }) => <MaterialIcons name="lock" size={size} color={color} />}
          onPress={onChangePasswordPressed}
          accessibilityLabel={profileTexts.changePassword}
          contentStyle={sized.buttonContent}
          labelStyle={[{ fontSize: font(15) }, textWeight(600)]}
        >
          {profileTexts.changePassword}
        </Button>
        <Button
          mode="text"
          icon={({ size, color }) => <MaterialIcons name="logout" size={size} color={color} />}
          onPress={onSignOutPressed}
          accessibilityLabel={signOutLabel}
          textColor={theme.colors.error}
          contentStyle={sized.buttonContent}
          labelStyle={[{ fontSize: font(15) }, textWeight(600)]}
        >
          {signOutLabel}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Holds the parts that do not depend on the window size; scaled paddings and fonts are added
 * inline. flexGrow lets short content fill the scroll view and long content grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centeredText: { textAlign: 'center' },
  scroll: { flexGrow: 1, alignItems: 'center' },
  // wide windows keep the column at a readable width
  column: contentColumnStyle,
  header: { alignItems: 'center' },
  headerText: { textAlign: 'center' },
});

/** the styles sized by the window */
function sizedStyles({ square }: Scale) {
  // The edit button's margin adds to the column gap: at a scale where square returns its input, 12
  // + 8 = 20 separate it from the last card.
  return StyleSheet.create({
    buttonContent: { paddingVertical: square(6) },
    editButton: { marginTop: square(8) },
  });
}
