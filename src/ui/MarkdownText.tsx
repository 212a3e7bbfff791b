import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { getSpaceStyle, type SpaceProps } from './spacing';
import { getTextStyle, type TypographyProps } from './text';
import { openOutside } from './webPages';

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

// Member input never becomes a link, an image or markup.
const plainParser = MarkdownIt({ typographer: false, linkify: false, html: false }).disable(
  ['link', 'image', 'autolink', 'html_inline', 'html_block', 'linkify'],
  true,
);
const linkParser = MarkdownIt({ typographer: false, linkify: false, html: false }).disable(
  ['image', 'html_inline', 'html_block'],
  true,
);

const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!<>|~]/g;

/** Escapes a value put into a markdown text, so that it shows exactly as typed. */
export function escapeMarkdown(value: string): string {
  return value.replace(MARKDOWN_PUNCTUATION, '\\$&');
}

/** Catalogue texts whose double asterisks mark bold runs. */
export function MarkdownText({
  children,
  fs = 1,
  color = 'black',
  isBold = true,
  center,
  lh,
  serif,
  allowLinks = false,
  ...space
}: MarkdownTextProps) {
  // The renderer rebuilds itself when its styles change identity: key them by value.
  const spacing = JSON.stringify(space);
  const style = useMemo(() => {
    const typography = { fs, color, lh, serif };
    const textAlign: TextStyle['textAlign'] = center ? 'center' : 'left';
    // Runs inherit from their text group; a strong run overrides it, being nearer the text.
    return {
      body: { ...getSpaceStyle(JSON.parse(spacing) as SpaceProps), textAlign },
      textgroup: { ...getTextStyle(typography), textAlign },
      text: {},
      strong: getTextStyle({ ...typography, bold: isBold }),
    };
  }, [fs, color, lh, serif, isBold, center, spacing]);

  return (
    <Markdown
      markdownit={allowLinks ? linkParser : plainParser}
      style={style as never}
      onLinkPress={(url) => {
        openOutside(url);
        return false;
      }}
    >
      {children}
    </Markdown>
  );
}
