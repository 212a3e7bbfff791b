/*
 * Draws the shipping page with fake Apollo answers and checks what it sends and what the member
 * then sees. The first block saves an edited listing, the second presses Upload repeatedly while
 * an answer is held, and the third fills in the town from the device. The member's region is
 * IRELAND throughout, which gives the page's own-shipping form. The snackbar and location fakes
 * and storedSent live in module scope, so they are reset before each test. The mutation mocks
 * accept any variables and push them to a list, which leaves judging the payload to the
 * assertions.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CreateListingDocument, EditListingDocument } from '../../api/documents/listing';
import { GetShippingInfoDocument } from '../../api/documents/shipping';
import type { EditListingMutationVariables } from '../../api/types';
import { device, place, requests, resetLocation } from '../../platform/location/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { makeMember } from '../../testing/makeMember';
import { settle } from '../../testing/dialogs';
import { pressBeforeRedraw } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { FormValues } from './formValues';
import { storedSlot } from './photos';
import { ShippingPage, type SavedListing } from './ShippingPage';
import { SAVE_FAILED } from './submit';
import type { PhotoSlots } from './usePhotoSlots';

const VALUES: FormValues = {
  id: 'L1',
  createdAt: '2026-05-01T10:00:00.000Z',
  title: 'Linen shirt',
  category: 'Tops',
  brand: 'Ganni',
  size: 'UK 10',
  color: 'White',
  condition: 'Used - Good',
  fit: 'True to size',
  material: 'Linen',
  description: 'Worn twice.',
  pickup: 'Cork',
  listingType: 'Swap',
  currentValue: 20,
};

/**
 * Two stored photos and nothing busy, so photos don't hold up the submit. The slot order is what
 * the first test expects back in imagesId.
 */
function photos(): PhotoSlots {
  return {
    slots: [storedSlot({ id: 'img-A' }), storedSlot({ id: 'img-B' })],
    setSlots: jest.fn(),
    busy: false,
    addPicked: jest.fn(),
    retry: jest.fn(),
    replaceCropped: jest.fn(),
    load: jest.fn(),
  };
}

/**
 * Counts the answers given by storedShipping, so a test can prove the stored set-up arrived before
 * it presses save.
 */
let storedSent = 0;

/**
 * Asked for more than once, since the page runs the query and also refetches on mount; hence
 * maxUsageCount. With userAddress null the page takes over neither ticks nor address, and just the
 * id ship-9 matters to the save.
 */
const storedShipping = (): MockLink.MockedResponse => ({
  request: { query: GetShippingInfoDocument, variables: { listingId: 'L1' } },
  result: () => {
    storedSent += 1;
    return {
      data: {
        getShippingInfo: {
          __typename: 'ListingShippingInfo',
          id: 'ship-9',
          parcelWeight: null,
          shipWith: null,
          shipBy: null,
          listing: { __typename: 'Listing', id: 'L1', shipMode: 'SELF' },
          userAddress: null,
        },
      },
    };
  },
  maxUsageCount: 5,
});

function editAnswer(
  sent: EditListingMutationVariables[],
  answer: MockLink.MockedResponse['result'],
): MockLink.MockedResponse {
  return {
    request: {
      query: EditListingDocument,
      // Returning true for any variables makes a wrong payload show as a diff in the test instead
      // of as an unmatched request. The push happens at matching, so sent counts requests even
      // when the answer is an error.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables as EditListingMutationVariables);
        return true;
      },
    },
    result: answer,
  };
}

function renderEdit(mocks: MockLink.MockedResponse[]) {
  const onUploadSuccess = jest.fn<void, [SavedListing]>();
  const setIndex = jest.fn();
  renderWithProviders(
    <ShippingPage
      listingId="L1"
      shippingMode="SELF"
      values={VALUES}
      updateValues={jest.fn()}
      photos={photos()}
      index={2}
      setIndex={setIndex}
      isFirstUpload={false}
      onUploadSuccess={onUploadSuccess}
    />,
    { me: makeMember({ id: 'member-1', region: 'IRELAND' }), mocks, showWarnings: false },
  );
  return { onUploadSuccess, setIndex };
}

const saved = {
  __typename: 'Listing',
  id: 'L1',
  title: 'Linen shirt',
  description: 'Worn twice.',
  status: 'PENDING',
  listingType: 'Swap',
  material: 'Linen',
  fit: 'True to size',
  color: 'White',
  currentValue: 20,
  retailValue: null,
  category: 'Tops',
  brand: 'Ganni',
  brandObject: null,
  pickup: 'Cork',
  condition: 'Used - Good',
  size: 'UK 10',
  images: [],
  shippingInfo: { __typename: 'ListingShippingInfo', id: 'ship-9' },
  shipMode: 'SELF',
};

beforeEach(() => {
  resetSnackbar();
  // This outer hook runs before the hooks inside a block, so the position and town the last block
  // sets aren't wiped by it.
  resetLocation();
  storedSent = 0;
});

// The answers land inside `act` as the fake clock passes them, so each is drawn before the
// test goes on: with real timers a press could come after an answer arrived but before the
// page had drawn it, or an assertion before the button's wait was drawn away.
describe('saving an edited listing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the listing’s fields, its photos in order and the stored set-up’s id', async () => {
    const sent: EditListingMutationVariables[] = [];
    const { onUploadSuccess } = renderEdit([
      storedShipping(),
      editAnswer(sent, { data: { editListing: saved } }),
    ]);
    // The stored set-up must have landed before the save, or its id is not sent.
    await settle();
    expect(storedSent).toBeGreaterThan(0);
    const button = screen.getByRole('button', { name: 'Edit Item' });
    expect(button).toBeEnabled();
    await act(async () => fireEvent.press(button));
    await settle();
    expect(onUploadSuccess).toHaveBeenCalledTimes(1);
    // The id from VALUES travels beside input as the listing's id, and createdAt isn't part of the
    // payload. No shippingInfo is expected for this region, and shipMode is SELF.
    expect(sent).toEqual([
      {
        id: 'L1',
        shippingId: 'ship-9',
        input: {
          title: 'Linen shirt',
          category: 'Tops',
          brand: 'Ganni',
          size: 'UK 10',
          color: 'White',
          condition: 'Used - Good',
          fit: 'True to size',
          material: 'Linen',
          description: 'Worn twice.',
          pickup: 'Cork',
          listingType: 'Swap',
          currentValue: 20,
          supplySource: 'User Uploads',
          cleaning: ' ',
          imagesId: ['img-A', 'img-B'],
          shipMode: 'SELF',
        },
      },
    ]);
    expect(onUploadSuccess.mock.calls[0]?.[0]).toMatchObject({ id: 'L1' });
    expect(shown).toEqual([]);
  });

  // This test and the next differ in the error text they answer with: "Cannot edit listing" leads
  // to the dialog, "Listing not found" to the snackbar.
  it('a listing somebody has requested is refused: the member is told why, not to retry', async () => {
    const sent: EditListingMutationVariables[] = [];
    const { onUploadSuccess } = renderEdit([
      storedShipping(),
      editAnswer(sent, { errors: [new GraphQLError('Cannot edit listing')] }),
    ]);
    await settle();
    const button = screen.getByRole('button', { name: 'Edit Item' });
    expect(button).toBeEnabled();
    await act(async () => fireEvent.press(button));
    // The dialog is opened by a timeout after the refusal, so this has to carry the fake clock
    // past that wait as well as the answer.
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('dialog-PreventListingEditModal')).toBeTruthy();
    expect(onUploadSuccess).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('any other refusal keeps the form and says the save failed', async () => {
    const sent: EditListingMutationVariables[] = [];
    const { onUploadSuccess } = renderEdit([
      storedShipping(),
      editAnswer(sent, { errors: [new GraphQLError('Listing not found')] }),
    ]);
    await settle();
    const button = screen.getByRole('button', { name: 'Edit Item' });
    expect(button).toBeEnabled();
    await act(async () => fireEvent.press(button));
    await settle();
    expect(sent).toHaveLength(1);
    expect(shown.map((bar) => bar.text)).toEqual(["Oops, we couldn't save that right now"]);
    expect(onUploadSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-PreventListingEditModal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Item' })).toBeEnabled();
  });
});

describe('Upload pressed three times while the answer is held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the case's name, whether the server refuses, how often onUploadSuccess is
  // called and the snackbars shown.
  it.each([
    ['the new listing', false, 1, []],
    ['a refusal', true, 0, [SAVE_FAILED]],
  ] as const)('sends one listing; %s shows once', async (_case, fails, uploaded, bars) => {
    const sent: unknown[] = [];
    const onUploadSuccess = jest.fn<void, [SavedListing]>();
    renderWithProviders(
      <ShippingPage
        shippingMode="SELF"
        values={{ ...VALUES, id: undefined }}
        updateValues={jest.fn()}
        photos={photos()}
        index={2}
        setIndex={jest.fn()}
        isFirstUpload={false}
        onUploadSuccess={onUploadSuccess}
      />,
      {
        me: makeMember({ id: 'member-1', region: 'IRELAND' }),
        mocks: [
          {
            request: {
              query: CreateListingDocument,
              // The comma expression records the variables and then accepts them. With no limit on
              // uses, a second request would be matched and counted rather than find the mock used
              // up.
              variables: (variables: unknown) => (sent.push(variables), true),
            },
            result: fails
              ? { errors: [new GraphQLError('Listing not saved')] }
              : { data: { createListing: saved } },
            delay: 3000,
            maxUsageCount: Number.POSITIVE_INFINITY,
          },
        ],
        showWarnings: false,
      },
    );
    const upload = () => screen.getByRole('button', { name: 'Upload' });
    await act(async () => undefined);
    expect(upload()).toBeEnabled();
    // The presses land before a redraw can disable the button, so what holds them to one request
    // is useSinglePress, not the disabled state.
    pressBeforeRedraw(upload());
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await act(async () => undefined);
    expect(onUploadSuccess).toHaveBeenCalledTimes(uploaded);
    expect(shown.map((bar) => bar.text)).toEqual(bars);
    // Answered, the button sends again.
    fireEvent.press(upload());
    await act(async () => undefined);
    // One from the burst and one from the press after the answer: the lock is let go after a
    // refusal as well as after a success.
    expect(sent).toHaveLength(2);
    // Lets the second answer land before the real clock is handed back, so no request outlives the
    // test.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
  });
});

describe('the town an item leaves from, outside the shipping regions', () => {
  // No listingId is given, so the stored set-up isn't fetched. updateValues is a mock that leaves
  // values as they were, so the tests read the town from its calls, not from the field.
  function renderOwnShipping(index: number, pickup?: string) {
    const updateValues = jest.fn();
    // VALUES has Cork as its town, so it is taken out for the no-town case; otherwise the lookup
    // would not start.
    const { pickup: _drop, ...rest } = VALUES;
    renderWithProviders(
      <ShippingPage
        shippingMode=""
        values={pickup ? { ...rest, pickup } : rest}
        updateValues={updateValues}
        photos={photos()}
        index={index}
        setIndex={jest.fn()}
        isFirstUpload
        onUploadSuccess={jest.fn()}
      />,
      { me: makeMember({ id: 'member-1', region: 'IRELAND' }), showWarnings: false },
    );
    return updateValues;
  }

  beforeEach(() => {
    device.position = { lat: 51.9, lng: -8.47 };
    device.places = [place('Cork')];
  });

  it('shown with no town, it takes the device’s town', async () => {
    const updateValues = renderOwnShipping(2);
    await waitFor(() => expect(updateValues).toHaveBeenCalledWith('pickup', 'Cork'));
  });

  // The two rows stop at different halves of the page's check: index 1 isn't the shown position,
  // and at index 2 Kinsale already fills the field.
  it.each([
    ['before the page is shown', 1, undefined],
    ['when a town is there already', 2, 'Kinsale'],
  ])('%s, the device is not asked', async (_name, index, pickup) => {
    const updateValues = renderOwnShipping(index, pickup);
    // Waiting for the subtitle gives the first effects time to run, so the empty requests list
    // below means something.
    await screen.findByText('Where are you posting this item from?');
    expect(requests).toEqual([]);
    expect(updateValues).not.toHaveBeenCalled();
  });
});
