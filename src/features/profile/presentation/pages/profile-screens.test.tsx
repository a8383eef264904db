/*
 * Checks the field validators and the display name with tables, then drives the three profile
 * screens inside a real stack navigator. renderScreen registers a factory for ProfileCubit whose
 * use cases answer from a script and record what they were sent; open builds on it and navigates
 * to one route. Tests act through labels and texts, then look at the screen, the recorded calls or
 * the number of reads per cubit. The script has to be registered before a profile screen opens,
 * because that is when the screen resolves its cubit.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { ltr } from '@/core/extensions/text-isolation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import {
  signOutLabel,
  signOutTexts,
} from '@/features/auth/presentation/widgets/sign-out-dialog';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ChangePasswordParams } from '@/features/profile/domain/usecases/change-password-use-case';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update-profile-use-case';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import {
  ChangePasswordPage,
  validatePasswords,
} from '@/features/profile/presentation/pages/change-password-page';
import {
  CompleteProfilePage,
  validateEmail,
  validateName,
} from '@/features/profile/presentation/pages/complete-profile-page';
import {
  ProfilePage,
  profileDisplayName,
} from '@/features/profile/presentation/pages/profile-page';
import {
  changePasswordTexts,
  completeProfileTexts,
  profileTexts,
} from '@/features/profile/presentation/texts';
import { aProfile } from '@/test-utils/builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

describe('validateEmail', () => {
  it.each([
    ['   ', completeProfileTexts.emailRequired],
    ['sara@example', completeProfileTexts.emailInvalid],
    ['sara@ex@ample.com', completeProfileTexts.emailInvalid],
    ['sa ra@example.com', completeProfileTexts.emailInvalid],
    ['@example.com', completeProfileTexts.emailInvalid],
    ['sara@example.', completeProfileTexts.emailInvalid],
    ['  s@e.c  ', undefined],
    ['sara.ahmadi@mail.example.ir', undefined],
    [`${'s'.repeat(242)}@example.com`, undefined],
    [`${'s'.repeat(243)}@example.com`, completeProfileTexts.emailInvalid],
    [`a@${'.'.repeat(1024 * 1024)}@`, completeProfileTexts.emailInvalid],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('validateName', () => {
  // Built the way validateName builds it, from the field's hint and the shared suffix.
  const blank = completeProfileTexts.firstName + completeProfileTexts.requiredSuffix;
  // The first two rows show no letter at all; the next two have letters but also a forbidden
  // character. A non-joiner between letters is ordinary Persian spelling and has to pass, so
  // refusing invisible characters outright would break real names.
  it.each([
    ['zero-width space only', '\u200B', blank],
    ['non-joiners and joiners only', ' \u200C\u200D ', blank],
    ['a right-to-left override', 'سارا\u202E', blank],
    ['a NUL', 'سا\u0000را', blank],
    ['a non-joiner inside', 'علی\u200Cرضا', undefined],
    ['spaces around', ' سارا ', undefined],
  ])('%s', (_case, text, message) => {
    // The first column is just the test title, since the invisible characters could not be told
    // apart in the output.
    expect(validateName(text, completeProfileTexts.firstName)).toBe(message);
  });
});

describe('validatePasswords', () => {
  const t = changePasswordTexts;
  // The messages are listed in the order current, new, repeat. Passwords are taken literally: six
  // spaces are long enough, and a trailing space in the repeat is a mismatch. A new password equal
  // to the current one is accepted.
  it.each([
    [{ current: '', new: '', repeat: '' }, [t.currentRequired, t.newRequired, t.repeatRequired]],
    // the current password needs no length; five characters are too few, six are enough
    [{ current: 'a', new: '12345', repeat: '12345' }, [undefined, t.newTooShort, undefined]],
    [{ current: 'a', new: '123456', repeat: '123456' }, [undefined, undefined, undefined]],
    [{ current: ' ', new: '      ', repeat: '      ' }, [undefined, undefined, undefined]],
    [{ current: 'a', new: '123456', repeat: '123456 ' }, [undefined, undefined, t.mismatch]],
    [{ current: 'same12', new: 'same12', repeat: 'same12' }, [undefined, undefined, undefined]],
  ])('%j', (passwords, [current, next, repeat]) => {
    // toEqual treats a key holding undefined like an absent key, so these rows do not tell the two
    // apart.
    expect(validatePasswords(passwords)).toEqual({ current, new: next, repeat });
  });
});

describe('profileDisplayName', () => {
  // The phone rows rely on the builder giving no names unless asked to.
  it.each([
    [aProfile({ firstName: 'سارا', lastName: 'احمدی' }), 'سارا احمدی'],
    [aProfile({ firstName: 'سارا' }), 'سارا'],
    [aProfile({ firstName: ' ', lastName: 'احمدی' }), 'احمدی'],
    [aProfile({ phone: '09121234567' }), '09121234567'],
    [aProfile({ phone: '' }), ''],
  ])('%j', (profile, name) => {
    expect(profileDisplayName(profile)).toBe(name);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Scripts the use cases for one test. Whatever is left out succeeds, so a test names just the
 * answers it is about.
 */
type Answers = {
  /** answers of the profile reads, in order; the last one repeats */
  profiles?: Result<ProfileEntity>[];
  /**
   * When left out, the save succeeds with a profile built from the texts that were sent.
   */
  update?: Result<ProfileEntity>;
  password?: Result<string>;
};

/**
 * The profile screens in a stack over a first screen, each taking its own holder from the
 * registry, as the side menu opens them; the use cases answer from `answers`.
 */
function renderScreen(answers: Answers) {
  // Copied because the reads below remove entries with shift, which would otherwise empty the
  // caller's array.
  const profiles = [...(answers.profiles ?? [Result.success(aProfile())])];
  // Filled in the order the screens resolve their cubits, so index 0 belongs to the profile screen
  // opened first.
  const holders: ProfileCubit[] = [];
  // Counted per cubit, because the edit screen loads the profile as well and its reads must not be
  // mistaken for a reload of the page beneath it.
  const readsBy = new Map<ProfileCubit, number>();
  const updates: UpdateProfileParams[] = [];
  const passwordChanges: ChangePasswordParams[] = [];
  sl.reset();
  // A factory gives each screen a cubit of its own, so a save on the edit screen does not change
  // the state of the profile page; that page has to read again.
  sl.registerFactory(ProfileCubit, () => {
    const cubit: ProfileCubit = new ProfileCubit(
      {
        // The closure names cubit before the constructor has returned, which works because the
        // read happens later, when a screen asks for the profile.
        call: async () => {
          readsBy.set(cubit, (readsBy.get(cubit) ?? 0) + 1);
          // With [A, B] the first read gets A and any later one B. One entry is never removed, so
          // it answers repeated reads; an empty list would have nothing to give.
          return profiles.length > 1 ? profiles.shift()! : profiles[0];
        },
      },
      {
        call: async (params) => {
          updates.push(params);
          return answers.update ?? Result.success(aProfile(params));
        },
      },
      {
        call: async (params) => {
          passwordChanges.push(params);
          return answers.password ?? Result.success('رمز عوض شد');
        },
      },
      { saveProfileCompleted: async () => {} },
    );
    holders.push(cubit);
    return cubit;
  });
  // Lets a test navigate from outside the tree, as the first screen has no buttons.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const authCubit = new ScriptedAuthCubit();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={FirstScreen} />
        <Stack.Screen name="Profile" component={ProfilePage} />
        <Stack.Screen name="CompleteProfile" component={CompleteProfilePage} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      // The provider wraps the navigator, so the sign-out dialog and the screens share one
      // scripted auth cubit.
      wrap: (children) => (
        <AuthCubitContext.Provider value={authCubit}>{children}</AuthCubitContext.Provider>
      ),
    },
  );
  // The arrays and the map are live: calls made after this return still show up in them.
  return { navigation, holders, readsBy, updates, passwordChanges };
}

/**
 * Its text marks two moments: the navigator is ready, or a screen has closed and the stack is back
 * at its start.
 */
function FirstScreen() {
  return <Text>first screen</Text>;
}

/**
 * Waiting for the first screen comes before navigating, since the navigation ref cannot act until
 * the container has mounted. act lets the effects and the already scripted answers settle before
 * the test goes on.
 */
async function open(
  route: 'Profile' | 'CompleteProfile' | 'ChangePassword',
  answers: Answers = {},
) {
  const setup = renderScreen(answers);
  await screen.findByText('first screen');
  await act(async () => setup.navigation.navigate(route));
  return setup;
}

/**
 * Looks the element up afresh at each call and throws if the label matches none or more than one.
 */
const byLabel = (label: string) => screen.getByLabelText(label);

describe('ProfilePage', () => {
  // The cast in the second row gets a missing message past the type, so that the page's own
  // fallback text is reached.
  it.each<[string, Answers, string]>([
    [
      'a failed load, with its message and no retry',
      { profiles: [Result.failure(new NetworkFailure(failureMessages.noConnection))] },
      failureMessages.noConnection,
    ],
    [
      // a failure always has a message; the screen's own text covers one that lost it
      'a failed load without message',
      { profiles: [Result.failure(new ServerFailure(undefined as never, 500))] },
      profileTexts.loadFailed,
    ],
  ])('shows %s as centred text', async (_case, answers, text) => {
    await open('Profile', answers);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    // The edit button stands for the whole details body: an error must replace it, not appear
    // beside it.
    expect(screen.queryByText(profileTexts.editProfile)).toBeNull();
  });

  // The question must appear after the press and go away on cancel; the last check needs no
  // waiting because closing the dialog unmounts it.
  it('offers sign-out, asking first', async () => {
    await open('Profile');
    fireEvent.press(await screen.findByLabelText(signOutLabel));
    expect(await screen.findByText(signOutTexts.question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(signOutTexts.cancel));
    expect(screen.queryByText(signOutTexts.question)).toBeNull();
  });

  it('shows the spinner while loading, then the header and the four cards', async () => {
    // Receives the resolver once the page asks for the profile; until then it is a function that
    // does nothing.
    let answer: (result: Result<ProfileEntity>) => void = () => {};
    const { navigation } = renderScreen({});
    await screen.findByText('first screen');
    // Replaces the factory from renderScreen. This is early enough because the first screen
    // resolves no ProfileCubit, and the promise stays open until the test calls answer, which
    // holds the page in its loading state.
    sl.registerFactory(
      ProfileCubit,
      () =>
        new ProfileCubit(
          { call: () => new Promise((resolve) => (answer = resolve)) },
          { call: async () => Result.success(aProfile()) },
          { call: async () => Result.success('') },
          { saveProfileCompleted: async () => {} },
        ),
    );
    await act(async () => navigation.navigate('Profile'));
    expect(screen.getByLabelText(profileTexts.loading)).toBeOnTheScreen();

    await act(async () =>
      answer(
        Result.success(
          aProfile({
            phone: '09121234567',
            role: 'مالک فروشگاه',
            email: undefined,
            store: { title: 'فروشگاه امید', level: undefined },
          }),
        ),
      ),
    );
    // no names: the phone as stored in the header, in Persian digits on its card
    expect(screen.getByText('09121234567')).toBeOnTheScreen();
    // The phone card converts the digits and isolates the text from left to right, so the expected
    // string needs both steps, while the header shows neither.
    expect(screen.getByText(ltr('۰۹۱۲۱۲۳۴۵۶۷'))).toBeOnTheScreen();
    expect(screen.getByText('مالک فروشگاه')).toBeOnTheScreen();
    expect(screen.getByText('فروشگاه امید')).toBeOnTheScreen();
    // Two values are missing, the e-mail and the store level, so the placeholder appears twice;
    // the store title is given.
    expect(screen.getAllByText(profileTexts.noValue)).toHaveLength(2);
    for (const caption of [
      profileTexts.phoneCaption,
      profileTexts.emailCaption,
      profileTexts.storeCaption,
      profileTexts.storeLevelCaption,
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });

  it('reloads after a successful edit, but not after coming back without saving', async () => {
    const { holders, readsBy } = await open('Profile', {
      profiles: [
        Result.success(
          aProfile({ firstName: 'سارا', lastName: 'احمدی', email: 'old@example.com' }),
        ),
      ],
    });
    expect(await screen.findByText('سارا احمدی')).toBeOnTheScreen();
    // Taken before the edit screen opens, which adds further holders to the list.
    const profileHolder = holders[0];

    fireEvent.press(screen.getByText(profileTexts.editProfile));
    expect(await screen.findByText(completeProfileTexts.heading)).toBeOnTheScreen();
    await act(async () => fireEvent.press(byLabel(profileTexts.back)));
    await screen.findByText(profileTexts.editProfile);
    // Still the first read: going back gives a result other than true.
    expect(readsBy.get(profileHolder)).toBe(1);

    // This second visit also shows that the guard against double opening was released after the
    // first one.
    fireEvent.press(screen.getByText(profileTexts.editProfile));
    await screen.findByText(completeProfileTexts.heading);
    // Saving has to wait until the form is filled; with empty fields the validation would stop it
    // and nothing would be sent.
    expect(await screen.findByDisplayValue('old@example.com')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(completeProfileTexts.save)));

    expect(await screen.findByText(completeProfileTexts.saved)).toBeOnTheScreen();
    expect(screen.queryByText(completeProfileTexts.heading)).toBeNull();
    // One read on opening and one after the save. The edit screen's own reads are counted under
    // other cubits.
    expect(readsBy.get(profileHolder)).toBe(2);
  });
});

describe('CompleteProfilePage', () => {
  it('fills the form from the profile, checks on submit and sends the texts trimmed', async () => {
    // The absent last name becomes an empty field, which the first submit below then reports.
    const { updates } = await open('CompleteProfile', {
      profiles: [Result.success(aProfile({ firstName: 'سارا', lastName: undefined }))],
    });
    expect(await screen.findByDisplayValue('سارا')).toBeOnTheScreen();
    const t = completeProfileTexts;
    // Fields are checked on submit, so an empty one shows no message while the form is merely
    // open.
    expect(screen.queryByText(t.lastName + t.requiredSuffix)).toBeNull();
    // a paste is cut just past the longest address, so a longer one is still reported
    expect(byLabel(t.email).props.maxLength).toBe(255);

    fireEvent.changeText(byLabel(t.email), 'sara@example');
    fireEvent.press(screen.getByText(t.save));
    expect(screen.getByText(t.lastName + t.requiredSuffix)).toBeOnTheScreen();
    expect(screen.getByText(t.emailInvalid)).toBeOnTheScreen();
    // One faulty field is enough to keep the whole form from being sent.
    expect(updates).toEqual([]);

    // The spaces are there to be removed: the recorded update must hold the three texts without
    // them.
    fireEvent.changeText(byLabel(t.firstName), '  سارا ');
    fireEvent.changeText(byLabel(t.lastName), ' احمدی');
    fireEvent.changeText(byLabel(t.email), ' sara@example.com ');
    await act(async () => fireEvent.press(screen.getByText(t.save)));
    expect(updates).toEqual([{ firstName: 'سارا', lastName: 'احمدی', email: 'sara@example.com' }]);
    // A save that succeeds closes the screen, which brings the first one back.
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });

  // A failed load still leaves a usable form: the spinner is tied to the loading state, so an
  // error shows the empty fields together with the message. The refusal that follows goes the same
  // way and does not touch the typed texts.
  it('keeps the form open with its texts after a refused save, and after a failed load', async () => {
    const refused = new ServerFailure('این ایمیل برای حساب دیگری ثبت شده است.', 400);
    await open('CompleteProfile', {
      profiles: [Result.failure(new NetworkFailure(failureMessages.noConnection))],
      update: Result.failure(refused),
    });
    expect(await screen.findByText(failureMessages.noConnection)).toBeOnTheScreen();
    const t = completeProfileTexts;
    fireEvent.changeText(byLabel(t.firstName), 'سارا');
    fireEvent.changeText(byLabel(t.lastName), 'احمدی');
    fireEvent.changeText(byLabel(t.email), 'sara@example.com');
    await act(async () => fireEvent.press(screen.getByText(t.save)));

    expect(await screen.findByText(refused.message)).toBeOnTheScreen();
    // The form lives in the page's own state, which an error state of the cubit leaves alone.
    expect(screen.getByDisplayValue('sara@example.com')).toBeOnTheScreen();
    expect(screen.getByText(t.heading)).toBeOnTheScreen();
  });
});

describe('ChangePasswordPage', () => {
  const t = changePasswordTexts;

  it('hides each field until its own eye is pressed', async () => {
    await open('ChangePassword');
    // The elements are collected once; their props are read again after each press and show the
    // current value.
    const fields = [t.current, t.new, t.repeat].map(byLabel);
    expect(fields.map((field) => field.props.secureTextEntry)).toEqual([true, true, true]);

    // While everything is hidden the three eyes share one label, so the index picks the one of the
    // second field.
    fireEvent.press(screen.getAllByLabelText(t.showPassword)[1]);
    expect(fields.map((field) => field.props.secureTextEntry)).toEqual([true, false, true]);
    // The pressed eye now carries the other label, which leaves two with this one and makes the
    // lookup by hidePassword unique.
    expect(screen.getAllByLabelText(t.showPassword)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(t.hidePassword));
    expect(fields.map((field) => field.props.secureTextEntry)).toEqual([true, true, true]);
  });

  // Spaces belong to a password, unlike to a name or an address. The first submit differs from the
  // second by one trailing space, so a comparison of trimmed texts would let it through and the
  // check for no calls would fail.
  it('sends the texts untrimmed and shows the server message of a refusal, keeping them', async () => {
    const { passwordChanges } = await open('ChangePassword', {
      password: Result.failure(new ServerFailure('رمز فعلی نادرست است.', 400)),
    });
    fireEvent.changeText(byLabel(t.current), ' old ');
    fireEvent.changeText(byLabel(t.new), 'new pass ');
    fireEvent.changeText(byLabel(t.repeat), 'new pass');
    fireEvent.press(screen.getByText(t.submit));
    expect(screen.getByText(t.mismatch)).toBeOnTheScreen();
    expect(passwordChanges).toEqual([]);

    fireEvent.changeText(byLabel(t.repeat), 'new pass ');
    await act(async () => fireEvent.press(screen.getByText(t.submit)));
    // One entry proves that the mismatched attempt was not sent, and its spaces prove that the
    // texts were passed on as typed.
    expect(passwordChanges).toEqual([
      { oldPassword: ' old ', newPassword: 'new pass ', newPasswordConfirm: 'new pass ' },
    ]);
    expect(await screen.findByText('رمز فعلی نادرست است.')).toBeOnTheScreen();
    // A refusal leaves the fields filled, so the user can correct one without typing the others
    // again.
    expect(screen.getByDisplayValue(' old ')).toBeOnTheScreen();
  });

  it('shows the server text of a change and closes', async () => {
    await open('ChangePassword', { password: Result.success('رمز عبور با موفقیت تغییر کرد.') });
    // Six characters are the shortest new password the validator accepts, and using the same text
    // for the current one is allowed.
    for (const label of [t.current, t.new, t.repeat])
      fireEvent.changeText(byLabel(label), '123456');
    await act(async () => fireEvent.press(screen.getByText(t.submit)));
    // The text comes from the scripted answer, so the page shows what the server said and not a
    // wording of its own. It is still visible although the screen that caused it closes.
    expect(await screen.findByText('رمز عبور با موفقیت تغییر کرد.')).toBeOnTheScreen();
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });
});
