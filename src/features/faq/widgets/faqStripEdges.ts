/** How the tab strip's ends are drawn: rounded with a margin at an end the selection is near. */
export interface StripEdges {
  atStart: boolean;
  atEnd: boolean;
}

/** Before any tab change: the start drawn as reached, the end not. */
export const INITIAL_STRIP_EDGES: StripEdges = Object.freeze({ atStart: true, atEnd: false });

/** The ends after selecting tab `index` of `count`: the start while on the first two tabs. */
export function stripEdgesAt(index: number, count: number): StripEdges {
  return { atStart: index <= 1, atEnd: index >= count - 1 };
}
