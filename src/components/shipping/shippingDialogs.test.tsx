/*
 * Exercises the shipping dialogs as a member meets them: a test renders a placeholder screen,
 * opens one dialog by name with its params, presses controls found by their accessible role, and
 * then checks what came out. Results are read from the callbacks handed in as params, from the UI
 * store, from the Apollo mocks' effects and from the analytics, linking and snackbar fakes. Those
 * fakes keep what they record in module-level state, so they are emptied before each test. Opening
 * and pressing are awaited, because an expectation made earlier could still see the previous state
 * of the dialog.
 */
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DeleteUserAddressDocument } from '../../api/documents/profile';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { createUiStore } from '../../state/store/store';
import { BAG_INFO } from '../../state/store/actionTypes';
import { calls } from '../../platform/analytics/fake';
import { opened, resetLinking } from '../../platform/linking/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';

// Replaces the timers for the whole file, so a timeout waits until the fake clock is advanced and
// real time never decides a result.
jest.useFakeTimers();

/**
 * Uses the query that answers null instead of throwing, so the same helper can prove a dialog open
 * or closed. It depends on the dialog's root carrying the test ID "dialog-" plus its name.
 */
const dialogOpen = (name: string) => screen.queryByTestId(`dialog-${name}`) !== null;

/**
 * The default store is built anew on each call, so no bag contents pass from one test to the next.
 * A test that has to read the store afterwards creates it first and passes it in.
 */
function renderLayer(mocks: readonly MockLink.MockedResponse[] = [], store = createUiStore()) {
  return renderWithProviders(<Text>screen</Text>, { navigation: false, mocks, store });
}

/**
 * The role query throws when no button, or more than one, has the name, so each press also proves
 * that exactly one such button is on screen.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(() => {
  resetSnackbar();
  resetLinking();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  calls.length = 0;
});

describe('the suggested address', () => {
  // Differs from the typed address below in three ways that matter: capitals, the added "NW", and
  // a ZIP with its four-digit extension. "DC" differs only in form, since it stands for the state
  // typed.
  const suggestedAddress = {
    street1: '1600 PENNSYLVANIA AVE NW',
    street2: '',
    city: 'WASHINGTON',
    state: 'DC',
    country: 'US',
    zip: '20500-0003',
  };
  // The names have no counterpart in the suggestion, so a chosen record can only get them from
  // here.
  const addressInput = {
    firstName: 'Madison',
    lastName: 'Reed',
    addressLine1: '1600 Pennsylvania Ave',
    addressLine2: '',
    city: 'Washington',
    state: 'District Of Columbia',
    postcode: '20500',
    country: 'UNITED STATES',
  };

  it('shows the suggestion and writes it into the form when chosen', async () => {
    const setAddress = jest.fn();
    renderLayer();
    await openDialogNamed('AddressSuggestionModal', { suggestedAddress, addressInput, setAddress });
    expect(screen.getByText('Suggested Address')).toBeTruthy();
    // What differs from the typed address is bold: the street and town in capitals, not the
    // state, whose abbreviation names the state typed.
    const face = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // The street surely differs, so its font serves as the reference for bold and no font name is
    // needed. "WASHINGTON" differs from "Washington" by case alone and must match it; "DC"
    // resolves to "District Of Columbia", equals the typed state and must not.
    expect(face('1600 PENNSYLVANIA AVE NW')).toBe(face('WASHINGTON'));
    expect(face('1600 PENNSYLVANIA AVE NW')).not.toBe(face('DC'));
    // The extension is cut at the hyphen: "20500-0003" is shown as "20500", the same value that is
    // later written into the form.
    expect(screen.getByText('20500')).toBeTruthy();
    await press('Use this Address');
    // The callback takes a complete record, not a patch, because the address form passes its own
    // state setter here. "DC" has to arrive as the full name the form stores.
    expect(setAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        addressLine1: '1600 PENNSYLVANIA AVE NW',
        state: 'District Of Columbia',
        postcode: '20500',
        country: 'US',
      }),
    );
    expect(dialogOpen('AddressSuggestionModal')).toBe(false);
  });

  // Each row blanks one part of the answer and gives the two lines expected: town with state, then
  // country with postcode. "BS1 4DJ" appears as "BS14DJ" because blanks are removed from
  // postcodes. In the first row the town line is "BRISTOL" alone, so the typed state is not drawn
  // there, although applySuggestion would keep it in the record.
  it.each([
    [
      'no county',
      { city: 'BRISTOL', state: '', country: 'GB', zip: 'BS1 4DJ' },
      'BRISTOL',
      'GB, BS14DJ',
    ],
    ['no town', { city: '', state: 'AVON', country: 'GB', zip: 'BS1 4DJ' }, 'AVON', 'GB, BS14DJ'],
    [
      'no country',
      { city: 'BRISTOL', state: 'AVON', country: '', zip: 'BS1' },
      'BRISTOL, AVON',
      'BS1',
    ],
    [
      'no postcode',
      { city: 'BRISTOL', state: 'AVON', country: 'GB', zip: '' },
      'BRISTOL, AVON',
      'GB',
    ],
  ])('draws an answer with %s without a stray comma', async (_case, parts, town, country) => {
    renderLayer();
    await openDialogNamed('AddressSuggestionModal', {
      suggestedAddress: { ...suggestedAddress, ...parts },
      addressInput,
      setAddress: jest.fn(),
    });
    // Exact matching is what catches a leftover separator: a substring match on "BRISTOL" would
    // also accept "BRISTOL, ".
    expect(screen.getByTestId('suggested-town-line')).toHaveTextContent(town, { exact: true });
    expect(screen.getByTestId('suggested-country-line')).toHaveTextContent(country, {
      exact: true,
    });
  });

  it('changes nothing when closed', async () => {
    const setAddress = jest.fn();
    renderLayer();
    await openDialogNamed('AddressSuggestionModal', { suggestedAddress, addressInput, setAddress });
    await press('Close');
    expect(setAddress).not.toHaveBeenCalled();
    expect(dialogOpen('AddressSuggestionModal')).toBe(false);
  });
});

describe('the shipping alert', () => {
  // Returns new mocks on each call, so recorded calls belong to one test. The keys are the
  // dialog's param names, since the object is spread straight into its params.
  function setters() {
    return {
      deliveryToggle: jest.fn(),
      toggleDeliveryOptionsVisibility: jest.fn(),
      setUpShippingToggle: jest.fn(),
      setIsSetUpShippingSelf: jest.fn(),
      setShouldResetAddressForm: jest.fn(),
      setRefetchUpdatedBagListings: jest.fn(),
    };
  }

  it('moves the bag to self shipping from an address alert', async () => {
    const given = setters();
    renderLayer();
    await openDialogNamed('ShippingErrorModal', {
      ...given,
      errorContent: 'Oh No! The street name seems incorrect.',
      isAddressValidationAlert: true,
      primaryBtnText: 'Switch to Ship with Self',
      secondaryBtnText: 'Cancel',
    });
    expect(screen.getByText('Alert ⚠️')).toBeTruthy();
    await press('Switch to Ship with Self');
    expect(given.toggleDeliveryOptionsVisibility).toHaveBeenCalledWith(true);
    expect(given.setUpShippingToggle).toHaveBeenCalledWith('SELF');
    expect(given.setIsSetUpShippingSelf).toHaveBeenCalledWith(true);
    expect(given.setShouldResetAddressForm).toHaveBeenCalledWith(true);
    // The delivery option is left alone on this path; clearing it belongs to "Change Shipping",
    // tested below.
    expect(given.deliveryToggle).not.toHaveBeenCalled();
    expect(dialogOpen('ShippingErrorModal')).toBe(false);
  });

  // The second column is the button pressed, the third the label of the other button, empty when
  // the alert has only one.
  it.each([
    ['"Cancel"', 'Cancel', 'Switch to Ship with Self'],
    ['the only button', 'Add a Different Address', ''],
  ])('only closes an address alert with %s', async (_case, button, secondary) => {
    const given = setters();
    renderLayer();
    // With a third column, that text becomes the primary label and the pressed button the
    // secondary one: "Cancel" is secondary beside "Switch to Ship with Self". With an empty one,
    // "Add a Different Address" is itself the primary button, so a primary press in an address
    // alert does not always switch to self shipping.
    await openDialogNamed('ShippingErrorModal', {
      ...given,
      isAddressValidationAlert: true,
      primaryBtnText: secondary ? secondary : button,
      secondaryBtnText: secondary ? button : '',
    });
    await press(button);
    // Gathers the calls of all the setters into one list, so a single comparison proves that none
    // ran, and a failure prints the arguments of the one that did.
    expect(Object.values(given).flatMap((setter) => setter.mock.calls)).toEqual([]);
    expect(dialogOpen('ShippingErrorModal')).toBe(false);
  });

  it('never stands empty: without a reason it says something went wrong', async () => {
    renderLayer();
    // An empty text has to count as no reason, just like a missing one; otherwise the alert would
    // show its heading and buttons with nothing between them.
    await openDialogNamed('ShippingErrorModal', {
      ...setters(),
      errorContent: '',
      primaryBtnText: 'Change Shipping',
      secondaryBtnText: 'Remove item',
    });
    expect(screen.getByText('Alert ⚠️')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('clears the delivery option with "Change Shipping"', async () => {
    const given = setters();
    renderLayer();
    // No isAddressValidationAlert is passed, so this is the ordinary alert, whose primary button
    // clears the delivery choice by sending the empty text.
    await openDialogNamed('ShippingErrorModal', {
      ...given,
      errorContent: 'This service is not available for selected address.',
      primaryBtnText: 'Change Shipping',
      secondaryBtnText: 'Remove item',
    });
    await press('Change Shipping');
    expect(given.deliveryToggle).toHaveBeenCalledWith('');
    expect(given.setUpShippingToggle).not.toHaveBeenCalled();
  });

  it('takes the last added item out of the bag with "Remove item"', async () => {
    const given = setters();
    const store = createUiStore();
    const coat = { id: 'coat', token: { type: 'Silver' } };
    const dress = { id: 'dress', token: { type: 'Silver' } };
    // The coat goes in last and is also the recentlyAddedListing below, so the bag must end up
    // holding only the dress.
    store.dispatch({ type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG, payload: [dress, coat] });
    renderLayer([], store);
    await openDialogNamed('ShippingErrorModal', {
      ...given,
      errorContent: 'Sorry! The weight of your bundle exceeds the selected USPS option.',
      primaryBtnText: 'Change Shipping',
      secondaryBtnText: 'Remove item',
      recentlyAddedListing: coat,
      isSingleListingInBag: false,
    });
    await press('Remove item');
    expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['dress']);
    expect(given.deliveryToggle).toHaveBeenCalledWith('');
    // The setter receives an updater function rather than a value, as a React state setter allows.
    // The test takes that function from the first call and runs it: false must become true, which
    // is a change the bag can react to. Had the setter not been called, the next line would throw.
    const toggle = given.setRefetchUpdatedBagListings.mock.calls[0]?.[0] as (v: boolean) => boolean;
    expect(toggle(false)).toBe(true);
    expect(dialogOpen('ShippingErrorModal')).toBe(false);
  });
});

describe('deleting a saved address', () => {
  // The mock answers only a request with exactly these variables, so deleting any id other than
  // "a1" would fail the test. Passing an error replaces the result altogether and makes the
  // request itself fail.
  const deletion = (result: MockLink.MockedResponse['result'] | undefined, error?: Error) => ({
    request: { query: DeleteUserAddressDocument, variables: { id: 'a1' } },
    ...(error ? { error } : { result }),
  });
  // Apollo reports a requested field that is missing from a result, so the empty ones are given as
  // null rather than left out.
  const deleted = {
    data: {
      deleteUserAddress: {
        __typename: 'Address',
        id: 'a1',
        firstName: 'A',
        lastName: 'B',
        addressLine1: '1',
        addressLine2: null,
        city: 'C',
        state: null,
        country: 'GREAT BRITAIN',
        postcode: 'E2 7DG',
        userId: 'member-1',
      },
    },
  };

  it('deletes, logs it, fetches the list again and returns the picker to it', async () => {
    const refetch = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    renderLayer([deletion(deleted)]);
    await openDialogNamed('DeleteUserAddressConfirmationModal', { id: 'a1', refetch, onCancel });
    expect(screen.getByText('Are you sure you want to\ndelete this address?')).toBeTruthy();
    await press('Yes, Delete');
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'user address: address deleted',
      properties: undefined,
    });
    expect(refetch).toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
    expect(dialogOpen('DeleteUserAddressConfirmationModal')).toBe(false);
  });

  it('says so when the deletion fails and keeps the address and the dialog', async () => {
    const refetch = jest.fn();
    const onCancel = jest.fn();
    renderLayer([deletion(undefined, new Error('Address not found'))]);
    await openDialogNamed('DeleteUserAddressConfirmationModal', { id: 'a1', refetch, onCancel });
    await press('Yes, Delete');
    // The message of the failed request reaches the member unchanged, in exactly one snackbar.
    expect(shown.map((bar) => bar.text)).toEqual(['Address not found']);
    expect([refetch.mock.calls, onCancel.mock.calls]).toEqual([[], []]);
    expect(dialogOpen('DeleteUserAddressConfirmationModal')).toBe(true);
  });
});

describe('choosing a parcel size', () => {
  // The labels double as the accessible names by which the tests find the cards, while the values
  // are what the toggle receives.
  const cards = [
    { value: 'SMALL', label: 'Under 1KG', subLabel: 'Jewellery, Dresses, T-Shirts, Pants' },
    { value: 'MEDIUM', label: '1KG to 2KG', subLabel: 'Coats, Jackets, Sneakers' },
    {
      value: 'LARGE',
      label: '2KG - 5KG',
      subLabel: 'Wedding Dresses, Winter Jackets, Heavy Boots',
    },
  ];

  it('marks the suggested size and makes each pressed size the choice at once', async () => {
    const toggle = jest.fn();
    renderLayer();
    await openDialogNamed('SelectParcelSizeModal', {
      parcelWeightData: cards,
      parcelWeightState: null,
      parcelWeightToggle: toggle,
      suggestedSize: { parcelSize: 'MEDIUM' },
    });
    expect(screen.getAllByText('SUGGESTED')).toHaveLength(1);
    // A function rather than a value, so that each call reads the cards as they are drawn at that
    // moment.
    const selected = () =>
      screen
        .getAllByRole('radio')
        .filter((card) => card.props.accessibilityState?.checked)
        .map((card) => card.props.accessibilityLabel);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Under 1KG' }));
    fireEvent.press(screen.getByRole('radio', { name: '2KG - 5KG' }));
    // Both presses are reported before "Done" is touched, so that button only closes the dialog.
    // The toggle is a mock and the parcelWeightState passed in stays null, so the checked card
    // below must come from a choice the dialog keeps itself.
    expect(toggle.mock.calls).toEqual([['SMALL'], ['LARGE']]);
    expect(selected()).toEqual(['2KG - 5KG']);
    await press('Done');
    expect(dialogOpen('SelectParcelSizeModal')).toBe(false);
  });

  it('marks no card for a category without a suggested size', async () => {
    renderLayer();
    await openDialogNamed('SelectParcelSizeModal', {
      parcelWeightData: cards,
      parcelWeightState: 'SMALL',
      parcelWeightToggle: jest.fn(),
      suggestedSize: { parcelSize: '' },
    });
    // The small card is the current choice here, yet it gets no badge: chosen and suggested are
    // separate marks.
    expect(screen.queryByText('SUGGESTED')).toBeNull();
  });
});

describe('a parcel returned to its sender', () => {
  it('names the carrier and opens a mail to support, staying open', async () => {
    renderLayer();
    await openDialogNamed('ParcelReturnedToSenderModal', { trackingService: 'USPS' });
    expect(screen.getByText('We recommend you contact USPS Support')).toBeTruthy();
    await press('Contact us');
    // The list is compared as a whole, so one press must open exactly one mail and nothing else.
    expect(opened).toEqual([
      expect.objectContaining({
        kind: 'mail',
        mail: expect.objectContaining({ subject: 'App Support' }),
      }),
    ]);
    expect(dialogOpen('ParcelReturnedToSenderModal')).toBe(true);
  });
});
