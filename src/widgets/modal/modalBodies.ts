import type { ComponentType } from 'react';

import { loadOnce } from '@/utils/loadOnce';

/** Loads the code of one sheet body (a code-split `import()` as a rule) and gives its component. */
export type BodyLoader<P> = () => Promise<ComponentType<P>>;

export interface EditSetQuantityBodyProps {
  /** The exercise's set type; exactly "reps" edits repetitions, anything else seconds. */
  setType: string;
  /** Repetitions, or seconds. */
  quantity: number;
  setIndex: number;
  workoutId: number;
  /** -1 when the exercise is not known. */
  exerciseId: number;
}

export interface RestTimerBodyProps {
  /** Length of the rest, s. */
  restSeconds: number;
  /** Runs once when the sheet goes away, however it was closed. */
  closeAction?: () => void;
}

export interface DeleteAccountDialogBodyProps {
  /** Runs once the account is gone and the deletion sheet has closed. */
  onDeleted: () => void;
}

/**
 * A workout as the warm-up and stretching sheets receive it. The kit knows no training models:
 * the feature that supplies those sheets' bodies merges its workout model into this interface,
 * so that the openers and the bodies agree on one type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StepBlockWorkout {}

export interface StepBlockBodyProps {
  workout: StepBlockWorkout;
}

/**
 * The catalogue's bodies that belong to a feature, by kind. The features that own them hand
 * them in once at start-up through `registerModalBodies`, which takes every kind, so a body
 * left out does not compile.
 */
export interface ModalBodies {
  bodyFat: BodyLoader<object>;
  deleteAccount: BodyLoader<DeleteAccountDialogBodyProps>;
  editSetQuantity: BodyLoader<EditSetQuantityBodyProps>;
  restTimer: BodyLoader<RestTimerBodyProps>;
  stretch: BodyLoader<StepBlockBodyProps>;
  warmup: BodyLoader<StepBlockBodyProps>;
}

let registered: ModalBodies | null = null;

/** Hands the catalogue the features' bodies; a later call replaces the earlier ones. */
export function registerModalBodies(bodies: ModalBodies): void {
  const loaders: Partial<Record<keyof ModalBodies, () => Promise<unknown>>> = {};
  for (const kind of Object.keys(bodies) as (keyof ModalBodies)[]) {
    loaders[kind] = loadOnce<unknown>(bodies[kind]);
  }
  registered = loaders as ModalBodies;
}

/**
 * The loader of one registered body; its code is loaded once and shared. Fails (as a load
 * without a connection does) when no body of that kind was registered.
 */
export function modalBody<K extends keyof ModalBodies>(kind: K): ModalBodies[K] {
  const load = registered?.[kind];
  if (load) return load;
  return (() =>
    Promise.reject(new Error(`No sheet body "${kind}" is registered.`))) as ModalBodies[K];
}
