import { Box, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { useMe } from '../../state/member/userContext';
import { describeParams } from './describeParams';

type PlaceholderScreenProps = { route: { name: string; params?: object } };

/** A screen whose feature has not been built yet: its route's name, and who is signed in. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const { me } = useMe();
  // Without an id the name stays empty. A first name of "Ann" and a null last name give "Ann "
  // before trimming, then "Ann"; a member with neither name gets no line.
  const member = me?.id ? `${me.firstName ?? ''} ${me.lastName ?? ''}`.trim() : '';
  // An empty description leaves out the whole params box.
  const params = describeParams(route.params);
  return (
    <ScreenWrapper testID={`placeholder-${route.name}`} align="center" justify="center">
      <Text fs={2} bold accessibilityRole="header">
        {route.name}
      </Text>
      {member ? (
        <Text testID="signed-in-member" mt={2} color="black50">
          {member}
        </Text>
      ) : null}
      {params ? (
        <Box mt={2} ph={3}>
          <Text testID="placeholder-params" fs={0} center color="black50">
            {params}
          </Text>
        </Box>
      ) : null}
    </ScreenWrapper>
  );
}
