import type { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { AppTrackingEvent } from '@/features/app-tracking/bloc/AppTrackingEvent';
import type { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import type { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import type { InitialState } from '@/features/initial/bloc/InitialState';
import type { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { NotificationEvent } from '@/features/notifications/bloc/NotificationEvent';
import type { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AboutYouEvent } from '@/features/profile/bloc/AboutYouEvent';
import type { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SportPageEvent } from '@/features/sport/bloc/SportPageEvent';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

/** What the gate drives when its state changes; holders are read (created) only when needed. */
export interface GateTargets extends GateHolders {
  logger: Pick<AppFimberLogger, 'e'>;
}

/** The app-wide holders the gate drives, read (created) only when needed. */
export interface GateHolders {
  sportPageBloc(): Pick<SportPageBloc, 'add'>;
  aboutYouBloc(): Pick<AboutYouBloc, 'add'>;
  enrollmentsBloc(): Pick<EnrollmentsBloc, 'add'>;
  communityCubit(): Pick<CommunityCubit, 'getCommunityUrl'>;
  appTrackingBloc(): Pick<AppTrackingBloc, 'add'>;
  /** The notifications holder when it exists already (it loads by itself when created). */
  existingNotificationBloc(): Pick<NotificationBloc, 'add' | 'state'> | null;
}

/**
 * Whether the state lets the held splash go: every decided state does, the error page too (it
 * must not stay hidden behind it). The splash needs none of the member's holders, so it goes
 * as soon as the state is there.
 */
export function releasesSplash(state: InitialState): boolean {
  return !state.is('loading');
}

/** The gate's duties on the member's holders for one emitted state, in their order. */
export function runGateStateActions(state: InitialState, targets: GateTargets): void {
  state.maybeMatch(
    {
      loadedLoggedIn: ({ userInfoModel }) => {
        targets.sportPageBloc().add(SportPageEvent.clearBoxes());
        targets.aboutYouBloc().add(AboutYouEvent.loadData({ userInfoModel }));
        targets.enrollmentsBloc().add(EnrollmentsEvent.loadEnrollments());
        targets.sportPageBloc().add(SportPageEvent.loadSport());
        targets
          .communityCubit()
          .getCommunityUrl()
          .catch((error: unknown) => targets.logger.e(String(error), error));
        targets.appTrackingBloc().add(AppTrackingEvent.requestedInitialise());
        // A list emptied at a sign-out during this run is loaded for the member now signed in.
        const notifications = targets.existingNotificationBloc();
        if (notifications?.state.is('empty'))
          notifications.add(NotificationEvent.loadEnrollments());
      },
      loadedNotLoggedIn: () => targets.sportPageBloc().add(SportPageEvent.clearBoxes()),
    },
    () => undefined,
  );
}
