import type { Registry } from '@/bloc';

import { appPart } from './appPart';
import type { AppProps } from './AppProps';
import { createStartRegistries } from './startRegistry';

/** The whole composition root at once, as the app has it once its app part has loaded. */
export function createAppRegistry(props: AppProps): Registry {
  return createStartRegistries(props, appPart).holders;
}
