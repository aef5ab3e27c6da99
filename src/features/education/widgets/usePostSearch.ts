import { useCallback, useEffect, useRef, useState } from 'react';

/** Quiet time after the last keystroke before a search is sent, ms. */
export const SEARCH_DEBOUNCE_MS = 400;

/** Texts this short are still being typed: the debounce does not search them. */
const MIN_QUERY_LENGTH = 3;

/**
 * The search control's own state: whether it is open, its text and the debounce. `search` is
 * called with the text to look for; a pending search is dropped when the control goes.
 */
export function usePostSearch(search: (query: string) => void) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback((next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next.length === 0 || next.length >= MIN_QUERY_LENGTH) searchRef.current(next);
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  /** The keyboard's submit: searches the text at once, whatever its length. */
  const onSubmit = useCallback(() => searchRef.current(text), [text]);

  /**
   * Opens the search, or closes it and brings the full list back. A search still waiting for
   * its quiet time is dropped, so that it cannot filter the list after the field has gone.
   */
  const onToggle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (searching) searchRef.current('');
    setText('');
    setSearching(!searching);
  }, [searching]);

  return { searching, text, onChangeText, onSubmit, onToggle };
}
