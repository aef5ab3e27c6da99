import type { ReactNode } from 'react';

export interface CustomConstrainedBoxProps {
  children: ReactNode;
  /** Accepted from callers (0 or 800) but deliberately not applied: bodies keep their width. */
  maxWidth: number;
}

/** A pass-through wrapper around page bodies: renders its child as it is. */
export function CustomConstrainedBox({ children }: CustomConstrainedBoxProps) {
  return <>{children}</>;
}
