import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { StateHolder } from '@/bloc';

/**
 * Asks again when the member comes back to a page whose load failed: each time the page regains
 * the focus (its tab selected again, or the page above it closed) while `failed` holds for the
 * holder's state, `retry` runs. A page that stays shown is left alone, as is one that loaded.
 */
export function useRetryOnReturn<S>(
  holder: StateHolder<S>,
  failed: (state: S) => boolean,
  retry: () => void,
): void {
  const navigation = useNavigation();
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      if (latest.current.failed(holder.state)) latest.current.retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, holder]);
}
