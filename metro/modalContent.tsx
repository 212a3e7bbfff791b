// The web build's stand-in for the browser library's modal window content. The library marks
// a window `aria-modal` even while another window covers it (when it drops the dialog role,
// which makes the mark invalid), names no window, and leaves the app behind in the tab
// order. This one is a dialog whenever shown, named by the first heading it holds (every
// dialog of the app has its title as a heading), and while it is the top window it holds the
// keyboard as the app's sheets do (src/ui/dialogFocus.web.ts): the focus moves in and back,
// Escape asks to close, and everything else on the page is inert.
import { forwardRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useHeldFocus } from '../src/ui/dialogFocus';
import { PHONE_COLUMN } from '../src/ui/phoneColumn';

type ModalContentProps = ViewProps & {
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

function ModalContent(
  { active, children, onRequestClose, transparent, ...rest }: ModalContentProps,
  forwardedRef: Ref<View>,
) {
  const ownRef = useHeldFocus<View>(onRequestClose, active);
  return (
    <View
      {...rest}
      ref={(node) => {
        ownRef.current = node;
        if (typeof forwardedRef === 'function') forwardedRef(node);
        else if (forwardedRef) (forwardedRef as { current: View | null }).current = node;
      }}
      role="dialog"
      style={[styles.modal, { backgroundColor: transparent ? 'transparent' : 'white' }]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the app's column, on a window wider than a phone too.
  modal: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    maxWidth: PHONE_COLUMN,
    marginHorizontal: 'auto',
  },
  container: { top: 0, flex: 1 },
});

export default forwardRef(ModalContent);
