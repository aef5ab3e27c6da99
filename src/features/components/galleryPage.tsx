import type { ReactElement } from 'react';

import { lazyPage, type RoutePage } from '@/navigation/RoutePage';

import { DeveloperOnly } from './widgets/DeveloperOnly';

/** A gallery route's page: loaded on first use, shown only to allow-listed developers. */
export function galleryPage<M>(
  load: () => Promise<M>,
  build: (module: M) => ReactElement,
): RoutePage<undefined> {
  return lazyPage(load, (module) => <DeveloperOnly>{build(module)}</DeveloperOnly>);
}
