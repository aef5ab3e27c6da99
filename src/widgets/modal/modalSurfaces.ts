// The action creators alone: the sheets can be asked for before the navigation library loads.
import { StackActions } from '@react-navigation/routers';
import type { ReactNode } from 'react';

import { navigationRef } from '@/navigation/navigationRef';

import type { ModalHandle } from './ModalHandle';

/** Root-navigator route of every bottom sheet. */
export const SHEET_ROUTE = '__sheet';
/** Root-navigator route of the one blocking dialog kind. */
export const DIALOG_ROUTE = '__dialog';

/** Route parameters of both modal routes: the key of the surface's description. */
export interface ModalRouteParams {
  modalId: string;
}

export type ModalParamList = {
  [SHEET_ROUTE]: ModalRouteParams;
  [DIALOG_ROUTE]: ModalRouteParams;
};

/** A modal bottom sheet as the toolkit draws one; the body is built by the opener. */
export interface SheetDescription {
  kind: 'sheet';
  build: (handle: ModalHandle) => ReactNode;
  /** A tap on the dimmed area closes the sheet. */
  isDismissible: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag: boolean;
  /** Without it the sheet takes at most 9/16 of the screen height; with it the whole height. */
  isScrollControlled: boolean;
  backgroundColor: string;
  /** Radius of the sheet's two top corners. */
  topRadius: number;
}

/** A centred dialog that neither a tap outside nor the back action closes. */
export interface DialogDescription {
  kind: 'dialog';
  build: (handle: ModalHandle) => ReactNode;
}

export type Description = SheetDescription | DialogDescription;

export interface OpenSurface {
  description: Description;
  result: unknown;
  /** Seen in the root navigator's state at least once. */
  shown: boolean;
  resolve: (result: unknown) => void;
}

/** The surfaces shown or about to be, by the modal id of their route. */
export const surfaces = new Map<string, OpenSurface>();
let nextId = 1;
let unwatch: (() => void) | null = null;
let watchedContainer: unknown = null;

function modalIdsInRootState(): Set<string> {
  const ids = new Set<string>();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (const route of state?.routes ?? []) {
    const id = (route.params as Partial<ModalRouteParams> | undefined)?.modalId;
    if ((route.name === SHEET_ROUTE || route.name === DIALOG_ROUTE) && id) ids.add(id);
  }
  return ids;
}

/** Settles every surface whose route has left the root navigator (popped, reset, replaced). */
function syncWithNavigator() {
  const present = modalIdsInRootState();
  for (const [id, surface] of surfaces) {
    if (present.has(id)) {
      surface.shown = true;
    } else if (surface.shown) {
      surfaces.delete(id);
      surface.resolve(surface.result);
    }
  }
}

/** Follows the state of the mounted root container (a remounted container is followed anew). */
function watchNavigator() {
  if (watchedContainer === navigationRef.current) return;
  unwatch?.();
  watchedContainer = navigationRef.current;
  unwatch = navigationRef.addListener('state', syncWithNavigator);
}

/**
 * Pushes a surface onto the root navigator, above whatever page is current. Resolves with the
 * result passed to `close` (undefined when the barrier, a drag or the back action closed it)
 * once its route is gone. Resolves at once with undefined when no navigator is mounted.
 */
export function presentModal(description: Description): Promise<unknown> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  watchNavigator();
  const modalId = `modal-${nextId++}`;
  return new Promise((resolve) => {
    surfaces.set(modalId, { description, result: undefined, shown: false, resolve });
    const routeName = description.kind === 'sheet' ? SHEET_ROUTE : DIALOG_ROUTE;
    navigationRef.dispatch({
      ...StackActions.push(routeName, { modalId } satisfies ModalRouteParams),
      target: navigationRef.getRootState()?.key,
    });
  });
}

