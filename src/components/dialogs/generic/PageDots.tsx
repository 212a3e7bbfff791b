/*
 * Draws the row of page marks laid over the picture viewer, as a plain function of how many
 * pictures there are and which one is shown.
 */
import { Box } from '../../../ui';
import { window } from '../../../ui/window';

/**
 * The current page counts from 0; a value outside the row leaves every dot grey.
 */
type PageDotsProps = { count: number; current: number };

/** One dot per picture; the dot of the picture shown is white. */
export function PageDots({ count, current }: PageDotsProps) {
  // The row spans the window's width, so it lets touches through to the pictures beneath it.
  return (
    <Box
      absolute
      row
      justify="center"
      pointerEvents="none"
      testID="page-dots"
      style={{ top: 700, left: 0, width: window.width }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          bg={index === current ? 'white' : 'middleGrey'}
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            marginHorizontal: 2.5,
            borderWidth: 0.5,
            borderColor: 'black',
          }}
        />
      ))}
    </Box>
  );
}
