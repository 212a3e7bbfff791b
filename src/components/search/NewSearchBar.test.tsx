/*
 * Drives the search bar through presses, typing and the return key while fake timers stand in for
 * its two waits, 10 ms before a search and 200 ms after it. Tests of a running search give the bar
 * a promise they settle themselves, so they can look at it before, during and after the search.
 * Every step in time goes through one helper that moves the clock inside `act`, so the bar's state
 * changes are drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NewSearchBar } from './NewSearchBar';

type Props = Partial<Parameters<typeof NewSearchBar>[0]>;

/**
 * Holds the text in state, as a real owner would, so typing and clearing change what the bar
 * shows. The spread props come last, so a test can replace `onChange` or `reset`.
 */
function Bar({ initial = '', ...props }: Props & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <NewSearchBar value={value} onChange={setValue} reset={() => setValue('')} {...props} />;
}

const field = () => screen.getByLabelText('Search...');
const go = () => screen.getByRole('button', { name: 'GO' });

/** A search that stays open until the test ends it. */
function pendingSearch() {
  // Does nothing until `onSearch` is called; each call then puts in the settling function of its
  // own promise.
  let end: (failure?: Error) => void = () => undefined;
  const onSearch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        end = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // The wrapper looks `end` up when it is called. Returning `end` itself would hand out the first,
  // empty function.
  return { onSearch, end: (failure?: Error) => end(failure) };
}

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NewSearchBar', () => {
  it('hands every change to its owner and clears through the icon', () => {
    const onChange = jest.fn();
    const reset = jest.fn();
    render(<NewSearchBar value="ab" onChange={onChange} reset={reset} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('calls the clear action on an empty field too', () => {
    const reset = jest.fn();
    render(<NewSearchBar value="" onChange={jest.fn()} reset={reset} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('has no "GO" without a search, and its return key starts nothing', () => {
    render(<Bar initial="abc" />);
    expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
    fireEvent(field(), 'submitEditing');
    expect(field().props.editable).toBe(true);
  });

  it('ignores "GO" on an empty field, while the return key still searches', async () => {
    const { onSearch, end } = pendingSearch();
    render(<Bar onSearch={onSearch} />);
    fireEvent.press(go());
    // 20 ms is past the bar's 10 ms wait, so a search started by the press would have been seen by
    // now.
    await pass(20);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing');
    await pass(20);
    expect(onSearch).toHaveBeenCalledTimes(1);
    end();
    // Lets the closing 200 ms run out within the test, before the real timers return.
    await pass(250);
  });

  it('runs one search at a time, taking no keys meanwhile, and comes back 200 ms after it', async () => {
    const { onSearch, end } = pendingSearch();
    render(<Bar initial="linen" onSearch={onSearch} />);
    fireEvent.press(go());
    // The press only starts the 10 ms wait; the search itself is called at its end.
    expect(onSearch).not.toHaveBeenCalled();
    await pass(10);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    // Both ways to start a search are tried while the first is still open, and neither may add a
    // call.
    fireEvent.press(go());
    fireEvent(field(), 'submitEditing');
    await pass(20);
    expect(onSearch).toHaveBeenCalledTimes(1);
    end();
    await pass(199);
    expect(field().props.editable).toBe(false);
    await pass(1);
    expect(field().props.editable).toBe(true);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  it('comes out of searching when the search fails', async () => {
    const { onSearch, end } = pendingSearch();
    render(<Bar initial="linen" onSearch={onSearch} />);
    fireEvent.press(go());
    await pass(10);
    end(new Error('Network down'));
    await pass(200);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(field().props.editable).toBe(true);
    // A second press proves that the failure also released the lock against parallel searches, not
    // just the spinner.
    fireEvent.press(go());
    await pass(10);
    expect(onSearch).toHaveBeenCalledTimes(2);
    end();
    await pass(250);
  });

  it('hands its text field to the owner once', () => {
    const setRef = jest.fn();
    const { rerender } = render(
      <NewSearchBar value="" onChange={jest.fn()} reset={jest.fn()} setRef={setRef} />,
    );
    // Same `setRef`, new text and handlers: the field must not be handed over again on a later
    // render.
    rerender(<NewSearchBar value="a" onChange={jest.fn()} reset={jest.fn()} setRef={setRef} />);
    expect(setRef).toHaveBeenCalledTimes(1);
    expect(setRef.mock.calls[0][0]).toBeTruthy();
  });
});
