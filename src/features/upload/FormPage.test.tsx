/*
 * Renders the upload form with its values held in a small wrapper, so that typing really changes
 * what the form shows. The tests follow the description field between its closed state with tips
 * and its open state, then check the style of the draft link. Each test starts with renderForm,
 * which also waits for pending work to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { contrastOn } from '../../ui/colorOps';
import { colors, fonts } from '../../ui/theme';
import { FormPage, type FormPageProps } from './FormPage';
import type { FormValues } from './formValues';
import type { PhotoSlots } from './usePhotoSlots';

// The tips under the empty description, line by line as members read them.
const TIPS = [
  "Tell Derizazu why they'll fall in love with this item 💚",
  'Top tips: 👇🏼',
  ' ',
  "1. Call out any quirky style and fit notes: 'You'll need to wear this with a strapless bra.' ",
  "2. Any repairs needed?: 'Missing one button - you can easily sew on a new one.' ",
  "3. Include #'s for better discovery: '#Y2K #Preppy",
].join('\n');

/**
 * Nothing is uploading here, and busy must stay false for "Save draft" to be drawn. The wrapper
 * calls this on every render, so a test that wants to inspect the mocks has to pass photos of its
 * own.
 */
const photos = (): PhotoSlots => ({
  slots: [],
  setSlots: jest.fn(),
  busy: false,
  addPicked: jest.fn(async () => undefined),
  retry: jest.fn(),
  replaceCropped: jest.fn(async () => null),
  load: jest.fn(),
});

/** The form page over a record of its own, as the pager holds it. */
function Form({ initial, ...props }: Partial<FormPageProps> & { initial?: FormValues }) {
  // The spread of props comes last on the form, so a test can replace any of the defaults, while
  // initial is taken out and only seeds the state.
  const [values, setValues] = useState<FormValues>(initial ?? {});
  return (
    <FormPage
      values={values}
      updateValues={(key, value) =>
        setValues((held) => {
          // The held record is copied, never changed in place. An emptied field loses its key
          // instead of keeping '', whereas 0 and false are stored as values.
          const next = { ...held };
          if (value === '' || value === null || value === undefined) delete next[key];
          else next[key] = value as never;
          return next;
        })
      }
      updateBrand={jest.fn()}
      selectedBrand=""
      setSelectedBrand={jest.fn()}
      photos={photos()}
      saveDraft={jest.fn()}
      savingDraft={false}
      next={jest.fn()}
      {...props}
    />
  );
}

/** Renders the form and lets the brand list's (unmocked) answer and the dialog layer settle. */
async function renderForm(props: Partial<FormPageProps> & { initial?: FormValues } = {}) {
  renderWithProviders(<Form {...props} />, {
    me: makeMember({ region: 'IRELAND' }),
    showWarnings: false,
    navigation: false,
  });
  // Waiting for a zero timeout inside act lets promises already queued resolve and their state
  // updates be applied before the test looks at the screen.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}

describe('the description', () => {
  it('while empty shows its heading, marked required, over the tips', async () => {
    await renderForm();
    expect(screen.getByText('Item Description *')).toBeTruthy();
    expect(screen.getByText(TIPS)).toBeTruthy();
  });

  it('a tap opens the field; typed, the tips go, and emptied and left, they are back', async () => {
    await renderForm();
    // While closed the description is found as a button; after the press the same label belongs to
    // a text field.
    fireEvent.press(screen.getByRole('button', { name: 'Item Description' }));
    const field = screen.getByLabelText('Item Description');
    fireEvent.changeText(field, 'Warm and cosy');
    expect(screen.queryByText(TIPS)).toBeNull();
    // Leaving a filled field must not bring the tips back, so they are checked both before and
    // after the blur.
    fireEvent(field, 'blur');
    expect(screen.getByDisplayValue('Warm and cosy')).toBeTruthy();
    expect(screen.queryByText(TIPS)).toBeNull();

    // The field is looked up afresh for each event, because a re-render may have replaced the
    // element found earlier.
    fireEvent.changeText(screen.getByLabelText('Item Description'), '');
    fireEvent(screen.getByLabelText('Item Description'), 'blur');
    expect(screen.getByText(TIPS)).toBeTruthy();
  });

  it('a tap on the tips opens the field too', async () => {
    await renderForm();
    fireEvent.press(screen.getByText(TIPS));
    expect(screen.getByLabelText('Item Description')).toBeTruthy();
    // With the field open, the closed button must be gone, so both are never offered together.
    expect(screen.queryByRole('button', { name: 'Item Description' })).toBeNull();
  });

  it('a description already written shows instead of the tips', async () => {
    await renderForm({ initial: { description: 'Worn twice' } });
    expect(screen.getByDisplayValue('Worn twice')).toBeTruthy();
    expect(screen.queryByText(TIPS)).toBeNull();
  });
});

it('"Save draft" is a bold link in the brand colour, not underlined, on a ground it reads on', async () => {
  await renderForm();
  // Styles can arrive as nested arrays; flattening merges them into the one object the checks read
  // from, with later entries winning.
  const style = StyleSheet.flatten(screen.getByText('Save draft').props.style);
  expect(style.color).toBe(colors.brand);
  expect(style.fontFamily).toBe(fonts.medium);
  expect(style.textDecorationLine ?? 'none').toBe('none');
  // The form's own ground is the warm page grey, on which the green alone falls short.
  expect(contrastOn(String(style.color), String(style.backgroundColor))).toBeGreaterThanOrEqual(
    4.5,
  );
});
