import { Line } from './Line';
import { Box } from './layout';
import { MODULE } from './modules';
import { PageIcon } from './PageIcon';
import { markPassedSteps, stepMarks } from './stepMarks';
import { UploadScreenHeader } from './UploadScreenHeader';

export type PageIndicatorProps = {
  /** The current step, 0 to 2. */
  index: number;
  /** Called with the position of a tapped disc, whatever the current step. */
  setIndex?: (index: number) => void;
  onPressBack?: () => void;
  title?: string;
  isShippingLabelScreen?: boolean;
  /** The import kind: fresh step marks on every drawing. */
  isImportRequestScreen?: boolean;
};

const STEPS = [0, 1, 2];

/** Three numbered discs joined by lines: where the member stands in a three-step flow. */
export function PageIndicator({
  index,
  setIndex,
  onPressBack,
  title,
  isShippingLabelScreen = false,
  isImportRequestScreen = false,
}: PageIndicatorProps) {
  const marks = isImportRequestScreen ? [-1] : stepMarks;
  markPassedSteps(marks, index);
  const module = isShippingLabelScreen ? MODULE.SHIPPING_LABEL : MODULE.UPLOAD_ITEMS;
  const lineColour = isShippingLabelScreen ? 'cornflowerBlue' : 'brand';
  return (
    <Box>
      {isShippingLabelScreen ? null : (
        <UploadScreenHeader onPressBack={onPressBack} title={title} />
      )}
      <Box row w="100%" align="center" ph={4} pb={3} pt={2} mv={2}>
        {STEPS.map((step) => (
          <Box key={step} row align="center" f={step > 0 ? 1 : undefined}>
            {step > 0 ? <Line borderBottomColor={lineColour} /> : null}
            <PageIcon
              index={step}
              onPress={setIndex}
              currentIndex={index}
              trackingStatusArray={marks[step]}
              size={isShippingLabelScreen ? 40 : 35}
              module={module}
              color={isShippingLabelScreen ? 'primary' : 'brand'}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
