import type { Registry, Token } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { BottomTabsEvent } from '@/bottom-tabs/bloc/BottomTabsEvent';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { EducationPostBloc } from '@/features/education/bloc/EducationPostBloc';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { MealPlanLastPageCubit } from '@/features/nutrition/bloc/MealPlanLastPageCubit';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AvatarChangeCubit } from '@/features/profile/bloc/AvatarChangeCubit';
import { NextExerciseCubit } from '@/features/sport/bloc/NextExerciseCubit';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SuperSetProgressCubit } from '@/features/sport/bloc/SuperSetProgressCubit';
import { TotalExerciseRowBloc } from '@/features/sport/bloc/TotalExerciseRowBloc';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import type { AppSentry } from '@/logging/AppSentry';
import type { AnalyticsService } from '@/platform/analytics/types';

/**
 * The app-wide holders whose state belongs to the signed-in member: her profile, enrolment,
 * notifications, education posts with their read marks, the last pages of her meal plans, her
 * programme with its boxes and the run on screen, her avatar, her community link. The others
 * (language, tabs, configuration, app tracking, logs) belong to the device.
 */
export const MEMBER_HOLDERS: readonly Token<{ reset(): void }>[] = [
  AboutYouBloc,
  EnrollmentsBloc,
  NotificationBloc,
  EducationPostBloc,
  MealPlanLastPageCubit,
  SportPageBloc,
  TotalExerciseRowBloc,
  NextExerciseCubit,
  SuperSetProgressCubit,
  WorkoutProgressCubit,
  AvatarChangeCubit,
  CommunityCubit,
];

/**
 * Forgets the member whose session ended, whichever way it ended: every member holder that
 * exists goes back to its first state (holders not made yet have nothing to forget), the tab
 * shell will open on home again, and the support chat, the crash reports and the product analytics no longer name her. The session
 * gate runs it after the answers under way were cut off and the stored records were cleared.
 */
export async function forgetMember(
  registry: Registry,
  appSentry: Pick<AppSentry, 'clearUser'>,
  analytics: Pick<AnalyticsService, 'reset'>,
): Promise<void> {
  for (const token of MEMBER_HOLDERS) {
    if (registry.isCreated(token)) registry.read(token).reset();
  }
  // The next member starts on home, as after a sign-out, not on a tab she may not use.
  if (registry.isCreated(BottomTabsBloc)) {
    registry.read(BottomTabsBloc).add(BottomTabsEvent.homePageClicked());
  }
  CrispProvider.resetIdentity();
  appSentry.clearUser();
  await analytics.reset();
}
