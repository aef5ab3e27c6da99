/*
 * Binds each holder the gate drives to a lookup in the app registry. Building the object reads no
 * holder; each call goes to the registry again, so runGateStateActions decides when a holder comes
 * into being.
 */
import type { Registry } from '@/bloc';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';

import type { GateHolders } from './gateStateActions';

/** The holders the gate drives, read from the registry when the gate first needs each. */
export function gateHolders(registry: Registry): GateHolders {
  return {
    sportPageBloc: () => registry.read(SportPageBloc),
    aboutYouBloc: () => registry.read(AboutYouBloc),
    enrollmentsBloc: () => registry.read(EnrollmentsBloc),
    communityCubit: () => registry.read(CommunityCubit),
    appTrackingBloc: () => registry.read(AppTrackingBloc),
    // Asks isCreated first, so this lookup never creates the notifications holder. On null the
    // gate skips its reload, as a new holder loads by itself.
    existingNotificationBloc: () =>
      registry.isCreated(NotificationBloc) ? registry.read(NotificationBloc) : null,
  };
}
