import type { SpaceProps } from './spacing';
import type { TypographyProps } from './text';

/** What a markdown text takes; shared by the plain text and the renderer it loads. */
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
