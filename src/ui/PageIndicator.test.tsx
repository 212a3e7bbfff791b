/*
 * Renders the step indicator in its upload, shipping-label and import kinds and checks which discs
 * are drawn as reached, along with the header and the callbacks. The step marks live outside the
 * component and outlast an unmount, so several tests render twice to observe what carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageIndicator } from './PageIndicator';
import { resetStepMarks } from './stepMarks';

const disc = (step: number) => screen.getByRole('button', { name: `Step ${step}` });
/**
 * Reads the test ID rather than the selected state, because a passed step can be drawn as reached
 * without being the current one.
 */
const reached = () => [1, 2, 3].map((step) => disc(step).props.testID === 'step-reached');

describe('PageIndicator', () => {
  // Marks left by one test would otherwise fill discs in the next and make the results depend on
  // their order.
  beforeEach(() => resetStepMarks());

  it('upload kind at the first step after a fresh start: no disc reached', () => {
    render(<PageIndicator index={0} />);
    expect(reached()).toEqual([false, false, false]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // Index 2 marks the two steps before it, so discs 1 and 2 fill while the third, current but not
  // yet passed, stays open.
  it('upload kind keeps passed steps drawn as reached when the member goes back, and into the next upload', () => {
    const { rerender, unmount } = render(<PageIndicator index={2} />);
    expect(reached()).toEqual([true, true, false]);
    rerender(<PageIndicator index={0} />);
    expect(reached()).toEqual([true, true, false]);
    unmount();
    render(<PageIndicator index={0} />);
    expect(reached()).toEqual([true, true, false]);
  });

  // The label kind fills discs by the current step, yet drawing it still records the passed ones,
  // which the upload kind then shows.
  it('shares its marks with the shipping-label kind, until a flow resets them', () => {
    const label = render(<PageIndicator index={2} isShippingLabelScreen />);
    label.unmount();
    const upload = render(<PageIndicator index={0} />);
    expect(reached()).toEqual([true, true, false]);
    upload.unmount();
    resetStepMarks();
    render(<PageIndicator index={0} />);
    expect(reached()).toEqual([false, false, false]);
  });

  it('import kind starts fresh on every drawing', () => {
    const { rerender } = render(<PageIndicator index={2} isImportRequestScreen />);
    expect(reached()).toEqual([true, true, false]);
    rerender(<PageIndicator index={0} isImportRequestScreen />);
    expect(reached()).toEqual([false, false, false]);
  });

  it('shipping-label kind fills only the current disc and has no header', () => {
    render(<PageIndicator index={1} isShippingLabelScreen />);
    expect(reached()).toEqual([false, true, false]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Discs are named from 1 but reported from 0, so pressing disc 3 yields 2.
  it('reports the tapped disc whatever the current step', () => {
    const setIndex = jest.fn();
    render(<PageIndicator index={0} setIndex={setIndex} />);
    fireEvent.press(disc(3));
    expect(setIndex).toHaveBeenCalledWith(2);
  });

  it('shows the title beside the back arrow when given', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(<PageIndicator index={0} onPressBack={onPressBack} />);
    expect(screen.queryByRole('header')).toBeNull();
    rerender(<PageIndicator index={0} onPressBack={onPressBack} title="Upload" />);
    expect(screen.getByRole('header')).toHaveTextContent('Upload');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalled();
  });
});
