// The web build's stand-in for the browser library's modal window content. The library marks
// a window `aria-modal` even while another window covers it (when it drops the dialog role,
// which makes the mark invalid), names no window, and leaves the app behind in the tab
// order. This one is a dialog whenever shown, named by the first heading it holds (every
// dialog of the app has its title as a heading), and while it is the top window it makes
// everything else on the page inert, so neither a reader nor the keyboard reaches behind it.
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type ModalContentProps = ViewProps & {
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The id of the first heading inside `root`, giving it one if it has none. */
function headingId(root: HTMLElement, fallback: string): string | undefined {
  const heading = root.querySelector<HTMLElement>(HEADING);
  if (!heading) return undefined;
  if (!heading.id) heading.id = fallback;
  return heading.id;
}

/** Makes every other child of the page's body inert while `node`'s window is on top. */
function holdBehind(node: HTMLElement): () => void {
  const window = node.closest('body > *');
  if (!window) return () => undefined;
  const made: Element[] = [];
  for (const other of Array.from(document.body.children)) {
    if (other === window || other.hasAttribute('inert') || other.tagName === 'SCRIPT') continue;
    other.setAttribute('inert', '');
    made.push(other);
  }
  return () => made.forEach((other) => other.removeAttribute('inert'));
}

function ModalContent(
  { active, children, onRequestClose, transparent, ...rest }: ModalContentProps,
  forwardedRef: Ref<View>,
) {
  const own = useRef<HTMLElement | null>(null);
  const fallbackId = `dialog-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [labelledBy, setLabelledBy] = useState<string | undefined>(undefined);

  const setRef = useCallback(
    (node: View | null) => {
      own.current = node as unknown as HTMLElement | null;
      if (typeof forwardedRef === 'function') forwardedRef(node);
      else if (forwardedRef) (forwardedRef as { current: View | null }).current = node;
    },
    [forwardedRef],
  );

  // The title may come after the window opens (a dialog's code loads on first use).
  useEffect(() => {
    const root = own.current;
    if (!root || typeof MutationObserver === 'undefined') return;
    const look = () => {
      const id = headingId(root, fallbackId);
      setLabelledBy((current) => (current === id ? current : id));
    };
    look();
    const observer = new MutationObserver(look);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [fallbackId]);

  useEffect(() => {
    if (!active || !own.current) return;
    return holdBehind(own.current);
  }, [active]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);

  const style = useMemo(
    () => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque],
    [transparent],
  );
  return (
    <View
      {...rest}
      ref={setRef}
      role="dialog"
      aria-modal={active}
      aria-labelledby={rest['aria-label'] ? undefined : labelledBy}
      style={style}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default forwardRef(ModalContent);
