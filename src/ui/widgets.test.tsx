/*
 * Checks the web-page address and link rules first, then renders the widgets and inspects what
 * they draw and call. The address tests pass their own site, so the configured one does not affect
 * them. Links handed to the system are read back from the linking fake's `opened` list; the tests
 * share it, so one that reads it calls `resetLinking` first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import { opened, resetLinking } from '../platform/linking/fake';
import ClickToSignup from './ClickToSignup';
import { MarkdownText, escapeMarkdown } from './MarkdownText';
import PopUpBanner from './PopUpBanner';
import { TextItalic } from './TextItalic';
import { fonts } from './theme';
import { openOutside, staysInWebView, webPageAddress } from './webPages';
import { WebviewModal } from './WebviewModal';

const SITE = 'https://site.example';

describe('web pages', () => {
  it.each([
    ['PRIVACY_POLICY', '/privacy-policy'],
    ['TERMS_AND_CONDITIONS', '/sign-up-tcs'],
    ['LENDING_CONDITIONS', '/lending-conditions'],
    ['BORROWING_CONDITIONS', '/borrowing-conditions'],
    ['SWAPPING_TERMS_AND_CONDITIONS', '/swapping-conditions'],
    ['FREQUENTLY_ASKED_QUESTIONS', '/faqs-1'],
    ['SHIPPING_HELP', '/shipping'],
  ] as const)('%s is the page %s of the site, for the app', (type, path) => {
    expect(webPageAddress(type, SITE)).toBe(`${SITE}${path}?app=true`);
    // Trailing slashes are stripped before the path is joined; otherwise this address would hold
    // `//` after the host.
    expect(webPageAddress(type, `${SITE}/`)).toBe(`${SITE}${path}?app=true`);
  });

  it('keeps navigation on the configured site only', () => {
    // Only origins are compared, so a path missing from the page table and a fragment both pass.
    expect(staysInWebView(`${SITE}/faqs-2#top`, SITE)).toBe(true);
    expect(staysInWebView('https://elsewhere.example/', SITE)).toBe(false);
    // The host must match whole: a test for a shared prefix would let this address through.
    expect(staysInWebView('https://site.example.evil.example/', SITE)).toBe(false);
    // The scheme is part of an origin, so http and https on one host differ.
    expect(staysInWebView('http://site.example/', SITE)).toBe(false);
    // This address parses, but its origin is the string "null", so the comparison with the site's
    // origin rejects it, not the parse failure branch.
    expect(staysInWebView('javascript:alert(1)', SITE)).toBe(false);
  });

  it('opens outside links in the system browser, and drops other schemes', () => {
    resetLinking();
    openOutside('https://elsewhere.example/');
    openOutside('javascript:alert(1)');
    openOutside('intent://x');
    // The whole list is compared, so a dropped scheme that got through would fail here.
    // `openOutside` does not wait for the opening, so the fake has to record it synchronously.
    expect(opened).toEqual([{ kind: 'url', url: 'https://elsewhere.example/' }]);
  });
});

describe('WebviewModal', () => {
  it('shows the privacy policy under the title "Webview" without parameters, scripts off', () => {
    render(<WebviewModal modal={{ closeModal: jest.fn() }} />);
    expect(screen.getByRole('header')).toHaveTextContent('Webview');
    const page = screen.getByTestId('web-page');
    // No site is given to the modal, so only the end of the address is matched, not the host.
    expect(page.props.source.uri).toMatch(/\/privacy-policy\?app=true$/);
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  it('shows the spinner while a page loads and closes on its close button', () => {
    const closeModal = jest.fn();
    render(
      <WebviewModal
        modal={{
          closeModal,
          params: { title: 'FAQ', type: 'FREQUENTLY_ASKED_QUESTIONS', javaScriptEnabled: true },
        }}
      />,
    );
    const page = screen.getByTestId('web-page');
    expect(page.props.javaScriptEnabled).toBe(true);
    // No real page loads under test; the load events are fired by hand to move the spinner through
    // both states.
    fireEvent(page, 'loadStart');
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    fireEvent(page, 'loadEnd');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalled();
  });

  it('refuses to navigate off the site and hands the link to the system browser', () => {
    resetLinking();
    render(<WebviewModal modal={{ closeModal: jest.fn() }} />);
    // The handler is called directly because its returned boolean is the decision: false keeps the
    // page from loading, and the link must also reach `opened`.
    const decide = screen.getByTestId('web-page').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://elsewhere.example/page' })).toBe(false);
    expect(opened).toEqual([{ kind: 'url', url: 'https://elsewhere.example/page' }]);
  });
});

describe('MarkdownText', () => {
  it('draws double-asterisk runs bold', async () => {
    render(<MarkdownText>{'Swap **Jacket** today'}</MarkdownText>);
    // `findByText` retries until the text appears, so the test holds even if the markdown is not
    // drawn in the first render. Bold is recognised by its font face, not by a font weight.
    const bold = await screen.findByText('Jacket');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(fonts.medium);
  });

  it('draws strong runs plain with isBold false', async () => {
    render(<MarkdownText isBold={false}>{'Swap **Jacket** today'}</MarkdownText>);
    expect(StyleSheet.flatten((await screen.findByText('Jacket')).props.style).fontFamily).toBe(
      fonts.regular,
    );
  });

  it('never turns member input into links or pictures', async () => {
    render(
      <MarkdownText>
        {'Hi [click](https://evil.example) ![x](https://evil.example/p.png)'}
      </MarkdownText>,
    );
    // Waiting for the literal text comes first: looking for a link before anything is drawn would
    // find none and prove nothing.
    expect(await screen.findByText(/\[click\]\(https:\/\/evil\.example\)/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows an escaped value exactly as typed', async () => {
    // The value sits inside a bold run, so its own asterisks must neither end that run nor start
    // another.
    render(<MarkdownText>{`From **${escapeMarkdown('*Ann_* [me](x)')}**`}</MarkdownText>);
    expect(await screen.findByText('*Ann_* [me](x)')).toBeTruthy();
  });
});

describe('text widgets', () => {
  it('draws an italic phrase at 17 points unless its style gives a size', () => {
    const { rerender } = render(<TextItalic content="new" />);
    expect(screen.getByText(' new ')).toHaveStyle({ fontStyle: 'italic', fontSize: 17 });
    rerender(<TextItalic content="new" style={{ fontSize: 12 }} />);
    // `toHaveStyle` compares just the properties it is given, so this checks the size alone.
    expect(screen.getByText(' new ')).toHaveStyle({ fontSize: 12 });
  });

  it('hides the banner for good once closed, and shows a text without a title', () => {
    render(<PopUpBanner popUpText="Hint text" />);
    expect(screen.getByText('Hint text')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Hint text')).toBeNull();
  });

  it('sends visitors to the landing screen from the sign-up bar', () => {
    // The bar gets a navigation object with `navigate` and nothing else, so using another member
    // would break this test.
    const navigate = jest.fn();
    render(<ClickToSignup navigation={{ navigate }} />);
    // The name comes from the translation key, so rewording the button does not break the lookup.
    fireEvent.press(screen.getByRole('button', { name: t('feed>sign_up') }));
    // Arguments are matched exactly; passing route parameters as well would fail.
    expect(navigate).toHaveBeenCalledWith('Landing');
  });
});
