import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The selected tab of a tab bar, shared by the bar and the content it switches. */
export class TabController {
  private selected: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.selected;
  }

  /** Selects a tab (the bar slides its indicator there); out-of-range indexes are ignored. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.selected) return;
    this.selected = index;
    this.listeners.forEach((listener) => listener());
  }

  /** Called on every change of the selected tab; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The selected index of a tab controller, redrawing on every change. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    useCallback((notify) => controller.addListener(notify), [controller]),
    () => controller.index,
  );
}
