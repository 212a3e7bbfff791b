import type { MessageOptions } from 'react-native-flash-message';

/** How the banner layer shows a banner at the top of the screen. */
export type BannerPresenter = (banner: MessageOptions) => void;

let presenter: BannerPresenter | null = null;

/**
 * The application component's banner layer hands over its presenter when it mounts; the
 * returned function takes it back. Until then banners are dropped, as no layer could show them.
 */
export function setBannerPresenter(next: BannerPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

export function showBanner(banner: MessageOptions): void {
  presenter?.(banner);
}
