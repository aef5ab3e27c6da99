import { BoxStore } from '@/storage/box';

import { SetEntityAdapter } from './SetEntityAdapter';
import { WorkoutEntityAdapter } from './WorkoutEntityAdapter';

/** Opens the local box store and registers training's record adapters (type ids 2 and 3). */
export async function initTrainingBoxStore(): Promise<void> {
  await BoxStore.init();
  BoxStore.registerAdapter(new SetEntityAdapter());
  BoxStore.registerAdapter(new WorkoutEntityAdapter());
}
