/*
 * Covers the lazy screen's states: spinner, drawn screen, and message with a retry. The loaders
 * are promises the tests settle or mocks that fail first, and their call counts show whether code
 * was fetched again or shared. A crash inside an arrived screen and a fetch made before showing
 * are checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text>Hello {route.params.name}</Text>;
}

const props = { route: { params: { name: 'Aoife' } } };

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    // Assigned when the loader is called, so the screen has to be rendered before `arrive` can be
    // used.
    let arrive!: (screen: typeof Greeting) => void;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Hello Aoife')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Greeting.js failed.'))
      .mockResolvedValueOnce(Greeting);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(load);
    render(<Screen {...props} />);

    expect(
      await screen.findByText(
        'This screen could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    // Render and effect both ask for the code, yet share one pending promise, so the loader ran
    // once.
    expect(load).toHaveBeenCalledTimes(1);

    // Pressing puts the screen back to waiting; the failure had cleared the pending promise, so
    // this calls the loader a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Aoife')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundaries above, with no retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('the screen broke');
    }
    class Above extends Component<{ children: ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
      }
    }
    // The loader succeeds here: the error comes from drawing the screen, which the lazy boundary
    // does not catch.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Above>
        <Screen />
      </Above>,
    );
    expect(await screen.findByText('caught: the screen broke')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('draws a screen fetched ahead at once, and leaves a failed fetch ahead to its retry', async () => {
    const Ahead = lazyScreen(() => Promise.resolve(Greeting));
    await Ahead.fetchAhead();
    render(<Ahead {...props} />);
    // A synchronous query on purpose: the code had arrived before the first draw, so no spinner
    // may come between.
    expect(screen.getByText('Hello Aoife')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Failed = lazyScreen(load);
    // Resolves even though the loader rejects, since a failure is turned into a result. It is not
    // remembered, so the screen opens on its spinner and fetches again.
    await Failed.fetchAhead();
    screen.unmount();
    render(<Failed {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Aoife')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
