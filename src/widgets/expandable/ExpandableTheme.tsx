import { createContext, type ReactNode, useContext, useRef } from 'react';

import { ExpandableThemeData, type ResolvedExpandableTheme } from './ExpandableThemeData';

const ExpandableThemeContext = createContext<ExpandableThemeData | null>(null);

export interface ExpandableThemeProps {
  /** Settings for the subtree; missing fields come from the enclosing theme. */
  data: ExpandableThemeData;
  children: ReactNode;
}

/** Provides its settings, combined with the enclosing theme's, to the expandable parts below. */
export function ExpandableTheme({ data, children }: ExpandableThemeProps) {
  const enclosing = useContext(ExpandableThemeContext);
  const combined = ExpandableThemeData.combine(data, enclosing);
  // Dependents re-render only when the combined settings actually change.
  const stable = useRef(combined);
  if (!stable.current.equals(combined)) stable.current = combined;
  return (
    <ExpandableThemeContext.Provider value={stable.current}>
      {children}
    </ExpandableThemeContext.Provider>
  );
}

/** The nearest theme's settings, else the defaults. */
export function useExpandableThemeData(): ExpandableThemeData {
  return useContext(ExpandableThemeContext) ?? ExpandableThemeData.defaults;
}

/** `data` completed from the nearest theme and the defaults. */
export function useExpandableThemeWithDefaults(
  data?: ExpandableThemeData | null,
): ResolvedExpandableTheme {
  const enclosing = useExpandableThemeData();
  return ExpandableThemeData.withDefaults(data, enclosing);
}
