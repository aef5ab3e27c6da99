import { createContext, useContext } from 'react';

/**
 * What a sheet's or dialog's body (and the actions it runs) may do with the surface it is
 * shown in. Closing pops the surface's route of the root navigator.
 */
export interface ModalHandle {
  /** Closes the surface; `result` resolves the promise its show method returned. */
  close(result?: unknown): void;
  /** Whether the navigator showing the surface can pop (it can while the surface is up). */
  canPop(): boolean;
}

const detached: ModalHandle = {
  close() {},
  canPop: () => false,
};

export const ModalHandleContext = createContext<ModalHandle>(detached);

/** The surface the calling body is shown in (a no-op handle outside any surface). */
export function useModalHandle(): ModalHandle {
  return useContext(ModalHandleContext);
}
