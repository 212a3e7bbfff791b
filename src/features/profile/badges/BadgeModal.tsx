/*
 * Shows one badge's dialog and handles leaving it, following the badge's action or sharing it. The
 * parent owns visibility, so closing always means calling setShowModal(false). isUnlocked chooses
 * the branch: an earned badge spins its picture, congratulates and offers sharing, while a locked
 * one shows its blurb and may offer the action button. The goals' progress bars appear in both
 * branches.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../../../i18n';
import { wait } from '../../../reference/wait';
import { AnalyticsEvents } from '../../../services/analytics';
import { logEvent } from '../../../services/analytics/logEvent';
import { Box, IconButton, Text } from '../../../ui';
import { BlurBackdrop } from '../../../ui/BlurBackdrop';
import { elevations } from '../../../ui/elevations';
import { useAnimatedValue } from '../../../ui/hooks/useAnimatedValue';
import { ProgressBar } from '../../../ui/ProgressBar';
import type { GoalProgress } from '../../../ui/progressRules';
import { PurpleButtonWithIcon } from '../../../ui/PurpleButtonWithIcon';
import { borderRadius, colors } from '../../../ui/theme';
import type { KitNavigation } from '../../../ui/useNavigation';
import { badgeActionRoute } from './badgeRules';
import { ShareWithFriends } from './ShareWithFriends';

export type BadgeModalProps = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  isUnlocked: boolean;
  /**
   * Only one of successText and blurb is shown, chosen by isUnlocked; when that one is null the
   * text is left empty.
   */
  successText?: string | null;
  blurb?: string | null;
  /**
   * Null draws no bars, just as an empty list does. The difference between the two matters only to
   * the caller, which has already settled isUnlocked.
   */
  badgeData?: readonly GoalProgress[] | null;
  color?: string | null;
  translucentColor?: string | null;
  imageUrl?: string | null;
  actionRoute?: string | null;
  actionText?: string | null;
  /**
   * Reaches the share button only when the badge is unlocked, and that button renders nothing
   * unless both this and imageUrl are non-empty.
   */
  shareMessage?: string | null;
  navigation?: KitNavigation;
  /** The badge's picture. */
  children?: ReactNode;
};

/**
 * Sizes both the clipped box and the drawing inside it. The wave's 100 by 100 viewBox is stretched
 * to fit, so its curve flattens or steepens with the dialog's width.
 */
const WAVE_HEIGHT = 300;
const CLOSE_DELAY_MS = 150;
const ACTION_DELAY_MS = 100;
const TURN_MS = 1500;

/** A badge's dialog: its picture, what it is or that it was earned, its goals and what next. */
export function BadgeModal({
  showModal,
  setShowModal,
  isUnlocked,
  successText,
  blurb,
  badgeData,
  color,
  translucentColor,
  imageUrl,
  actionRoute,
  actionText,
  shareMessage,
  navigation,
  children,
}: BadgeModalProps) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    // A closed or locked badge rests at 0, upright. The animation is stopped before the reset,
    // since a running one would write over the 0.
    if (!showModal || !isUnlocked) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    // The bounce first reaches a full turn after about 545 ms (1500 / 2.75), falls back to 0.75,
    // or 270 degrees, at about 818 ms, and settles at 1 after smaller swings.
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    animation.start();
    // Runs when the dialog hides, the lock state changes or the component unmounts, so the next
    // opening spins from 0 again.
    return () => {
      animation.stop();
      turn.setValue(0);
    };
  }, [showModal, isUnlocked, turn]);

  // Only a route the app knows is followed, whatever the backend sent.
  const route = badgeActionRoute(actionRoute);
  // All four conditions must hold. A locked badge with a known route and a text still gets no
  // button when navigation was not passed.
  const showsAction = !isUnlocked && Boolean(actionText) && route !== null && Boolean(navigation);

  // Shared by a tap on the backdrop and by the modal's own close request, such as Android's back
  // button, so both log the same event.
  const closeFromBackdrop = () => {
    logEvent(AnalyticsEvents.BADGES.CLOSED_MODAL);
    setShowModal(false);
  };
  const closeFromIcon = async () => {
    await wait(CLOSE_DELAY_MS);
    setShowModal(false);
  };
  const act = async () => {
    // The button is rendered only when both exist, but the compiler cannot see that from here; the
    // check narrows the types for the lines below.
    if (!route || !navigation) return;
    logEvent(AnalyticsEvents.BADGES.CLICKED_ACTION, { navigatedTo: route });
    // Closing comes first because a modal lies above the app's screens and would cover the one
    // navigated to. Badges unmounts this component as soon as shown is false, so what follows the
    // wait must use only captured values and set no state here.
    setShowModal(false);
    await wait(ACTION_DELAY_MS);
    const name: string = route;
    navigation.navigate(name);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={closeFromBackdrop}
      accessibilityLabel="Badge"
    >
      <Box f={1} justify="center" ph={3}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeFromBackdrop}
          accessibilityLabel="Close the badge"
          accessibilityRole="button"
        >
          <BlurBackdrop />
        </Pressable>
        <Box
          bg="white"
          p={3}
          align="center"
          accessibilityRole="none"
          testID="badge-dialog"
          style={[
            {
              borderRadius: borderRadius[3],
              borderWidth: 1,
              borderColor: colors.silver,
              overflow: 'hidden',
            },
            elevations[4],
          ]}
        >
          <Box absolute top={0} left={0} right={0} h={WAVE_HEIGHT} pointerEvents="none">
            <Svg width="100%" height={WAVE_HEIGHT} viewBox="0 0 100 100" preserveAspectRatio="none">
              <Path d="M0 0 H100 V62 C75 86 50 48 25 70 C12 80 5 76 0 72 Z" fill={colors.brand} />
            </Svg>
          </Box>
          <Box absolute top={4} right={4} z={1}>
            <IconButton
              name="close"
              color="white"
              size={20}
              accessibilityLabel={t('controls>close')}
              onPress={() => void closeFromIcon()}
            />
          </Box>
          <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>
          {isUnlocked ? (
            <Text serif fs={2} color="primary" center mt={2}>
              {t('badges>congratulations')}
            </Text>
          ) : null}
          <Text center opacity={0.8} style={{ fontSize: 15 }} mv={2}>
            {(isUnlocked ? successText : blurb) ?? ''}
          </Text>
          {(badgeData ?? []).map((entry, index) => (
            <ProgressBar key={index} data={entry} color={color} borderColor={translucentColor} />
          ))}
          <Box w="100%" mt={2}>
            {showsAction && actionText ? (
              <PurpleButtonWithIcon text={actionText} onPress={() => void act()} />
            ) : null}
            {isUnlocked ? (
              <ShareWithFriends imageUrl={imageUrl} descriptionText={shareMessage} />
            ) : null}
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
