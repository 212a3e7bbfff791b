import { Component, lazy, Suspense, type ReactNode } from 'react';

import type { SpaceProps } from './spacing';
import { Text, type TypographyProps } from './text';

export type MarkdownTextProps = SpaceProps &
  TypographyProps & {
    children: string;
    /** The strong runs are bold; true when absent. */
    isBold?: boolean;
    center?: boolean;
    /**
     * Links and images render only in texts that carry no member input (names, titles,
     * messages): those texts could otherwise smuggle in a link or a remote picture.
     */
    allowLinks?: boolean;
  };

// The parser and its entity table load with the first markdown text, not with the app.
const MarkdownRenderer = lazy(() =>
  import('./MarkdownRenderer').then((module) => ({ default: module.MarkdownRenderer })),
);

const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!<>|~]/g;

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
  return (
    <PlainFallback text={plain}>
      <Suspense fallback={null}>
        <MarkdownRenderer {...props} />
      </Suspense>
    </PlainFallback>
  );
}
