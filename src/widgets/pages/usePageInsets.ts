import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * "tab": a tab's own page, above the tab bar (keeps the top inset only); "pushed": a page that
 * covers the tabs (keeps every inset).
 */
export type PageKind = 'tab' | 'pushed';

/** The safe-area insets a page of this kind keeps (a tab page leaves the bottom to the tab bar). */
export function usePageInsets(kind: PageKind): {
  top: number;
  bottom: number;
  left: number;
  right: number;
} {
  const insets = useSafeAreaInsets();
  if (kind === 'tab') return { top: insets.top, bottom: 0, left: 0, right: 0 };
  return insets;
}
