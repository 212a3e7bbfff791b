/*
 * Drives the slider the way a screen reader and a keyboard do, on a range of 0 to 200 in steps of
 * 10, and checks the value it reports. Dragging is not covered here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceSlider } from './PriceSlider';

function renderSlider(value: number) {
  // The listener only records, so the slider keeps the value it was given and each case makes a
  // single move from it.
  const onValueChange = jest.fn();
  render(
    <PriceSlider
      label="Original price"
      value={value}
      max={200}
      step={10}
      valueText={(shown) => `€${shown}`}
      onValueChange={onValueChange}
    />,
  );
  return { onValueChange, slider: screen.getByRole('adjustable', { name: 'Original price' }) };
}

describe('the price slider as a reader meets it', () => {
  it('says its range and value', () => {
    const { slider } = renderSlider(40);
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 200, now: 40, text: '€40' });
  });

  // At either end the move is held to the range but still reported: an increment from 200 calls
  // the listener with 200.
  it.each([
    ['increment', 40, 50],
    ['increment', 200, 200],
    ['decrement', 40, 30],
    ['decrement', 0, 0],
  ])('%s from %p gives %p', (actionName, value, next) => {
    const { slider, onValueChange } = renderSlider(value);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onValueChange).toHaveBeenCalledWith(next);
  });
});

describe('the price slider from the keyboard', () => {
  // A page key moves ten steps: 40 + 100 gives 140, while 40 - 100 gives -60, which is held at 0.
  it.each([
    ['ArrowRight', 40, 50],
    ['ArrowUp', 40, 50],
    ['ArrowLeft', 40, 30],
    ['ArrowDown', 0, 0],
    ['ArrowRight', 200, 200],
    ['PageUp', 40, 140],
    ['PageDown', 40, 0],
    ['Home', 40, 0],
    ['End', 40, 200],
  ])('%s from %p gives %p', (key, value, next) => {
    const { slider, onValueChange } = renderSlider(value);
    expect(slider.props.focusable).toBe(true);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key, preventDefault });
    expect(onValueChange).toHaveBeenCalledWith(next);
    // A key the slider uses must not also scroll the page.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const { slider, onValueChange } = renderSlider(40);
    fireEvent(slider, 'keyDown', { key: 'Tab', preventDefault: jest.fn() });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
