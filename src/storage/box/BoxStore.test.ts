import { FakeKeyValueBackend, initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { SetEntity } from '@/features/sport/data/SetEntity';
import { SetEntityAdapter } from '@/features/sport/data/SetEntityAdapter';
import { WorkoutEntity } from '@/features/sport/data/WorkoutEntity';
import { Storage } from '@/storage/Storage';

import { BoxStore } from './BoxStore';

async function restart(backend: FakeKeyValueBackend, secrets: FakeKeyValueBackend) {
  await Storage.localStorage.flush();
  await initFakeStorage(backend, secrets);
  await initTrainingBoxStore();
}

describe('box store', () => {
  let backends: { backend: FakeKeyValueBackend; secrets: FakeKeyValueBackend };

  beforeEach(async () => {
    backends = await initFakeStorage();
    await initTrainingBoxStore();
  });

  it('keeps set lists and workout records field by field across a restart', async () => {
    const sets = await BoxStore.openBox<SetEntity[]>('sportSets');
    const workouts = await BoxStore.openBox<WorkoutEntity>('workouts');
    await sets.put('712', [new SetEntity(12, 60, true, false), new SetEntity(10, 0, false, true)]);
    await workouts.put('12', new WorkoutEntity(2, null, '2026-03-02T10:00:00.123', true));
    await workouts.put('13', new WorkoutEntity(0));

    await restart(backends.backend, backends.secrets);

    const setsAgain = await BoxStore.openBox<SetEntity[]>('sportSets');
    const workoutsAgain = await BoxStore.openBox<WorkoutEntity>('workouts');
    expect(setsAgain).not.toBe(sets);
    expect(setsAgain.get('712')).toEqual([
      new SetEntity(12, 60, true, false),
      new SetEntity(10, 0, false, true),
    ]);
    expect(workoutsAgain.get('12')).toEqual(
      new WorkoutEntity(2, null, '2026-03-02T10:00:00.123', true),
    );
    const bare = workoutsAgain.get('13')!;
    expect([bare.completedAt, bare.startedAt, bare.hasProgress]).toEqual([null, null, null]);
  });

  it('opens a box once per run and hands out the stored object itself', async () => {
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    expect(await BoxStore.openBox('sportSets')).toBe(box);
    const list = [new SetEntity(5, 30, false, false)];
    void box.put('11', list);
    expect(box.get('11')).toBe(list);
  });

  it('notifies listeners on every put, also of the same object, and on clear', async () => {
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    const heard = jest.fn();
    const stop = box.listen(heard);
    const list = [new SetEntity(5, 30, false, false)];
    void box.put('11', list);
    list[0].completed = true;
    void box.put('11', list);
    await box.clear();
    expect(heard).toHaveBeenCalledTimes(3);
    stop();
    void box.put('11', list);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('writes a burst of puts once, and clearing removes the box from the device', async () => {
    const box = await BoxStore.openBox<WorkoutEntity>('workouts');
    const spy = jest.spyOn(Storage.localStorage, 'setString');
    const writes = Array.from({ length: 50 }, (_, i) => box.put(String(i), new WorkoutEntity(i)));
    await Promise.all(writes);
    expect(spy.mock.calls.filter(([key]) => key.startsWith('box.workouts'))).toHaveLength(1);
    await box.put('7', new WorkoutEntity(70));
    expect(await box.clear()).toBe(50);
    await Storage.localStorage.flush();
    expect(boxKeys(backends.backend, 'workouts')).toEqual([]);
    await restart(backends.backend, backends.secrets);
    expect((await BoxStore.openBox('workouts')).length).toBe(0);
  });

  it('refuses a value without an adapter and a second adapter for a taken type id', async () => {
    const box = await BoxStore.openBox<unknown>('other');
    expect(() => box.put('x', new Date())).toThrow(/no adapter/);
    expect(box.containsKey('x')).toBe(false);
    expect(() =>
      BoxStore.registerAdapter({
        typeId: 2,
        handles: (_v: unknown): _v is never => false,
        write: () => undefined,
        read: () => null,
        equals: () => false,
      }),
    ).toThrow(/already taken/);
    expect(() => BoxStore.registerAdapter(new SetEntityAdapter())).not.toThrow();
    await expect(BoxStore.openBox('sportSets.1')).rejects.toThrow(/invalid box name/);
  });

  it.each([
    ['bytes that end early', { 'box.sportSets': 'AQEE' }],
    // a SetEntity record holding field 0 only
    [
      'a record missing a required field',
      { 'box.sportSets': base64(1, 1, 4, 2, 53, 53, 6, 2, 1, 0, 1, 24) },
    ],
    [
      'a generation without its snapshot',
      { 'box.sportSets': 3, 'box.sportSets.3.1': base64(2, 0) },
    ],
    [
      'a log entry that ends early',
      {
        'box.sportSets': 3,
        'box.sportSets.3.0': base64(2, 0),
        'box.sportSets.3.1': base64(2, 1, 4),
      },
    ],
  ])('fails opening a box with %s', async (_, device) => {
    for (const [key, value] of Object.entries(device)) {
      backends.backend.entries.set(key, JSON.stringify(value));
    }
    await initFakeStorage(backends.backend, backends.secrets);
    await expect(BoxStore.openBox('sportSets')).rejects.toThrow();
  });
});

function base64(...bytes: number[]): string {
  return Buffer.from(bytes).toString('base64');
}

/** The device keys of a box, sorted. */
function boxKeys(backend: FakeKeyValueBackend, name: string): string[] {
  return [...backend.entries.keys()]
    .filter((key) => key === `box.${name}` || key.startsWith(`box.${name}.`))
    .sort();
}
