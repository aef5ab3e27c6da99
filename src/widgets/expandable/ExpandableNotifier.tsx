import { type ReactNode, useState } from 'react';

import { ExpandableController, ExpandableControllerContext } from './ExpandableController';

/** Creates one closed controller for its subtree; the parts below toggle and follow it. */
export function ExpandableNotifier({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new ExpandableController(false));
  return (
    <ExpandableControllerContext.Provider value={controller}>
      {children}
    </ExpandableControllerContext.Provider>
  );
}
