import { createContext, useContext } from 'react';

type Closer = () => void;

/** The open swipe tiles of one scrolling list, so that a scroll can close them. */
export class SlidableGroup {
  private readonly closers = new Set<Closer>();

  /** Registers a tile's close; returns the function that removes it. */
  add(close: Closer): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  closeAll(): void {
    for (const close of [...this.closers]) close();
  }
}

export const SlidableGroupContext = createContext<SlidableGroup | null>(null);

export function useSlidableGroup(): SlidableGroup | null {
  return useContext(SlidableGroupContext);
}
