import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { useMeQuery } from '../../api/documents/auth';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box } from '../../ui';
import { PageIndicator } from '../../ui/PageIndicator';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { AddressPage } from './AddressPage';
import { EMPTY_FORM, pageChange, type FormRequest } from './formRequest';
import { ImportRunPage } from './ImportRunPage';
import { MarketplacePage } from './MarketplacePage';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The import screen: marketplace, address and the run, one page after the other. */
export function ImportListingsForm({ navigation }: Props) {
  const dispatch = useUiDispatch();
  const { openModal } = useModal();
  const focused = useIsFocused();
  const me = useMeQuery();
  const member = me.data?.me;
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);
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

  useEffect(() => {
    dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    return () => {
      dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    };
  }, [dispatch, index]);

  const show = (page: number) => {
    setIndex(page);
    setBuilt((pages) => (pages.includes(page) ? pages : [...pages, page]));
  };

  const askFor = (page: number) => {
    const allowed = pageChange(page, marketPlaceCompleted, isStep2Completed);
    if (allowed === true) show(page);
    else showSnackbarError(allowed);
  };

  const back = () => {
    if (isStep2Completed) {
      openModal('ImportListingWarningModal', { navigation });
      return;
    }
    dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    navigation.navigate('Home');
  };

  const page = (n: number) => ({
    flex: 1,
    display: index === n ? ('flex' as const) : ('none' as const),
  });

  return (
    <ScreenWrapper hasTabs testID="import-listings-screen">
      <PageIndicator
        isImportRequestScreen
        index={index}
        setIndex={askFor}
        onPressBack={back}
        title={t('import_listings>import_from_a_marketplace')}
      />
      <Box style={page(0)}>
        <MarketplacePage
          formRequest={formRequest}
          setFormRequest={setFormRequest}
          setMarketPlaceCompleted={setMarketPlaceCompleted}
          setIndex={show}
        />
      </Box>
      {built.includes(1) ? (
        <Box style={page(1)}>
          <AddressPage
            formRequest={formRequest}
            setFormRequest={setFormRequest}
            setIndex={show}
            setIsStep2Completed={setIsStep2Completed}
          />
        </Box>
      ) : null}
      {built.includes(2) && isStep2Completed ? (
        <Box style={page(2)}>
          <ImportRunPage formRequest={formRequest} setIndex={show} focused={focused} />
        </Box>
      ) : null}
    </ScreenWrapper>
  );
}
