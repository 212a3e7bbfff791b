import { Component, lazy, Suspense, type ReactNode } from 'react';

import { withTexts } from '../i18n';
import type { MarkdownTextProps } from './markdownTextProps';
import { Text } from './text';

export type { MarkdownTextProps };

// The parser and its entity table load with the first markdown text, not with the app.
const MarkdownRenderer = lazy(
  withTexts(() =>
    import('./MarkdownRenderer').then((module) => ({ default: module.MarkdownRenderer })),
  ),
);

const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!<>|~]/g;

// What could make a text more than plain words: emphasis, code, links, escapes, entities,
// headings, lists, line breaks (which markdown joins).
const MARKDOWN_SYNTAX = /[\\`*_[\]<>|~#&\n]|https?:|^\s*([-+]|\d+[.)])\s/;

/** Whether a text reads the same as markdown and as plain words. */
export const isPlainText = (text: string): boolean => !MARKDOWN_SYNTAX.test(text);

/** Escapes a value put into a markdown text, so that it shows exactly as typed. */
export function escapeMarkdown(value: string): string {
  return value.replace(MARKDOWN_PUNCTUATION, '\\$&');
}

type PlainFallbackProps = { text: ReactNode; children: ReactNode };

/** When the renderer cannot be loaded (offline), the text still shows, unformatted. */
class PlainFallback extends Component<PlainFallbackProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.text : this.props.children;
  }
}

/** Catalogue texts whose double asterisks mark bold runs. */
export function MarkdownText(props: MarkdownTextProps) {
  const {
    children,
    fs = 1,
    color = 'black',
    lh,
    serif,
    center,
    isBold: _bold,
    allowLinks: _links,
    ...space
  } = props;
  const plain = (
    <Text fs={fs} color={color} lh={lh} serif={serif} center={center} {...space}>
      {children}
    </Text>
  );
  // Plain words need no renderer: nothing to load (offline neither), nothing to wait for.
  if (typeof children === 'string' && isPlainText(children)) return plain;
  return (
    <PlainFallback text={plain}>
      <Suspense fallback={null}>
        <MarkdownRenderer {...props} />
      </Suspense>
    </PlainFallback>
  );
}
