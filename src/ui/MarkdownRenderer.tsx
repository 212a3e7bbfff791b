import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import type { MarkdownTextProps } from './markdownTextProps';
import { getSpaceStyle, type SpaceProps } from './spacing';
import { getTextStyle } from './text';
import { openOutside } from './webPages';

// Member input never becomes a link, an image or markup.
const plainParser = MarkdownIt({ typographer: false, linkify: false, html: false }).disable(
  ['link', 'image', 'autolink', 'html_inline', 'html_block', 'linkify'],
  true,
);
const linkParser = MarkdownIt({ typographer: false, linkify: false, html: false }).disable(
  ['image', 'html_inline', 'html_block'],
  true,
);

/** Draws a markdown text; loaded with its parser when a markdown text first shows. */
export function MarkdownRenderer({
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
