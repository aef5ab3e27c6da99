/*
 * Lays out two menu rows, each with an icon and a title, in a scrolling gallery page. Neither row
 * is given a tap handler, so the page shows their look only and keeps no state.
 */
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { ListItemComponent } from '@/widgets/cards/ListItemComponent';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** Two menu rows of the kit, without actions. */
export function ListItemComponentDemo() {
  return (
    <GalleryPageFrame
      testID="list-item-component-demo"
      title="List items"
      foreground={ColorConsts.mainFont}
      scroll
    >
      <ListItemComponent
        testID="list-item-demo-1"
        iconPath={AssetConstants.icHelp}
        title="Mano paskyra"
      />
      <ListItemComponent
        testID="list-item-demo-2"
        iconPath={AssetConstants.icDownload}
        title="Nemano paskyra"
      />
    </GalleryPageFrame>
  );
}
