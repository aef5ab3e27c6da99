import { useSyncExternalStore } from 'react';

import { AppLocalizations } from './AppLocalizations';

const current = () => AppLocalizations.current;

/** The localisation accessor; the component renders again after every locale load. */
export function useAppLocalizations(): AppLocalizations {
  return useSyncExternalStore(AppLocalizations.subscribe, current, current);
}
