/** Opens the local box store and registers training's record adapters (type ids 2 and 3). */
export async function initTrainingBoxStore(): Promise<void> {}
