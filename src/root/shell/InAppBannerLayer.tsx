import { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { setBannerPresenter } from '../../services/push/inAppBanner';

/** Where in-app banners (the foreground push banner among them) show, at the top of the screen. */
export function InAppBannerLayer() {
  const layer = useRef<FlashMessage>(null);
  useEffect(() => setBannerPresenter((banner) => layer.current?.showMessage(banner)), []);
  return (
    <FlashMessage
      ref={layer}
      position="top"
      style={{
        shadowColor: '#000',
        shadowRadius: 5,
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 0 },
      }}
    />
  );
}
