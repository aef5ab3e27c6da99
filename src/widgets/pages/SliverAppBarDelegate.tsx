import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A pinned header that shrinks from `maxHeight` to `minHeight` as the page scrolls; its child
 * fills whatever height it has at the moment.
 */
export class SliverAppBarDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** The child filling the header's height after `shrinkOffset` px of scrolling. */
  build(shrinkOffset = 0): ReactNode {
    const height = Math.max(this.minExtent, this.maxExtent - Math.max(0, shrinkOffset));
    return <View style={{ height, alignSelf: 'stretch' }}>{this.child}</View>;
  }

  /** A replacing delegate redraws the header only when its child is a different part. */
  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return old.child !== this.child;
  }
}
