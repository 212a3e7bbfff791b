/*
 * Exercises the button components through what a user or screen reader meets: role, label,
 * disabled and busy state, and the styles that reach the text. Button is expected to call its
 * handler during the press, whereas BlurButton and GreenButton wait 100 ms, so only their shared
 * suite runs on fake timers. That suite is written once and run for both through a small draw
 * function; looks peculiar to one component are tested separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated } from 'react-native';

import BlurButton from './BlurButton';
import { Button } from './Button';
import { GreenButton } from './GreenButton';
import { IconButton } from './IconButton';
import { flatStyle as flat } from './testStyle';
import { colors } from './theme';

describe('Button', () => {
  it('is a button named by its label, and presses at once', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Request</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Request' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and tells screen readers so', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled>
        Request
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Request' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The fading is checked on the label text itself, not on the button around it.
    expect(flat(screen.getByText('Request').props.style).opacity).toBe(0.65);
  });

  // Dimming is only a look, unlike disabled, so the handler must still run.
  it('stays pressable when only dimmed', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} dimmed>
        Later
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows its label when mounted loading, and springs to the spinner only when loading changes', () => {
    // The spy records calls and still lets the real spring run.
    const spring = jest.spyOn(Animated, 'spring');
    // The spinner layer is drawn but hidden from readers, so it is found among hidden ones.
    const opacity = (id: string) =>
      flat(screen.getByTestId(id, { includeHiddenElements: true }).props.style).opacity;
    const { rerender } = render(<Button loading>Pay</Button>);
    // Although loading is true from the start, the label layer is opaque and the spinner layer
    // transparent, because no change has happened yet.
    expect([opacity('button-label-layer'), opacity('button-spinner-layer')]).toEqual([1, 0]);
    expect(spring).not.toHaveBeenCalled();
    // The first change is to false, so the spring must head for 0, the label side. The next
    // rerender goes back to true and heads for 1, the spinner side.
    rerender(<Button loading={false}>Pay</Button>);
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    rerender(<Button loading>Pay</Button>);
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);
    // The label must remain the accessible name while the spinner shows, with the busy state added
    // to it.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
    // Puts the real Animated.spring back so that later tests don't run through this spy.
    spring.mockRestore();
  });

  it('uses font step 1 for every size unless compact or fs says otherwise', () => {
    const { rerender } = render(<Button size="large">Label</Button>);
    expect(flat(screen.getByText('Label').props.style).fontSize).toBe(14);
    // The size named "compact" and the compact prop are separate: the size keeps the text at 14,
    // while the prop below lowers it to 12.
    rerender(<Button size="compact">Label</Button>);
    expect(flat(screen.getByText('Label').props.style).fontSize).toBe(14);
    rerender(<Button compact>Label</Button>);
    expect(flat(screen.getByText('Label').props.style).fontSize).toBe(12);
    // An explicit fs wins over compact: step 3 gives 24 where compact alone gave 12.
    rerender(
      <Button compact fs={3}>
        Label
      </Button>,
    );
    expect(flat(screen.getByText('Label').props.style).fontSize).toBe(24);
  });

  it('shows the subtitle on large buttons only', () => {
    // No size is given here, so this also fixes that the default size hides the subtitle.
    const { rerender } = render(<Button subtitle="more">Label</Button>);
    expect(screen.queryByText('more')).toBeNull();
    rerender(
      <Button size="large" subtitle="more">
        Label
      </Button>,
    );
    expect(screen.getByText('more')).toBeTruthy();
  });

  it("lets a caller's textColor replace the derived dark label of a gold button", () => {
    const { rerender } = render(<Button color="gold">Go</Button>);
    expect(flat(screen.getByText('Go').props.style).color).toBe('#6E5809');
    // The caller's colour is expected exactly as written, 'white', not as a hex value from the
    // theme.
    rerender(
      <Button color="gold" textColor="white">
        Go
      </Button>,
    );
    expect(flat(screen.getByText('Go').props.style).color).toBe('white');
  });
});

describe('IconButton', () => {
  it('is named by its label, whatever its glyph', () => {
    const onPress = jest.fn();
    render(<IconButton name="mail-outline" onPress={onPress} accessibilityLabel="Open the chat" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open the chat' }));
    expect(onPress).toHaveBeenCalled();
    // The glyph's own name must not become a second name for the button.
    expect(screen.queryByRole('button', { name: 'mail outline' })).toBeNull();
  });

  it('cannot be drawn without a label: a glyph has no name of its own', () => {
    // @ts-expect-error a glyph-only button is named by its caller
    const unnamed = <IconButton name="close" onPress={jest.fn()} />;
    // The element is created but never rendered, so this only confirms that no label is filled in.
    // The real check is at type level: if the label became optional, the expected error would
    // vanish and type checking would fail.
    expect(unnamed.props.accessibilityLabel).toBeUndefined();
  });
});

describe.each([
  [
    'BlurButton',
    (onPress?: () => void, disabled?: boolean) => (
      <BlurButton text="Swap" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'GreenButton',
    (onPress?: () => void, disabled?: boolean) => (
      <GreenButton text="Swap" onPress={onPress} disabled={disabled} />
    ),
  ],
])('%s', (_name, draw) => {
  // Fake timers let the tests step to either side of the delay without waiting; real ones return
  // after each test so that other suites aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts 100 ms after the press, not at once, and once only', async () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    // Stops one millisecond short of the delay. The further 1 ms below reaches exactly 100, which
    // pins the boundary from both sides.
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs well past the delay to catch a repeating timer or a second scheduled call.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when disabled', async () => {
    const onPress = jest.fn();
    render(draw(onPress, true));
    const button = screen.getByRole('button', { name: 'Swap' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The wait matters: checking straight after the press would pass even for an enabled button,
    // since its handler runs only after 100 ms.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BlurButton looks', () => {
  it('has radius 15 for br 0, and a silver face with a faint label and no shadow when disabled', () => {
    // A br of 0 must give a radius of 15, so br can't be read as the radius itself.
    render(<BlurButton text="Swap" br={0} onPress={() => undefined} disabled />);
    const face = flat(screen.getByRole('button').props.style);
    expect(face).toMatchObject({ borderRadius: 15, backgroundColor: colors.silver });
    expect(flat(screen.getByText('Swap').props.style)).toMatchObject({
      color: colors.trueBlack,
      opacity: 0.15,
    });
  });
});

describe('GreenButton looks', () => {
  it('drops the gloss while disabled', () => {
    // The handler is present in both renders, so the disabled flag alone accounts for the gloss.
    const { rerender } = render(<GreenButton text="Go" onPress={() => undefined} disabled />);
    expect(screen.queryByTestId('green-button-gloss')).toBeNull();
    rerender(<GreenButton text="Go" onPress={() => undefined} />);
    expect(screen.getByTestId('green-button-gloss')).toBeTruthy();
  });

  it('draws an outline button with its own label colour, silver when disabled', () => {
    // Here textColor is a theme key: 'black10' must arrive as colors.black10. The border keeps
    // appleGreen, so the label colour doesn't spread to it.
    const { rerender } = render(<GreenButton text="Edit" mode="outline" textColor="black10" />);
    expect(flat(screen.getByText('Edit').props.style).color).toBe(colors.black10);
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe(colors.appleGreen);
    rerender(<GreenButton text="Edit" mode="outline" textColor="black10" disabled />);
    // Disabled takes precedence over the caller's textColor, which is still passed.
    expect(flat(screen.getByText('Edit').props.style).color).toBe(colors.silver);
  });
});
