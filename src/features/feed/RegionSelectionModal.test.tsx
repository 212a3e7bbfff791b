/*
 * Opens the region dialog over a small screen that prints the member's region, picks an option by
 * its label and presses Save. The checks then follow the saved value to the places it goes: the
 * opener's callback, the store, the member record and the profile mutation. The mutation's mock
 * records the variables it is asked for, so a test can also prove that nothing was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UpdateProfileDocument } from '../../api/documents/home';
import { LoginStatusContext } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';

jest.useFakeTimers();

/**
 * Looked up afresh at each call, and null when the dialog is gone, so one helper serves the checks
 * for both open and closed.
 */
const dialog = () => screen.queryByTestId('dialog-RegionSelectionModal');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/** Shows what the member record holds, so a test sees what the dialog made of it. */
function MemberRegion() {
  const { me } = useMe();
  return <Text testID="member-region">{String(me?.region ?? 'none')}</Text>;
}

/**
 * The default member has an e-mail address, which the dialog requires before it sends the
 * mutation, and no region, so a region seen later came from the dialog.
 */
function renderDialogLayer(
  me = makeMember({ id: 'me-1', email: 'nia@example.com', region: null }),
) {
  const sent: unknown[] = [];
  const utils = renderWithProviders(
    <LoginStatusContext.Provider
      value={{
        isLoggedIn: true,
        isFullySignedUp: false,
        setLoginStatus: () => undefined,
        setIsFullySignedUp: () => undefined,
      }}
    >
      <MemberRegion />
    </LoginStatusContext.Provider>,
    {
      me,
      navigation: false,
      showWarnings: false,
      mocks: [
        {
          request: {
            query: UpdateProfileDocument,
            // Accepts whatever variables come and keeps them; a wrong input then shows up in the
            // test's own comparison instead of as an unmatched mock.
            variables: (variables: unknown) => {
              sent.push(variables);
              return true;
            },
          },
          result: {
            data: {
              // Every field the answer's selection names, as the server sends them.
              updateProfile: {
                ...me,
                __typename: 'User',
                isOnboarded: true,
                createdAt: null,
                age: null,
                bio: null,
                postcode: null,
                dressSize: null,
                carbonOffset: null,
                waterOffset: null,
                listings: [],
                liveListingsCount: 0,
                isFollowedByUser: false,
              },
            },
          },
        },
      ],
    },
  );
  return { ...utils, sent };
}

/**
 * Opens the dropdown by its placeholder, then presses the option; the list has to be open before
 * the label can be found.
 */
async function pick(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose from below' }));
  await settle();
  // The label may be on screen more than once, so the last match is taken; getAllByText throws on
  // no match, which is why the assertion holds.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
}

describe('the region dialog', () => {
  it('keeps Save disabled, and the dialog open, until a region is picked', async () => {
    renderDialogLayer();
    await openDialogNamed('RegionSelectionModal', {});
    expect(screen.getByText('Set your region')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must have no effect: with nothing picked, the dialog neither
    // saves nor closes.
    fireEvent.press(saveButton());
    await settle();
    expect(dialog()).toBeTruthy();

    await pick('Ireland (IRE)');
    expect(saveButton()).toBeEnabled();
  });

  it('saves the picked region to the opener, the store, the member record and the server', async () => {
    const setRegion = jest.fn();
    const { store, sent } = renderDialogLayer();
    await openDialogNamed('RegionSelectionModal', { region: null, setRegion });
    await pick('Ireland (IRE)');
    fireEvent.press(saveButton());
    await settle();

    // The label 'Ireland (IRE)' is only what is shown; the value behind it, IRELAND, is what gets
    // saved.
    expect(setRegion).toHaveBeenCalledWith('IRELAND');
    expect(store.getState().user.region).toBe('IRELAND');
    expect(screen.getByTestId('member-region')).toHaveTextContent('IRELAND');
    // Exactly one mutation, with the region as its only input field.
    expect(sent).toEqual([{ input: { region: 'IRELAND' } }]);
    expect(dialog()).toBeNull();
  });

  it('sends nothing to the server for a record without an e-mail address', async () => {
    // A null e-mail skips the mutation, but the record itself exists, so its region is still set
    // to US on the device.
    const { sent } = renderDialogLayer(makeMember({ id: '', email: null, region: null }));
    await openDialogNamed('RegionSelectionModal', {});
    await pick('United States (US)');
    fireEvent.press(saveButton());
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('member-region')).toHaveTextContent('US');
  });
});
