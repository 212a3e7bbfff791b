import { Placeholder } from '../../ui/artwork/Placeholder';
import { Box } from '../../ui';
import { window } from '../../ui/window';

/** The password screens' backdrop drawing, half faded, filling the width from the top. */
export function PasswordBackdrop() {
  return (
    <Box absolute pointerEvents="none" style={{ top: 0, left: 0, right: 0, opacity: 0.5 }}>
      <Placeholder width={window.width} height={(window.width * 812) / 375} viewBox="0 0 375 812" />
    </Box>
  );
}
