import { createContext, type ReactNode, useContext, useState } from 'react';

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
  const [stable, setStable] = useState(combined);
  const value = stable.equals(combined) ? stable : combined;
  if (value !== stable) setStable(value);
  return (
    <ExpandableThemeContext.Provider value={value}>{children}</ExpandableThemeContext.Provider>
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
