import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { Storage } from '@/storage/Storage';

/** Start-up: open the stores, then start the interface. */
export async function main(): Promise<void> {
  await Storage.init();
  registerRootComponent(App);
}
