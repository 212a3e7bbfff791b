import type { ReactNode } from 'react';

import { Box, type BoxProps } from './layout';

type SpacedProps = BoxProps & {
  /** A spacing step put between the children. */
  space?: number;
  /** Every child takes an equal share of the length. */
  stretch?: boolean;
  row?: boolean;
  children?: ReactNode;
};

/** Children with a gap between them; a slot that draws nothing keeps its wrapper and gap. */
export function Spaced({ space, stretch, row, children, ...props }: SpacedProps) {
  // Children.toArray would drop false and null slots; each slot keeps its wrapper here.
  const slots = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return (
    <Box row={row} {...props}>
      {slots.map((child, index) => (
        <Box
          key={index}
          f={stretch ? 1 : undefined}
          mt={!row && index > 0 ? space : undefined}
          ml={row && index > 0 ? space : undefined}
        >
          {child}
        </Box>
      ))}
    </Box>
  );
}
