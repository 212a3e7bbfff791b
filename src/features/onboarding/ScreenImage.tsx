import { useState } from 'react';

import { MosaicPicture } from '../../assets/onboarding/mosaicPictures';
import { Box } from '../../ui';

const HEIGHT = 130;

/** One cell of the introduction's picture grid: a picture filling the cell's width, cut to fit. */
export function ScreenImage({ picture }: { picture: number }) {
  const [width, setWidth] = useState(0);
  return (
    <Box
      f={1}
      m={1}
      h={HEIGHT}
      br={1}
      style={{ overflow: 'hidden' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="screen-image"
    >
      {width > 0 ? <MosaicPicture index={picture} width={width} height={HEIGHT} /> : null}
    </Box>
  );
}
