import { useEffect } from 'react';

import { type RouteTable, useNavigationPagesIfAny } from '@/navigation/RoutePage';
import { audioService } from '@/platform/audio';
import { preloadVideoLibrary } from '@/platform/video-player/streamLibrary';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

/** Wait before what the run needs is loaded again after a failed load (no connection), ms. */
export const RUN_PRELOAD_RETRY_MS = 3000;

/**
 * Loads the code a workout run can need after its overview has opened: the exercise screen with
 * its counter, the completion page, the run's sheets, the sound library and the video library.
 * Fails when any part cannot be loaded; the parts that were loaded stay loaded.
 */
export async function preloadWorkoutRun(routes: RouteTable | undefined): Promise<void> {
  await Promise.all([
    routes?.['/exercise-set-details']?.load(),
    routes?.['/workout-completed-page']?.load(),
    ModalComponent.preloadWorkoutSheets(),
    audioService.preload?.(),
    preloadVideoLibrary(),
  ]);
}

/**
 * While the overview is open, everything the run can need is loaded, tried again after a failed
 * load until it is there, so that a dropped connection later does not stop the run.
 */
export function useWorkoutRunPreload(): void {
  const routes = useNavigationPagesIfAny()?.routes;
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      preloadWorkoutRun(routes).catch(() => {
        if (live) retry = setTimeout(attempt, RUN_PRELOAD_RETRY_MS);
      });
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [routes]);
}
