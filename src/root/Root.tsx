import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { storage } from '../platform/storage/storage';
import { useKitFonts } from '../ui/fonts';
import { colors } from '../ui/theme';
import { holdFirstScreenForHome } from '../components/home/firstDrawHold';
import { App } from './App';
import { createClient } from '../state/graphql/client';
import { askLaunchMember } from '../state/member/launchMember';
import { restoreCache } from '../state/graphql/persistence';
import { cache, link, store } from './startup';
import { firstFeedPageCode } from './firstScreensAhead';
import { fetchMemberScreensAhead } from './navigation/RootNavigator';

/**
 * Shows a spinner until the persisted cache is restored and the kit's faces are loaded,
 * then the app in its providers.
 */
export function Root() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const fontsReady = useKitFonts();

  // Loaded on their own: neither hiding, keys nor keeping the focus need holding before the first
  // screen draws.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void Promise.all([
      import('../ui/hiddenOutOfReach'),
      import('../ui/keyboardPress'),
      import('../ui/screenFocus'),
      import('../ui/tabListKeys'),
    ]).then(
      ([{ keepHiddenOutOfReach }, { pressOnKeys }, { keepFocusOnPage }, { moveAmongTabs }]) => {
        if (gone) return;
        const stops = [keepHiddenOutOfReach(), pressOnKeys(), keepFocusOnPage(), moveAmongTabs()];
        stop = () => stops.forEach((stopOne) => stopOne());
      },
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  useEffect(() => {
    const created = createClient(link, cache);
    // Failure already leaves the cache empty; the app shows either way.
    const restored = restoreCache(cache, storage).catch(() => undefined);
    // Who is signed in decides the first screen and does not depend on the cache: asked now,
    // beside the restore (its answer enters the cache after it); the start-up screen takes
    // this answer rather than asking again.
    void askLaunchMember(created, restored).then(({ member }) => {
      if (!member) return;
      // What waits for the first screen waits for Home's first draw, whose code loads now.
      holdFirstScreenForHome();
      // A member goes on to the feed: its first page and what its header draws first are asked
      // for now, and its code runs a task after, rather than one after another behind the switch.
      void firstFeedPageCode().then(({ askFirstPageEarly, askHeaderEarly }) => {
        // Their answers go into the cache, where Home's first draw reads them: after the restore.
        askFirstPageEarly(created, member.region, restored);
        void restored.then(() => {
          askHeaderEarly(created, member.region);
          // Its code runs as soon as it is in: in a task of its own, so the questions are on
          // their way while it runs.
          setTimeout(fetchMemberScreensAhead, 0);
        });
      });
    });
    void restored.then(() => setClient(created));
  }, []);

  if (!client || !fontsReady) {
    return (
      <View style={styles.spinner} testID="root-spinner">
        <ActivityIndicator animating color={colors.white} />
      </View>
    );
  }

  return (
    <ApolloProvider client={client}>
      <StoreProvider store={store}>
        <App />
      </StoreProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
