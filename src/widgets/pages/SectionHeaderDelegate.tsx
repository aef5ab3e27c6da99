import type { ReactNode } from 'react';

/** A pinned section header of a fixed height: its smallest and largest extent are both `extent`. */
export class SectionHeaderDelegate {
  constructor(
    readonly child: ReactNode,
    /** Height of the header, px. */
    readonly extent: number,
  ) {}

  get minExtent(): number {
    return this.extent;
  }

  get maxExtent(): number {
    return this.extent;
  }

  /** The header itself, unchanged. */
  build(): ReactNode {
    return this.child;
  }

  /** A replacing delegate redraws the header when it carries another part or extent. */
  shouldRebuild(old: SectionHeaderDelegate): boolean {
    return old.child !== this.child || old.extent !== this.extent;
  }
}
