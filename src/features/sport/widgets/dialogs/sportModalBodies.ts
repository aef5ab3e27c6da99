import type { ModalBodies } from '@/widgets/modal/modalBodies';

import type { Workouts } from '../../data/Workouts';

declare module '@/widgets/modal/modalBodies' {
  /** The warm-up and stretching sheets show a workout of the training programme. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StepBlockWorkout extends Workouts {}
}

/** The catalogue's sheet bodies of a workout run, each loaded with its own code. */
export const sportModalBodies: Pick<
  ModalBodies,
  'editSetQuantity' | 'restTimer' | 'stretch' | 'warmup'
> = {
  editSetQuantity: () => import('./EditSetQuantityBody').then((m) => m.EditSetQuantityBody),
  restTimer: () => import('./RestTimerBody').then((m) => m.RestTimerBody),
  stretch: () => import('../StepBlockContent').then((m) => m.StretchContent),
  warmup: () => import('../StepBlockContent').then((m) => m.WarmupContent),
};
