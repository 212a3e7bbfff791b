/*
 * Drives both address forms through typing, pressing and mocked GraphQL answers, and checks what
 * is sent, what the member sees and which callbacks of the parent run. Each mocked mutation names
 * the exact variables it answers, so a save that succeeds also proves the input the form built.
 * The listing's form leaves an empty second line out and may add a phone number; the bag's form
 * sends the empty line and reports address findings through its setters. Failures outside address
 * validation are read from the shared fake snackbar list, emptied before each test.
 */
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { GraphQLError } from 'graphql';

import { AddUserAddressDocument, EditUserAddressDocument } from '../../api/documents/profile';
import type { UserRegion } from '../../api/enums';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SELF_SHIPPING_HINT_KEY } from './addressErrors';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import type { AddressFormProps } from './formProps';
import { UserAddressForm } from './UserAddressForm';
import { UserShippingAddressForm } from './UserShippingAddressForm';

// The dialog library resets its stack's options on a timer once drawn: these drawings run on
// the fake clock, so that update never lands outside the test's act.
jest.useFakeTimers();

beforeEach(resetSnackbar);

type Input = Record<string, string>;

/**
 * Fields absent from the input come back as null, not undefined, since Apollo reports a selected
 * field that is missing from a result. The key is the mutation's root field, so an edit has to
 * pass its own.
 */
const saved = (id: string, input: Input, key = 'addUserAddress') => ({
  data: {
    [key]: {
      __typename: 'Address',
      id,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      addressLine1: input.addressLine1 ?? null,
      addressLine2: input.addressLine2 ?? null,
      city: input.city ?? null,
      state: input.state ?? null,
      country: input.country ?? null,
      postcode: input.postcode ?? null,
      userId: 'member-1',
    },
  },
});

/**
 * Builds one of three outcomes: a saved address, a GraphQL error inside a normal response, or a
 * failure of the link itself. `MockLink` compares variables deeply, so a form that sends one field
 * more or less finds no answer and the test fails.
 */
const adding = (
  variables: Record<string, unknown>,
  answer: { id: string } | { refusal: string } | { error: Error },
): MockLink.MockedResponse => ({
  request: { query: AddUserAddressDocument, variables },
  ...('id' in answer
    ? { result: saved(answer.id, variables.input as Input) }
    : 'refusal' in answer
      ? { result: { errors: [new GraphQLError(answer.refusal)] } }
      : { error: answer.error }),
});

function formProps(overrides: Partial<AddressFormProps> = {}) {
  // Each call makes new mocks, so no calls carry over between tests. The overrides come last and
  // replace the defaults of a first, empty address.
  return {
    isAddressEditing: false,
    refetch: jest.fn(async () => undefined),
    selectedAddress: undefined,
    doesUserHasAddress: false,
    setSelectedAddress: jest.fn(),
    setSelectedAddressId: jest.fn(),
    setIsAddressEditing: jest.fn(),
    setShippingInfo: jest.fn(),
    shippingInfo: { addressId: '', shipBy: 'DROP_OFF' },
    ...overrides,
  };
}

function renderForm(
  element: React.ReactElement,
  region: UserRegion,
  mocks: MockLink.MockedResponse[] = [],
) {
  // The region reaches the form through the signed-in member, not through a prop. With the default
  // empty mocks, no save can succeed.
  return renderWithProviders(element, { me: makeMember({ region }), mocks, navigation: false });
}

// Types into a tap-to-edit field: the tap opens its input.
function type(label: string, text: string) {
  // The query returns null instead of throwing when the input is already open, so a field can be
  // typed into again.
  const closed = screen.queryByRole('button', { name: label });
  if (closed) fireEvent.press(closed);
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Holds only what a member types. Country and second line are added by each test, because the two
 * forms send them differently.
 */
const GB_ADDRESS = {
  firstName: 'Amelia',
  lastName: 'Hughes',
  addressLine1: '10 Downing Street',
  city: 'London',
  state: 'Greater London',
  postcode: 'SW1A 2AA',
};

/**
 * The county is typed as free text here, while the US form picks its state from a list. The
 * postcode field is labelled "Zip code" in GB too.
 */
function fillGB(address: Input = GB_ADDRESS) {
  type('First name', address.firstName ?? '');
  type('Last name', address.lastName ?? '');
  type('Street address', address.addressLine1 ?? '');
  type('City', address.city ?? '');
  type('County', address.state ?? '');
  type('Zip code', address.postcode ?? '');
}

/**
 * Looks the button up again on each call, so an assertion reads its state after the latest render.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the listing’s address form', () => {
  // The expected input has a country that nobody typed and no second line, as this form drops
  // emptied fields. The saved id is merged into the shipping info, so `shipBy` must survive.
  it('saves a GB address typed with its spaced postcode and no phone number', async () => {
    const props = formProps();
    const input = { ...GB_ADDRESS, country: 'GREAT BRITAIN' };
    renderForm(<UserShippingAddressForm {...props} isPhoneNumberAvailable={false} />, 'GB', [
      adding({ input }, { id: 'a9' }),
    ]);
    fillGB();
    // Eight is the length of "SW1A 2AA" with its space; a limit of seven would cut off the last
    // letter.
    expect(screen.getByLabelText('Zip code').props.maxLength).toBe(8);
    expect(button('Add & Continue')).toBeEnabled();
    fireEvent.press(button('Add & Continue'));
    await waitFor(() =>
      expect(props.setShippingInfo).toHaveBeenCalledWith({ addressId: 'a9', shipBy: 'DROP_OFF' }),
    );
    expect(props.setIsAddressEditing).toHaveBeenCalledWith(false);
    expect(props.refetch).toHaveBeenCalled();
  });

  // "SW1A 2A" lacks the last letter: a UK postcode ends in a digit and two letters.
  it('refuses a postcode that is no UK postcode', () => {
    renderForm(<UserShippingAddressForm {...formProps()} isPhoneNumberAvailable={false} />, 'GB');
    fillGB({ ...GB_ADDRESS, postcode: 'SW1A 2A' });
    expect(screen.getByText('Enter a valid post code')).toBeTruthy();
    expect(button('Add & Continue')).toBeDisabled();
  });

  it('asks a US member for a phone number and sends it with the first address', async () => {
    const props = formProps();
    // The state is sent as "District Of Columbia", although the option pressed below reads
    // "Washington DC".
    const input = {
      firstName: 'Madison',
      lastName: 'Reed',
      addressLine1: '1600 Pennsylvania Ave NW',
      city: 'Washington',
      state: 'District Of Columbia',
      postcode: '20500',
      country: 'UNITED STATES',
    };
    // The number travels beside the input, not inside it, in international form: (202) 555-0179
    // becomes +12025550179.
    renderForm(<UserShippingAddressForm {...props} isPhoneNumberAvailable={false} />, 'US', [
      adding({ input, phoneNumber: '+12025550179' }, { id: 'a1' }),
    ]);
    type('First name', 'Madison');
    type('Last name', 'Reed');
    type('Street address', '1600 Pennsylvania Ave NW');
    type('City', 'Washington');
    // The head is named by its field and by the words it shows (the example state).
    fireEvent.press(button('State, New York'));
    fireEvent.press(screen.getByLabelText('Washington DC'));
    type('Zip code', '20500');
    expect(screen.getByLabelText('Zip code').props.maxLength).toBe(5);
    // All address fields are filled by now, so the missing phone number alone keeps the button
    // disabled.
    expect(button('Add & Continue')).toBeDisabled();
    // Nine digits, one short of a US number, so the error text takes the place of the note.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '202-555-017');
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(button('Add & Continue')).toBeDisabled();
    // Brackets, space and dash do not count against the number: ten digits make it valid, and the
    // note returns.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '(202) 555-0179');
    expect(screen.getByText('We need your phone number to share request updates')).toBeTruthy();
    fireEvent.press(button('Add & Continue'));
    // Can pass only if both the input and the phone number matched the mock, since otherwise the
    // save fails.
    await waitFor(() => expect(props.setShippingInfo).toHaveBeenCalled());
  });

  it('lets a GB member leave the phone number out, but not type a wrong one', () => {
    renderForm(<UserShippingAddressForm {...formProps()} isPhoneNumberAvailable={false} />, 'GB');
    fillGB();
    // Ten digits where this mobile number needs eleven. An empty field would be accepted in GB,
    // but once something is typed it has to be valid.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07911 12345');
    expect(button('Add & Continue')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07911 123456');
    expect(button('Add & Continue')).toBeEnabled();
  });

  // Uses the US, where a first address otherwise requires a number, so the missing field is due to
  // the profile alone.
  it('shows no phone field when the profile holds a number', () => {
    renderForm(<UserShippingAddressForm {...formProps()} isPhoneNumberAvailable />, 'US');
    expect(screen.queryByLabelText('Phone number')).toBeNull();
  });

  // A refusal in plain words carries no `validation_results`, so it is no address finding and its
  // own text is shown.
  it('shows a failure that is not about the address as it is, and keeps what was typed', async () => {
    const props = formProps();
    const input = { ...GB_ADDRESS, country: 'GREAT BRITAIN' };
    renderForm(<UserShippingAddressForm {...props} isPhoneNumberAvailable={false} />, 'GB', [
      adding({ input }, { refusal: 'You can save at most 10 addresses' }),
    ]);
    fillGB();
    fireEvent.press(button('Add & Continue'));
    await waitFor(() =>
      expect(shown.map((bar) => bar.text)).toEqual(['You can save at most 10 addresses']),
    );
    expect(screen.getByLabelText('Street address').props.value).toBe('10 Downing Street');
    expect(props.setShippingInfo).not.toHaveBeenCalled();
    // The button works again after the failure, so the busy state has ended and the member can
    // retry without retyping.
    expect(button('Add & Continue')).toBeEnabled();
  });
});

describe('the bag’s address form', () => {
  // The second line is an empty string here because the bag's form keeps emptied fields; without
  // it the mocks below would not match.
  const input = { ...GB_ADDRESS, addressLine2: '', country: 'GREAT BRITAIN' };
  // By default this is the typed address: street and city differ only in case and the postcode is
  // identical. The empty state does not make it another address, because the comparison leaves the
  // state out.
  const answer = (fields: Record<string, unknown>, sentence: string) =>
    JSON.stringify({
      street1: '10 DOWNING STREET',
      street2: '',
      city: 'LONDON',
      state: '',
      zip: 'SW1A 2AA',
      country: 'GREAT BRITAIN',
      ...fields,
      validation_results: { messages: [{ text: sentence }] },
    });

  // The previous message stays empty throughout, since the setter is a mock and never feeds a new
  // value back.
  function bagSetters() {
    return {
      setAddressValidationMessage: jest.fn(),
      setShouldPromptAlert: jest.fn(),
      addressValidationMessage: '',
    };
  }

  it('offers the service’s version of the address and saves it on the second press', async () => {
    const props = formProps();
    // What the form should hold once the suggestion is taken: street and city as answered, and the
    // postcode without its space. The answer's state is empty, so the typed county stays.
    const suggested = {
      ...input,
      addressLine1: '10 DOWNING ST',
      city: 'LONDON',
      postcode: 'SW1A2AA',
    };
    // Two answers for two different inputs: the typed address is refused and the suggested one is
    // saved. The second is reached only if the form really took over the suggestion.
    renderForm(<UserAddressForm {...props} {...bagSetters()} />, 'GB', [
      adding(
        { input },
        { refusal: answer({ street1: '10 DOWNING ST', zip: 'SW1A 2AA' }, 'Corrected') },
      ),
      adding({ input: suggested }, { id: 'a2' }),
    ]);
    expect(screen.getByText('Add Delivery Address')).toBeTruthy();
    fillGB();
    fireEvent.press(button('Confirm & Continue'));
    await waitFor(() => expect(screen.getByText('Suggested Address')).toBeTruthy());
    // Accepting only fills the form. The test waits for the new street to appear before pressing
    // the save button again, or the old input could be sent.
    fireEvent.press(button('Use this Address'));
    await waitFor(() =>
      expect(screen.getByLabelText('Street address').props.value).toBe('10 DOWNING ST'),
    );
    expect(screen.getByLabelText('Zip code').props.value).toBe('SW1A2AA');
    fireEvent.press(button('Confirm & Continue'));
    await waitFor(() =>
      expect(props.setShippingInfo).toHaveBeenCalledWith(
        expect.objectContaining({ addressId: 'a2' }),
      ),
    );
  });

  // The answer equals the typed address, so nothing is suggested. The shortened finding differs
  // from the empty previous message and is therefore set as it is, not turned into the hint.
  it('hands the service’s finding to the bag’s alert when the address is the one typed', async () => {
    const setters = bagSetters();
    renderForm(<UserAddressForm {...formProps()} {...setters} />, 'GB', [
      adding(
        { input },
        {
          refusal: answer(
            {},
            'The City in the address submitted is invalid. Remember, city names cannot begin with numbers.',
          ),
        },
      ),
    ]);
    fillGB();
    fireEvent.press(button('Confirm & Continue'));
    await waitFor(() => expect(setters.setShouldPromptAlert).toHaveBeenCalledWith(true));
    expect(setters.setAddressValidationMessage).toHaveBeenCalledWith(
      'Please enter a valid city name.',
    );
    // With the bag's setters present the finding goes to the alert alone; a snackbar as well would
    // tell the member twice.
    expect(shown).toEqual([]);
  });

  // Were this failure handled as an address refusal, its empty sentence would equal the empty
  // previous message and bring up the self-shipping hint. It has to stay a snackbar, with the
  // alert untouched.
  it('does not take a lost connection for an address problem', async () => {
    const setters = bagSetters();
    renderForm(<UserAddressForm {...formProps()} {...setters} />, 'GB', [
      adding({ input }, { error: new Error('Network request failed') }),
    ]);
    fillGB();
    fireEvent.press(button('Confirm & Continue'));
    await waitFor(() =>
      expect(shown.map((bar) => bar.text)).toEqual([
        'There is no connection to Kov. Check your internet and try again.',
      ]),
    );
    expect(setters.setAddressValidationMessage).not.toHaveBeenCalledWith(SELF_SHIPPING_HINT_KEY);
    expect(setters.setShouldPromptAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('City').props.value).toBe('London');
  });

  // The saved record says "UK", yet the mutation expects "GREAT BRITAIN": the country comes from
  // the member's region, not from the stored address.
  it('edits a saved address, sending the region’s country', async () => {
    const props = formProps({
      isAddressEditing: true,
      doesUserHasAddress: true,
      selectedAddress: { id: 'a5', ...GB_ADDRESS, addressLine2: '', country: 'UK' },
    });
    // Only the city is retyped, but the edit sends the whole address, not just the changed field.
    const edited = { ...input, city: 'Westminster' };
    renderForm(<UserAddressForm {...props} {...bagSetters()} />, 'GB', [
      {
        request: { query: EditUserAddressDocument, variables: { id: 'a5', input: edited } },
        result: saved('a5', edited, 'editUserAddress'),
      },
    ]);
    expect(screen.getByText('Edit address')).toBeTruthy();
    type('City', 'Westminster');
    fireEvent.press(button('Save'));
    await waitFor(() =>
      expect(props.setShippingInfo).toHaveBeenCalledWith(
        expect.objectContaining({ addressId: 'a5' }),
      ),
    );
  });

  it('starts over when the bag raises its reset', () => {
    const props = { ...formProps(), ...bagSetters() };
    // The flag has to change on a form that is already mounted, so a small parent holds it in
    // state. Rendering with the flag raised from the start would reset nothing.
    function Bag() {
      const [reset, setReset] = useState(false);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ship with self"
            onPress={() => setReset(true)}
          />
          <UserAddressForm {...props} shouldResetAddressForm={reset} />
        </>
      );
    }
    renderForm(<Bag />, 'GB');
    fillGB();
    // Confirms that the street was really there first; otherwise its absence after the reset would
    // prove nothing.
    expect(screen.getByDisplayValue('10 Downing Street')).toBeTruthy();
    fireEvent.press(button('Ship with self'));
    // No address was selected, so starting over means an empty form. The query form returns null
    // where a get would throw.
    expect(screen.queryByDisplayValue('10 Downing Street')).toBeNull();
  });
});
