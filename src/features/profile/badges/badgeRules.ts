import { isTableRouteName } from '../../../services/links/routeNames';
import type { TableRouteName } from '../../../services/navigation/routes';
import type { GoalProgress } from '../../../ui/progressRules';

/** A badge as the profile answers carry it: its goal is one entry, or a list of them. */
export type BadgeRecord = {
  initials?: string | null;
  color?: string | null;
  translucentColor?: string | null;
  imageUrl?: string | null;
  translucentImageUrl?: string | null;
  backgroundImageUrl?: string | null;
  blurb?: string | null;
  successText?: string | null;
  shareMessage?: string | null;
  actionRoute?: string | null;
  actionText?: string | null;
  badgeData?: GoalProgress | readonly GoalProgress[] | null;
};

/** The badge's goals as a list; absent stays absent. */
export function badgeGoals(badgeData: BadgeRecord['badgeData']): readonly GoalProgress[] | null {
  if (badgeData === null || badgeData === undefined) return null;
  return Array.isArray(badgeData) ? badgeData : [badgeData as GoalProgress];
}

/**
 * Earned once every goal is reached: each with a non-zero value and target, the value at least
 * the target. No goals at all is earned; goals not answered are not.
 */
export function isBadgeUnlocked(goals: readonly GoalProgress[] | null | undefined): boolean {
  if (!goals) return false;
  return goals.every(({ value, target }) => !!value && !!target && value >= target);
}

/** The route a badge's action leads to, when it names one of the app's routes. */
export function badgeActionRoute(route: string | null | undefined): TableRouteName | null {
  return isTableRouteName(route) ? route : null;
}
