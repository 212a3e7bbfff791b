/*
 * Tests the profile set-up form inside the full app, from typing names to what a save leaves
 * behind. `openSetup` mounts the app for a member and opens the form, `fill` types and leaves a
 * field, and `save` presses the button and waits. A save with a photo uploads it first and passes
 * the image id on to the profile update; success then sets the login status, logs events, changes
 * the scheduled notifications and continues. The login status and the fakes outlive a test, so
 * they are put back before each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';

import { MeDocument } from '../../api/documents/session';
import { UpdateProfileDocument } from '../../api/documents/home';
import { UploadImageDocument } from '../../api/documents/upload';
import { ImagePreset, Provider } from '../../api/enums';
import type { UserPartsFragment } from '../../api/types';
import { useLoginStatus } from '../../state/member/loginStatus';
import { getCurrentRoute, navigate } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { answers, pickedPhoto, picks, resetImagePicker } from '../../platform/imagePicker/fake';
import {
  cancelled,
  resetLocalNotifications,
  scheduled,
} from '../../platform/localNotifications/fake';
import { calls as pushCalls } from '../../platform/pushService/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';

jest.useFakeTimers();

/**
 * A null `lastSignIn` makes this a first-time member; tests spread the record and set a date to
 * get a returning one. The names are filled in here although the form starts empty for this
 * provider, which lets a test tell the two apart.
 */
const NEW_MEMBER = makeMember({
  id: 'member-9',
  email: 'nia.cole@example.com',
  firstName: 'Nia',
  lastName: 'Cole',
  provider: Provider.KOV,
  lastSignIn: null,
  region: null,
});

/** The profile record `updateProfile` answers: the profile's fields only. */
function profileAnswer(fields: { firstName: string; lastName: string; region?: string | null }) {
  // `lastSignIn` is left out on purpose of the test that checks that fields missing from the
  // answer stay in the member record. `isOnboarded` follows the region: true when one was sent,
  // false otherwise.
  return {
    __typename: 'User',
    id: 'member-9',
    name: `${fields.firstName} ${fields.lastName}`,
    email: 'nia.cole@example.com',
    createdAt: '2027-01-01T10:00:00.000Z',
    role: 'USER',
    firstName: fields.firstName,
    lastName: fields.lastName,
    age: null,
    bio: null,
    postcode: null,
    dressSize: null,
    region: fields.region ?? null,
    locale: 'en-gb',
    profileUrl: null,
    carbonOffset: 0,
    waterOffset: 0,
    showFollowCarousel: true,
    rating: null,
    showReadyToPost: false,
    phoneNumber: null,
    avatar: { __typename: 'StoredImage', id: 'image-1', url: '/uploads/a.png' },
    tokenInfo: { __typename: 'TokenInfo', countGold: 0, countSilver: 0 },
    listings: [],
    listingsCount: 0,
    liveListingsCount: 0,
    isFollowedByUser: false,
    isOnboarded: Boolean(fields.region),
  };
}

type Mock = MockLink.MockedResponse;

/**
 * The mock matches on the input, so it also checks what the form sends: a different name or image
 * id finds no answer. By default the sent fields come back as the saved record. Passing null gives
 * an answer without a record, since a default replaces undefined but not null.
 */
const updated = (
  input: Record<string, unknown>,
  answer: unknown = profileAnswer(input as never),
) => ({
  request: { query: UpdateProfileDocument, variables: { input } },
  result: { data: { updateProfile: answer } },
});

/** The app on profile set-up, opened for `member` with `navigateTo` as its next step. */
async function openSetup(
  member: UserPartsFragment | null,
  mocks: Mock[] = [],
  navigateTo?: () => void,
) {
  const utils = renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    mocks: [{ request: { query: MeDocument }, result: { data: { me: member } } }, ...mocks],
  });
  await settle();
  // Without a next step the route gets no parameters at all, the case in which the form has to
  // choose the destination itself.
  act(() => navigate('SetupProfile', navigateTo ? { navigateTo } : undefined));
  await settle();
  return utils;
}

/**
 * Leaving the field is part of filling it: blanks are trimmed at that moment, so a name of three
 * blanks becomes empty and is refused.
 */
function fill(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The label is "Continue" for a first-time member and "Submit" for a returning one, so the helper
 * accepts either.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Continue|Submit)$/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

async function save() {
  fireEvent.press(saveButton());
  await settle();
}

const events = () => analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
/**
 * Renders the hook anew on each call, outside the app's tree, so it reads the current value and
 * not one captured earlier.
 */
const status = () => renderHook(() => useLoginStatus()).result.current;

beforeEach(() => {
  analyticsCalls.length = 0;
  pushCalls.length = 0;
  resetSnackbar();
  resetImagePicker();
  resetLocalNotifications();
  // A successful save turns both flags on, and they would still be on in the next test.
  status().setLoginStatus(false);
  status().setIsFullySignedUp(false);
});

describe('the profile set-up form', () => {
  it.each([
    ['a name with a blank inside', 'Jean Luc', null],
    ['an accented letter', 'Zoë', 'Please enter a valid first name'],
    ['an apostrophe', "O'Brien", 'Please enter a valid first name'],
    ['a hyphen', 'Anne-Marie', 'Please enter a valid first name'],
    ['a digit', 'Nia2', 'Please enter a valid first name'],
    ['blanks only, trimmed away on leaving', '   ', 'Please enter a valid first name'],
  ])('first name with %s: %j', async (_case, text, message) => {
    await openSetup(NEW_MEMBER);
    // The other field is made valid first, so the button's state depends on the first name alone.
    fill('Last name', 'Cole');
    fill('First name', text);
    if (message) screen.getByText(message);
    else expect(screen.queryByText(/Please enter a valid/)).toBeNull();
    // A null message marks a valid name, so "Jean Luc" must leave the button on while "Zoë" must
    // turn it off. The message and the button are thus checked against the same rule.
    expect(isDisabled()).toBe(message !== null);
  });

  it('names the last-name field in its own message', async () => {
    await openSetup(NEW_MEMBER);
    fill('First name', 'Nia');
    fill('Last name', 'Cole-Smith');
    screen.getByText('Please enter a valid last name');
  });

  it('keeps the button off and shows no message while both fields are still untouched', async () => {
    await openSetup(NEW_MEMBER);
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(/Please enter a valid/)).toBeNull();
  });

  it('takes at most 20 characters a name', async () => {
    await openSetup(NEW_MEMBER);
    // The limit is written out as a number, so that changing the constant behind it makes this
    // test fail.
    expect(screen.getByLabelText('First name').props.maxLength).toBe(20);
    expect(screen.getByLabelText('Last name').props.maxLength).toBe(20);
  });

  it.each([
    ['an e-mail member', Provider.KOV, '', ''],
    ['a provider member', Provider.GOOGLE, 'Nia', 'Cole'],
  ])('starts %s with the names %j %j', async (_case, provider, first, last) => {
    // Both rows use a record holding Nia Cole and differ in the provider alone, so the empty
    // fields in the first row are the form's choice and not missing data.
    await openSetup({ ...NEW_MEMBER, provider });
    expect(screen.getByLabelText('First name').props.value).toBe(first);
    expect(screen.getByLabelText('Last name').props.value).toBe(last);
  });

  it('greets a first-time member without "Remind me later", a returning one with it', async () => {
    await openSetup(NEW_MEMBER);
    screen.getByText('Tell us your name!');
    screen.getByRole('button', { name: 'Continue' });
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  it('lets a returning member put it off to the home screen, saving nothing', async () => {
    await openSetup({ ...NEW_MEMBER, lastSignIn: '2027-01-02T09:00:00.000Z' });
    screen.getByText("What's your name?");
    screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(screen.getByText('Remind me later'));
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      routeName: 'Home',
      params: { shouldRemindMeLater: true },
    });
    // A save logs this event, so its absence shows that putting the form off did not start one.
    expect(events()).not.toContain('onboarding: customise profile');
  });

  it('sends a visitor to the sign-in stack instead', async () => {
    await openSetup(null);
    expect(getCurrentRoute()?.routeName).toBe('Landing');
    expect(screen.queryByTestId('setup-profile-screen')).toBeNull();
  });
});

describe('saving the profile', () => {
  it('uploads the photo as "avatar" when the picker names none, saves, and then continues', async () => {
    // Queued before the photo is pressed, so that the picker has an answer ready. The missing name
    // is what makes the upload fall back to "avatar".
    answers.push(pickedPhoto({ name: null, uri: 'file:///crop/1.jpg' }));
    const next = jest.fn();
    // The mocks form a chain: the picked file must be uploaded with these exact variables, the
    // answer gives `image-1`, and the profile update is matched only if it carries that id with
    // the names and the region.
    await openSetup(
      NEW_MEMBER,
      [
        {
          request: {
            query: UploadImageDocument,
            variables: {
              image: { uri: 'file:///crop/1.jpg', type: 'image/jpeg', name: 'avatar' },
              preset: ImagePreset.AVATAR,
            },
          },
          result: {
            data: {
              uploadImage: {
                __typename: 'StoredImage',
                id: 'image-1',
                url: '/uploads/a.png',
                width: 800,
                height: 800,
              },
            },
          },
        },
        updated({ firstName: 'Nia', lastName: 'Cole', region: 'IRELAND', imageId: 'image-1' }),
      ],
      next,
    );
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    // The picker is asked for a square crop, one to one.
    expect(picks).toEqual([{ cropAspect: [1, 1] }]);
    fill('First name', 'Nia');
    fill('Last name', 'Cole');
    fireEvent.press(screen.getByRole('button', { name: 'Set your region' }));
    // The option's text is for display; the save sends it as `IRELAND`.
    fireEvent.press(screen.getByText('Ireland (IRE)'));
    await save();

    expect(next).toHaveBeenCalledTimes(1);
    expect(status()).toMatchObject({ isLoggedIn: true, isFullySignedUp: true });
    // Events of other screens are filtered out first. The remaining ones are compared in order, so
    // the success event must come after the one that opens the save.
    expect(events().filter((name) => /^(onboarding|profile):/.test(name))).toEqual([
      'onboarding: customise profile',
      'onboarding: customise profile success',
      'profile: profile name, photo & bio completed',
    ]);
    expect(pushCalls).toContainEqual({
      kind: 'tag',
      key: 'profile: profile name, photo & bio completed',
      value: 'done',
    });
    expect(cancelled).toContain('321');
    // The notification's data names the screen `CreateListing`, and it is found under its fixed
    // id. The failure tests look for the same id to show that nothing was scheduled.
    expect(scheduled.get('123')).toMatchObject({
      title: "Let's Dive into Kov Together!",
      data: { screen: 'CreateListing' },
    });
  });

  it('goes on to the tabs when it was opened without a next step', async () => {
    // No photo or region was chosen, so the input holds the two names alone.
    await openSetup(NEW_MEMBER, [updated({ firstName: 'Nia', lastName: 'Cole' })]);
    fill('First name', 'Nia');
    fill('Last name', 'Cole');
    await save();
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });

  it('keeps the fields of the member record that the answer does not hold', async () => {
    const returning = { ...NEW_MEMBER, lastSignIn: '2027-01-02T09:00:00.000Z' };
    // This next step is a mock that navigates nowhere, so the form stays on screen after the save
    // and its heading can still be read.
    const next = jest.fn();
    await openSetup(returning, [updated({ firstName: 'Nia', lastName: 'Cole' })], next);
    fill('First name', 'Nia');
    fill('Last name', 'Cole');
    await save();
    expect(next).toHaveBeenCalledTimes(1);
    // Still a returning member: the sign-in date was kept.
    screen.getByText("What's your name?");
    expect(isDisabled()).toBe(false);
  });

  // The two rows fail in different ways: one answer carries a GraphQL error, the other has no
  // error but a null record. The form must treat the second as a failure too, although the request
  // itself went through.
  it.each<[string, Mock]>([
    [
      'a refused save',
      {
        request: {
          query: UpdateProfileDocument,
          variables: { input: { firstName: 'Nia', lastName: 'Cole' } },
        },
        result: { errors: [{ message: 'firstName is too long' }] } as never,
      },
    ],
    ['an answer without a record', updated({ firstName: 'Nia', lastName: 'Cole' }, null)],
  ])('after %s shows the error, keeps the form and goes nowhere', async (_case, mock) => {
    const next = jest.fn();
    await openSetup(NEW_MEMBER, [mock], next);
    fill('First name', 'Nia');
    fill('Last name', 'Cole');
    await save();
    // Exactly one message may appear, so an error reported twice would fail here.
    expect(shown.map((bar) => bar.text)).toHaveLength(1);
    expect(shown[0]?.text).not.toBe('');
    expect(next).not.toHaveBeenCalled();
    // The button is on again and the typed name is still there, so the member can try again
    // without refilling the form.
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('First name').props.value).toBe('Nia');
    expect(status().isFullySignedUp).toBe(false);
    expect(scheduled.has('123')).toBe(false);
    expect(events()).toContain('onboarding: customise profile error');
  });

  it('shows the default error for an answer without a record', async () => {
    await openSetup(NEW_MEMBER, [updated({ firstName: 'Nia', lastName: 'Cole' }, null)]);
    fill('First name', 'Nia');
    fill('Last name', 'Cole');
    await save();
    // This answer brings no error text of its own, so the general message is shown.
    expect(shown[0]?.text).toBe('Something went wrong');
  });

  it('sends a photo already uploaded only once when the member tries again', async () => {
    answers.push(pickedPhoto());
    // A mock function is used as the result so that uploads can be counted. The mock may be used
    // twice, so a second upload would be answered and then caught by the count at the end.
    const upload = jest.fn(() => ({
      data: {
        uploadImage: {
          __typename: 'StoredImage',
          id: 'image-7',
          url: '/u/7.jpg',
          width: 1,
          height: 1,
        },
      },
    }));
    const input = { firstName: 'Nia', lastName: 'Cole', imageId: 'image-7' };
    const next = jest.fn();
    // Two mocks share the same update request and are used in order: the first send fails with a
    // network error, the second succeeds. Both expect `image-7`, so the retry must still hold the
    // id from the first upload.
    await openSetup(
      NEW_MEMBER,
      [
        {
          request: { query: UploadImageDocument, variables: () => true },
          result: upload,
          maxUsageCount: 2,
        },
        {
          request: { query: UpdateProfileDocument, variables: { input } },
          error: new Error('Network request failed'),
        },
        updated(input),
      ],
      next,
    );
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    fill('First name', 'Nia');
    fill('Last name', 'Cole');
    await save();
    expect(next).not.toHaveBeenCalled();
    // The second press sends the same names and image id without touching the fields or the photo,
    // which leaves two updates, one upload and one call of the next step.
    await save();
    expect(next).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
