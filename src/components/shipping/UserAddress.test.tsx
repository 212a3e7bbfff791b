/*
 * Tests the saved-address picker through what it shows and what it hands back to its parent. Each
 * case feeds mocked address and profile answers to a small stateful parent, which stores every
 * record the picker sends and passes it back as a prop, as a real form would. The first group
 * covers which address is chosen and reported; the second covers showing, asking for and saving
 * the phone number.
 */
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState } from 'react';

import {
  GetUserAddressesDocument,
  UpdateUserPhoneNumberDocument,
  UserProfileDocument,
} from '../../api/documents/profile';
import type { UserRegion } from '../../api/enums';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import type { ShippingInfoRecord } from './formProps';
import { UserAddress, type UserAddressProps } from './UserAddress';

// The answers, and the dialog library's setup timer, land on the fake clock inside act.
jest.useFakeTimers();

// The snackbar fake collects messages in a shared list, so it is emptied first; otherwise a
// message from one test would break the next one's check of `shown`.
beforeEach(resetSnackbar);

/**
 * Only the id, town and first line differ between addresses. The tests find a card by its first
 * line, so that must be distinct.
 */
const address = (id: string, city: string, addressLine1: string) => ({
  __typename: 'Address' as const,
  id,
  firstName: 'Amelia',
  lastName: 'Hughes',
  addressLine1,
  addressLine2: null,
  city,
  state: 'Avon',
  country: 'GREAT BRITAIN',
  postcode: 'BS1 4DJ',
  user: { __typename: 'User' as const, id: 'member-1', firstName: 'Amelia', lastName: 'Hughes' },
});

/**
 * The order in the mocked list matters: the picker takes the first entry as the default, which
 * makes Bristol the default wherever both are given.
 */
const BRISTOL = address('a1', 'Bristol', '1 Queen Square');
const BATH = address('a2', 'Bath', '2 Royal Crescent');

/**
 * A mock answers one request unless told otherwise. The picker asks again whenever the first
 * address or the stored number changes, so the answer has to be reusable.
 */
const addressesMock = (list: ReturnType<typeof address>[]): MockLink.MockedResponse => ({
  request: { query: GetUserAddressesDocument },
  result: { data: { getUserAddresses: list } },
  maxUsageCount: 20,
});

/**
 * The variables must equal what the picker sends, the signed-in member's id, or the mock does not
 * match. A null phoneNumber stands for a member who has not given one.
 */
const profileMock = (
  phoneNumber: string | null,
  region: UserRegion = 'GB',
): MockLink.MockedResponse => ({
  request: { query: UserProfileDocument, variables: { userId: 'member-1' } },
  result: {
    data: {
      profile: {
        __typename: 'User',
        lastSignIn: null,
        id: 'member-1',
        name: 'Amelia Hughes',
        email: 'amelia@example.com',
        createdAt: '2026-01-01T00:00:00.000Z',
        role: 'USER',
        firstName: 'Amelia',
        lastName: 'Hughes',
        age: null,
        bio: null,
        postcode: null,
        dressSize: null,
        region,
        locale: 'en-gb',
        profileUrl: null,
        carbonOffset: null,
        waterOffset: null,
        showFollowCarousel: false,
        rating: null,
        showReadyToPost: false,
        phoneNumber,
        avatar: null,
        tokenInfo: { __typename: 'TokenInfo', countGold: 0, countSilver: 0 },
        listings: [],
        listingsCount: 0,
        liveListingsCount: 0,
        isFollowedByUser: false,
        badges: [],
        followeeCount: 0,
        followerCount: 0,
        borrowings: [],
        lendings: [],
      },
    },
  },
  maxUsageCount: 20,
});

type Harness = Partial<UserAddressProps> & { initial?: ShippingInfoRecord };

/**
 * Renders the picker under a parent that owns the shipping record and returns the list of records
 * sent so far. The same array keeps growing after the return, so a test can read it again after
 * each press.
 */
function renderPicker(
  { initial = { addressId: '' }, ...props }: Harness,
  mocks: MockLink.MockedResponse[],
  region: UserRegion = 'GB',
) {
  const records: ShippingInfoRecord[] = [];
  // The record has to flow back in as a prop: the picker holds no copy of the chosen id, and with
  // a fixed prop it would go on seeing an empty addressId.
  function Screen() {
    const [shippingInfo, setShippingInfo] = useState(initial);
    return (
      <UserAddress
        {...props}
        shippingInfo={shippingInfo}
        setShippingInfo={(record) => {
          // Logged before the state changes, so records keep the order in which the picker sent
          // them.
          records.push(record);
          setShippingInfo(record);
        }}
      />
    );
  }
  renderWithProviders(<Screen />, {
    me: makeMember({ region }),
    mocks,
    navigation: false,
    showWarnings: false,
  });
  return records;
}

describe('choosing the address a parcel is sent from', () => {
  // The starting addressId is empty, which is what lets the picker fill in the first address, a1,
  // once the list has come.
  it('chooses the first saved address before the member touches anything', async () => {
    const records = renderPicker({}, [
      addressesMock([BRISTOL, BATH]),
      profileMock('+447911123456'),
    ]);
    await waitFor(() => expect(records.at(-1)?.addressId).toBe('a1'));
    expect(screen.getByText('Default address')).toBeTruthy();
  });

  // Bath is second in the list, so falling back to the default would show up as a record with a1.
  it('keeps the address a listing being edited already has', async () => {
    const records = renderPicker({ initial: { addressId: 'a2', shipBy: 'DROP_OFF' } }, [
      addressesMock([BRISTOL, BATH]),
      profileMock('+447911123456'),
    ]);
    await screen.findByText('2 Royal Crescent');
    // Records that still carry a2 are allowed; only a change to another address fails.
    expect(records.filter((record) => record.addressId !== 'a2')).toEqual([]);
  });

  // The town is reported twice over the test: Bristol for the default, then Bath after the press.
  it('gives the listing the town of the address chosen, not the first one’s', async () => {
    const updateValues = jest.fn();
    const records = renderPicker({ updateValues }, [
      addressesMock([BRISTOL, BATH]),
      profileMock('+447911123456'),
    ]);
    await waitFor(() => expect(updateValues).toHaveBeenLastCalledWith('pickup', 'Bristol'));
    // Each address has a card button and an edit button whose names both hold the street. The
    // lookahead rejects names starting with Edit, and [\s\S]* also spans line breaks in the card's
    // name.
    fireEvent.press(screen.getByRole('button', { name: /^(?!Edit)[\s\S]*2 Royal Crescent/ }));
    await waitFor(() => expect(updateValues).toHaveBeenLastCalledWith('pickup', 'Bath'));
    expect(records.at(-1)).toEqual({ addressId: 'a2' });
  });

  // The empty list is the answer itself here, and the parent is told false so that it can hide the
  // options that need an address.
  it('shows a member without addresses the form at once, asking for the phone number', async () => {
    const toggle = jest.fn();
    renderPicker({ toggleRadioOptionsVisibility: toggle }, [addressesMock([]), profileMock(null)]);
    await screen.findByRole('button', { name: 'Add & Continue' });
    expect(screen.getByLabelText('Phone number')).toBeTruthy();
    expect(toggle).toHaveBeenLastCalledWith(false);
  });

  // Starting an edit sends a copy of the record with its id unchanged, so the check is that no
  // record names a2, not that none was sent.
  it('does not change the chosen address while one is being edited', async () => {
    const records = renderPicker({}, [
      addressesMock([BRISTOL, BATH]),
      profileMock('+447911123456'),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit 2 Royal Crescent' }));
    expect(screen.getByText('Edit address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^(?!Edit)[\s\S]*1 Queen Square/ }));
    expect(records.filter((record) => record.addressId === 'a2')).toEqual([]);
  });

  // The null number would open the phone editor outside the bag, so its absence here comes from
  // isMyBagScreen.
  it('disables editing while the bag’s checkout runs, and shows no phone block in the bag', async () => {
    renderPicker({ isMyBagScreen: true, isEditBtnDisabled: true }, [
      addressesMock([BRISTOL]),
      profileMock(null),
    ]);
    expect(await screen.findByRole('button', { name: 'Edit 1 Queen Square' })).toBeDisabled();
    expect(screen.getByText('Delivery address')).toBeTruthy();
    // No phone block, once the profile without a number has come too.
    await settle();
    // Checked after settling, because a query for something absent would also pass before the
    // profile had arrived.
    expect(screen.queryByLabelText('Phone number')).toBeNull();
  });
});

describe('the phone number kept for shipping', () => {
  // The pattern splits the digits after the calling code into three, three and four: 7911123456
  // becomes 791-112-3456.
  it('shows a stored number in the display pattern', async () => {
    renderPicker({}, [addressesMock([BRISTOL]), profileMock('+447911123456')]);
    expect((await screen.findByTestId('phone-display')).props.children).toBe('+44-791-112-3456');
  });

  it('asks a member with addresses but no number for one, and saves it', async () => {
    // The result is a mock function so that the test can tell the mutation was really sent. The
    // variables hold the stored form, which ties the typed 07911 123456 to +447911123456.
    const update: MockLink.MockedResponse = {
      request: {
        query: UpdateUserPhoneNumberDocument,
        variables: { id: 'member-1', phoneNumber: '+447911123456' },
      },
      result: jest.fn(() => ({
        data: { updateUserPhoneNumber: { __typename: 'User', id: 'member-1' } },
      })),
    };
    renderPicker({}, [addressesMock([BRISTOL]), profileMock(null), update]);
    // Until the list arrives the picker shows the new-address form, which has a phone field too.
    // Waiting for the card makes sure the field found next belongs to the phone editor.
    await screen.findByText('1 Queen Square');
    const save = await screen.findByRole('button', { name: 'Save' });
    // Save stays disabled until the typed text is a valid number.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07911 123456');
    expect(save).toBeEnabled();
    fireEvent.press(save);
    await waitFor(() => expect(update.result).toHaveBeenCalled());
    expect(shown).toEqual([]);
  });

  // The server's own message is expected in the snackbar, and the field must keep the text as
  // typed, spaces included, so the member can correct it.
  it('says so when the number is not saved, and keeps it in the editor', async () => {
    const refused: MockLink.MockedResponse = {
      request: {
        query: UpdateUserPhoneNumberDocument,
        variables: { id: 'member-1', phoneNumber: '+447911123456' },
      },
      result: { errors: [new GraphQLError('phoneNumber must be a plus sign and 7 to 15 digits')] },
    };
    renderPicker({}, [addressesMock([BRISTOL]), profileMock(null), refused]);
    await screen.findByText('1 Queen Square');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07911 123456');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(shown.map((bar) => bar.text)).toEqual([
        'phoneNumber must be a plus sign and 7 to 15 digits',
      ]),
    );
    expect(screen.getByLabelText('Phone number').props.value).toBe('07911 123456');
  });
});
