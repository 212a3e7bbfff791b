import type { ReactNode } from 'react';

import { Box } from '../../ui';
import { colorOf } from '../../ui/theme';

type StepPageProps = {
  /** A colour key or colour text for the picture area. */
  colour: string;
  picture: ReactNode;
  children: ReactNode;
  testID?: string;
};

const CURVE = 72;

/**
 * An explanation page of the walkthrough: the picture area over the upper 65 percent, its
 * lower right corner curved, and the white text panel below, its upper left corner curved.
 */
export function StepPage({ colour, picture, children, testID }: StepPageProps) {
  const fill = colorOf(colour) ?? colour;
  return (
    <Box f={1} bg="white" testID={testID}>
      <Box
        h="65%"
        style={{ backgroundColor: fill, borderBottomRightRadius: CURVE, overflow: 'hidden' }}
      >
        {picture}
      </Box>
      {/* The picture's colour behind the panel's curved corner. */}
      <Box absolute w={CURVE} h={CURVE} style={{ top: '65%', left: 0, backgroundColor: fill }} />
      <Box h="35%" bg="white" align="center" ph={4} pt={4} style={{ borderTopLeftRadius: CURVE }}>
        {children}
      </Box>
    </Box>
  );
}
