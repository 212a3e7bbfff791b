/*
 * Opens the upload dialogs by name over a placeholder screen and checks what they show, what they
 * hand back and which analytics events they log. Each test renders the providers for a member of
 * some region, opens a dialog, presses something and lets it settle before looking. The fake
 * analytics list is shared by the whole file, so it is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { guidelineWidth, reviewSizeLabel } from './reviewDialogs';

jest.useFakeTimers();

function renderLayer(region = 'GB') {
  renderWithProviders(<Text>screen</Text>, {
    navigation: false,
    me: makeMember({ region: region as never }),
    showWarnings: false,
  });
}

/**
 * The properties of each event with this name, in logging order; null marks one logged without
 * properties, so it still counts as an entry.
 */
const events = (name: string) =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name === name ? [call.properties ?? null] : [],
  );

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array and an import cannot be
  // reassigned.
  analyticsCalls.length = 0;
});

const input = {
  title: 'Pleated maxi skirt',
  description: 'Worn twice',
  currentValue: 1200,
  retailValue: 2500,
  brand: 'Other',
  category: 'pants',
  size: '10',
  material: 'Linen',
  pickup: 'Hackney',
  cleaning: '',
  condition: 'Like new',
  listingType: 'Swap' as const,
};

describe('the listing review', () => {
  // The member is in the US, yet 'pants' must read 'Trousers': the category label does not follow
  // the region, unlike the size label tested below.
  it('shows a swap’s facts with the GB category label, and no cleaning cell', async () => {
    renderLayer('US');
    await openDialogNamed('ReviewListingModal', { input });
    expect(screen.getByText('Trousers')).toBeTruthy();
    expect(screen.getByText('Pleated maxi skirt')).toBeTruthy();
    expect(screen.queryByTestId('review-cleaning')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(
      screen.getByText(
        'Your item will be reviewed by our team.\nWe will let you know when it is approved.',
      ),
    ).toBeTruthy();
  });

  // `cleaning` is the empty text here, so the cell's presence depends on the listing type and not
  // on its value.
  it('shows a borrow’s cleaning cell even when empty, and the editing texts', async () => {
    renderLayer();
    await openDialogNamed('ReviewListingModal', {
      input: { ...input, listingType: 'Borrow' },
      editing: true,
    });
    expect(screen.getByTestId('review-cleaning')).toBeTruthy();
    expect(screen.getByText('Confirm edit')).toBeTruthy();
    expect(
      screen.getByText(
        'Your item will be reviewed again by our team.\nWe will let you know when it is approved.',
      ),
    ).toBeTruthy();
  });

  it('submits the values, logging the confirmation, and stays open with its spinner', async () => {
    renderLayer();
    // A promise that never settles holds the submission in progress, which is the state in which
    // the dialog must still be open.
    const onSubmit = jest.fn(() => new Promise(() => undefined));
    await openDialogNamed('ReviewListingModal', { input, onSubmit });
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith(input);
    expect(events('upload: confirm upload')).toEqual([null]);
    expect(screen.getByTestId('dialog-ReviewListingModal')).toBeTruthy();
  });

  // Both ways out log the same event name, and only the properties tell them apart. The dialog is
  // opened twice so that one list shows both, in order.
  it('logs a cancel from its button apart from a dismissal', async () => {
    renderLayer();
    await openDialogNamed('ReviewListingModal', { input });
    fireEvent.press(screen.getByText('I need to change something'));
    await settle();
    await openDialogNamed('ReviewListingModal', { input });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(events('upload: cancel upload')).toEqual([{ fromButton: true }, { dismiss: true }]);
  });

  // IE shares the UK label with GB. A size that is not recognised gives an empty label, not the
  // raw text.
  it.each([
    ['10', 'US', 'US 10'],
    ['10', 'GB', 'UK 10'],
    ['10', 'IE', 'UK 10'],
    ['not-a-size', 'GB', ''],
  ])('labels size %s for a %s member as "%s"', (size, region, label) => {
    expect(reviewSizeLabel(size, region)).toBe(label);
  });
});

describe('the photo guidelines', () => {
  // Windows of 320 and 382 both give 260, the width's lower limit; at 400 the picture has grown to
  // 272.
  it.each([
    [320, 260],
    [382, 260],
    [400, 272],
  ])('draw pictures on a %p-wide window %p wide', (windowWidth, width) => {
    expect(guidelineWidth(windowWidth)).toBeCloseTo(width);
  });

  it('close from their button, logged apart from a dismissal', async () => {
    renderLayer();
    await openDialogNamed('PhotoGuidelinesModal');
    expect(screen.getByText('Top Tips')).toBeTruthy();
    expect(screen.getByText('The Hanger Shot')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go!"));
    await settle();
    expect(events('upload: close photo guidelines')).toEqual([{ fromButton: true }]);
  });
});

describe('the category grid', () => {
  // The count is a lower bound, so further buttons in the dialog do not break it. The press shows
  // the label 'Tops' but hands back the value 'tops', and choosing also closes the dialog.
  it('offers every category and hands back the one pressed', async () => {
    renderLayer();
    const onSelect = jest.fn();
    await openDialogNamed('CategoryModal', { onSelect });
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(27);
    fireEvent.press(screen.getByRole('button', { name: 'Tops' }));
    await settle();
    expect(onSelect).toHaveBeenCalledWith('tops');
    expect(screen.queryByTestId('dialog-CategoryModal')).toBeNull();
  });
});
