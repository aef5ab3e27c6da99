import { createContext, useContext, useSyncExternalStore } from 'react';

/** Open (true) or closed (false) state of one expandable panel, observable by its parts. */
export class ExpandableController {
  private _expanded: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initialExpanded = false) {
    this._expanded = initialExpanded;
  }

  /** True while the panel is open. */
  get expanded(): boolean {
    return this._expanded;
  }

  set expanded(value: boolean) {
    if (value === this._expanded) return;
    this._expanded = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** Flips the state and notifies every listener. */
  toggle(): void {
    this.expanded = !this._expanded;
  }

  /** Called after every change; returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const ExpandableControllerContext = createContext<ExpandableController | null>(null);

const noSubscription = () => () => {};

/**
 * The controller of the nearest `ExpandableNotifier` above, or null. With `rebuildOnChange`
 * (the default) the caller re-renders on every toggle.
 */
export function useExpandableController({
  rebuildOnChange = true,
} = {}): ExpandableController | null {
  const controller = useContext(ExpandableControllerContext);
  useSyncExternalStore(
    rebuildOnChange && controller ? (onChange) => controller.addListener(onChange) : noSubscription,
    () => controller?.expanded,
    () => controller?.expanded,
  );
  return controller;
}
