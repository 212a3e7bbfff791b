// The web build's stand-in for the browser library's modal window content. The library marks
// a window `aria-modal` even while another window covers it (when it drops the dialog role,
// which makes the mark invalid), names no window, and leaves the app behind in the tab
// order. This one is a dialog whenever shown, named by the first heading it holds (every
// dialog of the app has its title as a heading), and while it is the top window it makes
// everything else on the page inert, so neither a reader nor the keyboard reaches behind it.
import { forwardRef, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type ModalContentProps = ViewProps & {
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

let titles = 0;

function ModalContent(
  { active, children, onRequestClose, transparent, ...rest }: ModalContentProps,
  forwardedRef: Ref<View>,
) {
  const own = useRef<HTMLElement | null>(null);
  const [labelledBy, setLabelledBy] = useState<string>();

  // The title may come after the window opens (a dialog's code loads on first use).
  useEffect(() => {
    const root = own.current;
    if (!root) return;
    const look = () => {
      const heading = root.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
      if (heading && !heading.id) heading.id = `dialog-title-${(titles += 1)}`;
      setLabelledBy(heading?.id);
    };
    look();
    const observer = new MutationObserver(look);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!active) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keyup', closeOnEscape, false);
    // Everything else on the page, the windows under this one too, is out of reach.
    const window = own.current?.closest('body > *');
    const made = Array.from(document.body.children).filter(
      (other) => other !== window && other.tagName !== 'SCRIPT' && !other.hasAttribute('inert'),
    );
    made.forEach((other) => other.setAttribute('inert', ''));
    return () => {
      document.removeEventListener('keyup', closeOnEscape, false);
      made.forEach((other) => other.removeAttribute('inert'));
    };
  }, [active, onRequestClose]);

  return (
    <View
      {...rest}
      ref={(node) => {
        own.current = node as unknown as HTMLElement | null;
        if (typeof forwardedRef === 'function') forwardedRef(node);
        else if (forwardedRef) (forwardedRef as { current: View | null }).current = node;
      }}
      role="dialog"
      aria-modal={active}
      aria-labelledby={rest['aria-label'] ? undefined : labelledBy}
      style={[styles.modal, { backgroundColor: transparent ? 'transparent' : 'white' }]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  container: { top: 0, flex: 1 },
});

export default forwardRef(ModalContent);
