import { LinkingContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

function linkingEnabled(context: { options?: { enabled?: boolean } }): boolean {
  try {
    return context.options != null && context.options.enabled !== false;
  } catch {
    // Outside a navigation container the context has no value.
    return false;
  }
}

/**
 * In the browser build, keeps the browser's back button from leaving the page while `active`.
 * With linking on, the navigator turns browser back into a pop that the blocking route refuses
 * (and restores the history); without linking the browser would leave the app, so one
 * history entry is kept in front of the page and put back whenever back is pressed.
 */
export function useBlockBrowserBack(active: boolean): void {
  const linking = useContext(LinkingContext);
  const handledByNavigator = linkingEnabled(linking);
  useEffect(() => {
    if (!active || handledByNavigator || Platform.OS !== 'web') return undefined;
    if (typeof window === 'undefined' || !window.history) return undefined;
    const hold = () => window.history.pushState(window.history.state, '', window.location.href);
    hold();
    window.addEventListener('popstate', hold);
    return () => window.removeEventListener('popstate', hold);
  }, [active, handledByNavigator]);
}
