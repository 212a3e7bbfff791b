import './shell/loadTimeSettings';

import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentsProvider } from '../platform/payments/payments';
import { Box } from '../ui';
import { DialogLayer } from './dialogs/DialogLayer';
import { useAfterFirstScreen } from '../services/firstScreen';
import { useDynamicLinkListener } from '../services/links/followLink';
import { UserContext, type MemberRecord } from '../state/member/userContext';
import { lazyPart } from '../components/loading/lazyPart';
import { lazyScreen } from '../components/loading/lazyScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { NotificationsContainer } from './push/NotificationsContainer';
import { DiagnosticsGesture } from './shell/DiagnosticsGesture';
import { GestureRoot } from './shell/GestureRoot';
import { OfflineBanner } from './shell/OfflineBanner';
import { brandIdCheck } from './shell/remoteConfiguration';
import { useNumberLocale } from './shell/useNumberLocale';
import { withOverTheAirUpdates } from './shell/withOverTheAirUpdates';
import { paymentSheet } from './paymentSheet';

// The banner layer and its library load once the first screen is up rather than with it;
// banners are dropped until a layer is in place, as ever.
const InAppBannerLayer = lazyPart(() =>
  import('./shell/InAppBannerLayer').then((m) => m.InAppBannerLayer),
);

// The diagnostics (and the device-description library they use) load when first opened.
const DebugView = lazyScreen(() => import('./shell/DebugView').then((m) => m.DebugView));

/** The application component: the shared layers every screen lives in, and the navigator tree. */
function Application() {
  const [me, setMe] = useState<MemberRecord | undefined>(undefined);
  const [diagnostics, setDiagnostics] = useState(false);
  const member = useMemo(() => ({ me, setMe }), [me]);
  const bannersShown = useAfterFirstScreen();

  useEffect(() => {
    void brandIdCheck();
  }, []);

  useNumberLocale(me);

  // Links opened while the app runs are resolved for the member of the moment.
  useDynamicLinkListener(me?.email || undefined);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaymentsProvider sheet={paymentSheet}>
          <StatusBar
            translucent
            barStyle="dark-content"
            backgroundColor="transparent"
            hidden={false}
          />
          <UserContext.Provider value={member}>
            <DialogLayer>
              <NotificationsContainer>
                <DiagnosticsGesture onRecognised={() => setDiagnostics(true)}>
                  <Box f={1} bg="white">
                    <OfflineBanner />
                    <Box f={1}>
                      <RootNavigator />
                    </Box>
                    {bannersShown ? <InAppBannerLayer /> : null}
                  </Box>
                </DiagnosticsGesture>
              </NotificationsContainer>
            </DialogLayer>
            {diagnostics ? (
              // Over everything, its spinner too while its code arrives.
              <Box style={StyleSheet.absoluteFill}>
                <DebugView onClose={() => setDiagnostics(false)} />
              </Box>
            ) : null}
          </UserContext.Provider>
        </PaymentsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export const App = withOverTheAirUpdates(Application);
