import { useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useFollowersQuery, useFollowsQuery } from '../../api/documents/profile';
import { useMe } from '../../state/member/userContext';
import type { FollowersParams } from '../../services/navigation/paramLists';
import { NewSearchBar } from '../../components/search/NewSearchBar';
import { t } from '../../i18n';
import { Box, IconButton, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';
import { FOLLOWS_PAGE, nextServerSearch } from './followLists';
import { FollowsList } from './FollowsList';
import type { RowNavigation } from './FollowRow';
import { ProfileTabBar, type ProfileTabRoute } from './ProfileTabBar';

const FOLLOWERS_TAB = 0;
const FOLLOWING_TAB = 1;

type FollowersScreenProps = {
  route: { params: FollowersParams };
  navigation: RowNavigation & { goBack: () => void };
};

// A count not answered yet is a blank line, so the tab's label keeps its height.
function countLine(count: number | null | undefined): string {
  return typeof count === 'number' ? String(count) : ' ';
}

/** A member's followers and the members they follow, in two tabs under one search field. */
export function FollowersScreen({ route, navigation }: FollowersScreenProps) {
  const {
    user,
    showFollowing = true,
    isNavigatedFromFollowUpCarousel = false,
    isNavigatedFromProfile = false,
  } = route.params;
  const { me } = useMe();
  const [index, setIndex] = useState(showFollowing ? FOLLOWING_TAB : FOLLOWERS_TAB);
  const [tabAskedFor, setTabAskedFor] = useState(showFollowing);
  if (tabAskedFor !== showFollowing) {
    setTabAskedFor(showFollowing);
    setIndex(showFollowing ? FOLLOWING_TAB : FOLLOWERS_TAB);
  }
  const [typed, setTyped] = useState('');
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const onType = (text: string) => {
    setTyped(text);
    setSearchText((held) => nextServerSearch(held, text));
  };
  const clearSearch = () => {
    setTyped('');
    setSearchText(undefined);
  };

  const followersQuery = useFollowersQuery({
    // With a search the server answers every match.
    variables: searchText
      ? { id: user.id, searchText }
      : { id: user.id, first: FOLLOWS_PAGE, searchText },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const followsQuery = useFollowsQuery({
    variables: { id: user.id, first: FOLLOWS_PAGE, searchText },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // While a new search is on its way the entries already held stay, filtered locally.
  const followers = followersQuery.data ?? followersQuery.previousData;
  const follows = followsQuery.data ?? followsQuery.previousData;

  const moreFollowers = async (after: string) => {
    const { data: page } = await followersQuery.fetchMore({
      variables: { first: FOLLOWS_PAGE, after },
      updateQuery: (held, { fetchMoreResult }) => {
        const more = fetchMoreResult.followers ?? [];
        if (more.length === 0) return held;
        return { ...held, followers: [...(held.followers ?? []), ...more] };
      },
    });
    return page?.followers?.length ?? null;
  };
  const moreFollows = async (after: string) => {
    const { data: page } = await followsQuery.fetchMore({
      variables: { first: FOLLOWS_PAGE, after },
      updateQuery: (held, { fetchMoreResult }) => {
        const more = fetchMoreResult.follows ?? [];
        if (more.length === 0) return held;
        return { ...held, follows: [...(held.follows ?? []), ...more] };
      },
    });
    return page?.follows?.length ?? null;
  };

  const origin = { isNavigatedFromFollowUpCarousel, isNavigatedFromProfile };
  // "Remove" changes the viewer's own follows only, so it is offered on the viewer's own lists.
  const canRemove = Boolean(me?.id) && me?.id === user.id;
  const routes: ProfileTabRoute[] = [
    {
      key: 'followers',
      title: t('followers_screen>followers'),
      subHeader: countLine(followers?.followerCount),
    },
    {
      key: 'following',
      title: t('followers_screen>following'),
      subHeader: countLine(follows?.followCount),
    },
  ];

  const renderScene = ({ route: tab }: SceneRendererProps & { route: ProfileTabRoute }) => {
    const following = tab.key === 'following';
    const query = following ? followsQuery : followersQuery;
    return (
      <FollowsList
        data={following ? follows?.follows : followers?.followers}
        isFollows={following}
        fetchMore={following ? moreFollows : moreFollowers}
        refresh={(first) => void query.refetch({ first }).catch(() => undefined)}
        loading={query.loading}
        navigation={navigation}
        filterText={typed}
        searchText={typed}
        canRemove={canRemove}
        origin={origin}
      />
    );
  };

  return (
    <ScreenWrapper>
      <Box row align="center" ph={1}>
        <IconButton
          name="arrow-back"
          accessibilityLabel={t('controls>back')}
          onPress={() => navigation.goBack()}
        />
        <Box f={1} align="center">
          {user.firstName ? (
            <Text serif fs={2} color="primary" numberOfLines={1}>
              {user.firstName}
            </Text>
          ) : null}
        </Box>
        <Box w={46} />
      </Box>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <ProfileTabBar {...props} accessibilityLabel={t('followers_screen>followers')}>
            <NewSearchBar value={typed} onChange={onType} reset={clearSearch} />
          </ProfileTabBar>
        )}
        lazy
        initialLayout={{ width: window.width }}
      />
    </ScreenWrapper>
  );
}
