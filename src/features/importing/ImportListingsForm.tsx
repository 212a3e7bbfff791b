import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useModal } from 'react-native-modalfy';
import { TabView } from 'react-native-tab-view';

import { useMeQuery } from '../../api/documents/session';
import { t } from '../../i18n';
import { returningNavigate } from '../../services/navigation/returningNavigate';
import { showSnackbarError } from '../../services/snackbars';
import { useTabBarHidden } from '../../state/store/tabBar';
import { PageIndicator } from '../../ui/PageIndicator';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';
import { AddressPage } from './AddressPage';
import { EMPTY_FORM, pageChange, type FormRequest } from './formRequest';
import { ImportRunPage } from './ImportRunPage';
import { MarketplacePage } from './MarketplacePage';

type Props = { navigation: NavigationProp<ParamListBase> };

const PAGES = [
  { key: 'marketplaceSection', title: 'Marketplace Info' },
  { key: 'addressSection', title: 'Address Info' },
  { key: 'importSection', title: 'Import Info' },
];

/** The import screen: marketplace, address and the run, one page after the other. */
export function ImportListingsForm({ navigation }: Props) {
  const { openModal } = useModal();
  const focused = useIsFocused();
  const me = useMeQuery();
  const member = me.data?.me;
  const [index, setIndex] = useState(0);
  const [formRequest, setFormRequest] = useState<FormRequest>(EMPTY_FORM);
  const [marketPlaceCompleted, setMarketPlaceCompleted] = useState(false);
  const [isStep2Completed, setIsStep2Completed] = useState(false);
  const filled = useRef(false);

  // The member's names fill the record once, when they first arrive.
  useEffect(() => {
    if (!member || filled.current) return;
    filled.current = true;
    setFormRequest((old) => ({
      ...old,
      firstName: member.firstName ?? '',
      lastName: member.lastName ?? '',
    }));
  }, [member]);

  // The tab bar stays hidden while the screen shows, and comes back however it is left.
  useTabBarHidden(true, navigation);

  // Leaving goes back to the feed's Home below this screen, which closes it (and its run);
  // a plain navigate would stack a new Home over it and keep the import open underneath.
  const leave = useMemo(
    () => ({
      navigate: (route: string, params?: Record<string, unknown>) =>
        navigation.dispatch(returningNavigate(route, params)),
    }),
    [navigation],
  );

  const askFor = (page: number) => {
    if (page === index) return;
    const allowed = pageChange(page, marketPlaceCompleted, isStep2Completed);
    if (allowed === true) setIndex(page);
    else showSnackbarError(allowed);
  };

  const back = () => {
    if (isStep2Completed) {
      openModal('ImportListingWarningModal', { navigation: leave });
      return;
    }
    leave.navigate('Home');
  };

  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'marketplaceSection':
        return (
          <MarketplacePage
            formRequest={formRequest}
            setFormRequest={setFormRequest}
            setMarketPlaceCompleted={setMarketPlaceCompleted}
            setIndex={setIndex}
          />
        );
      case 'addressSection':
        return (
          <AddressPage
            formRequest={formRequest}
            setFormRequest={setFormRequest}
            setIndex={setIndex}
            setIsStep2Completed={setIsStep2Completed}
          />
        );
      default:
        return isStep2Completed ? (
          <ImportRunPage
            formRequest={formRequest}
            setIndex={setIndex}
            focused={focused}
            navigation={leave}
          />
        ) : null;
    }
  };

  return (
    <ScreenWrapper hasTabs testID="import-listings-screen">
      <PageIndicator
        isImportRequestScreen
        index={index}
        setIndex={askFor}
        onPressBack={back}
        title={t('import_listings>import_from_a_marketplace')}
      />
      <TabView
        navigationState={{ index, routes: PAGES }}
        // A swipe asks the page rule; a refused one leaves the index and springs back.
        onIndexChange={askFor}
        renderScene={renderScene}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width: window.width }}
      />
    </ScreenWrapper>
  );
}
