/*
 * Checks that the browser's version of the page passes its title and address to the iframe
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

describe("the browser's web page", () => {
  it('titles its frame by what the page is, not by its address', () => {
    render(
      <WebPage
        address="https://example.org/faqs"
        title="Frequently Asked Questions"
        javaScriptEnabled={false}
        onLoadStart={() => {}}
        onLoadEnd={() => {}}
      />,
    );
    // The frame is a plain `iframe` element, so it is found by type; the cast gets the string past
    // the query's parameter type.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.title).toBe('Frequently Asked Questions');
    expect(frame.props.src).toBe('https://example.org/faqs');
  });
});
