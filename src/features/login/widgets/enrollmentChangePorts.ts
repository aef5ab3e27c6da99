/*
 * Turns the reaction's calls into a pop on the root navigator and events for two blocs found
 * through the registry.
 */
import type { Registry } from '@/bloc';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SportPageEvent } from '@/features/sport/bloc/SportPageEvent';
import { rootNavigator } from '@/navigation/AppNavigator';

import type { EnrollmentChangePorts } from './EnrollmentChangeReaction';

/** The reaction's ports on the root navigator and the app-wide holders. */
export function createEnrollmentChangePorts(registry: Registry): EnrollmentChangePorts {
  return {
    popCoveringPage: () => {
      // With nothing to pop this does nothing, so the reaction can call it on every change.
      if (rootNavigator.canPop()) rootNavigator.pop();
    },
    // The bloc is looked up when the port runs, not when the ports are created.
    restartGate: () => registry.read(InitialBloc).add(InitialEvent.startedApp()),
    reloadProgramme: () => registry.read(SportPageBloc).add(SportPageEvent.reloadSport()),
  };
}
