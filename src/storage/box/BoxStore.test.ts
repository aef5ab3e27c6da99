/*
 * Exercises typed record boxes against a fake key-value device, first through plain reads and
 * writes, then by inspecting the raw device entries. Each scenario sets up fake storage and then
 * the training box store, because a box is read from whatever storage is current when it is first
 * opened. Changes show in memory at once, while their device writes come later and are awaited
 * through the returned promise or a flush. Reopening after a restart on the same backends is what
 * proves that data reached the device. The later scenarios use backends that record, fail or
 * measure writes to check the key layout: a generation number under the box's own key, and
 * numbered entries below it, with 0 as the snapshot.
 */
import { FakeKeyValueBackend, initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { SetEntity } from '@/features/sport/data/SetEntity';
import { SetEntityAdapter } from '@/features/sport/data/SetEntityAdapter';
import { WorkoutEntity } from '@/features/sport/data/WorkoutEntity';
import { WorkoutEntityAdapter } from '@/features/sport/data/WorkoutEntityAdapter';
import { Storage } from '@/storage/Storage';

import { BinaryWriter } from './BinaryWriter';
import type { Box } from './Box';
import { BoxStore } from './BoxStore';

/**
 * Ends one run and begins the next on the same device. The flush comes first so that writes still
 * queued reach the backend before storage is set up again; boxes opened earlier must not be used
 * to judge what was saved.
 */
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
    // The two sets differ in each field and include a rest of 0, so swapped fields or a zero read
    // back as missing would show up.
    await sets.put('712', [new SetEntity(12, 60, true, false), new SetEntity(10, 0, false, true)]);
    await workouts.put('12', new WorkoutEntity(2, null, '2026-03-02T10:00:00.123', true));
    await workouts.put('13', new WorkoutEntity(0));

    await restart(backends.backend, backends.secrets);

    const setsAgain = await BoxStore.openBox<SetEntity[]>('sportSets');
    const workoutsAgain = await BoxStore.openBox<WorkoutEntity>('workouts');
    // Guards the checks below: if the old box were handed out again, they would compare in-memory
    // objects and prove nothing about the device.
    expect(setsAgain).not.toBe(sets);
    expect(setsAgain.get('712')).toEqual([
      new SetEntity(12, 60, true, false),
      new SetEntity(10, 0, false, true),
    ]);
    expect(workoutsAgain.get('12')).toEqual(
      new WorkoutEntity(2, null, '2026-03-02T10:00:00.123', true),
    );
    // Fields left out at construction must come back as null, not undefined; they are listed
    // explicitly because toEqual on whole objects overlooks undefined properties.
    const bare = workoutsAgain.get('13')!;
    expect([bare.completedAt, bare.startedAt, bare.hasProgress]).toEqual([null, null, null]);
  });

  it('opens a box once per run and hands out the stored object itself', async () => {
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    expect(await BoxStore.openBox('sportSets')).toBe(box);
    const list = [new SetEntity(5, 30, false, false)];
    // The put is deliberately not awaited: the next line relies on the value being readable before
    // the device write has finished.
    void box.put('11', list);
    expect(box.get('11')).toBe(list);
  });

  it('notifies listeners on every put, also of the same object, and on clear', async () => {
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    const heard = jest.fn();
    const stop = box.listen(heard);
    const list = [new SetEntity(5, 30, false, false)];
    void box.put('11', list);
    // Changing the stored list in place and putting it again must still notify, so put may not
    // skip a value because it is the same object. The count of 3 is two puts plus one clear.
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
    // The 50 puts start without waiting for one another, so they can share a single save. The spy
    // still calls through, so the data really is written.
    const writes = Array.from({ length: 50 }, (_, i) => box.put(String(i), new WorkoutEntity(i)));
    await Promise.all(writes);
    expect(spy.mock.calls.filter(([key]) => key.startsWith('box.workouts'))).toHaveLength(1);
    await box.put('7', new WorkoutEntity(70));
    // The clear reports how many records it removed: 50 and not 51, since the put of '7' replaced
    // an existing key.
    expect(await box.clear()).toBe(50);
    await Storage.localStorage.flush();
    // Not even the box's own key may stay behind, so a cleared box looks to the next run like one
    // that was never written.
    expect(boxKeys(backends.backend, 'workouts')).toEqual([]);
    await restart(backends.backend, backends.secrets);
    expect((await BoxStore.openBox('workouts')).length).toBe(0);
  });

  it('refuses a value without an adapter and a second adapter for a taken type id', async () => {
    const box = await BoxStore.openBox<unknown>('other');
    // The put throws during the call instead of returning a rejected promise, hence the wrapping
    // function. It must refuse before touching the contents, or memory would hold a value that
    // cannot be saved.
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
    // A new instance is accepted because the adapter already registered under that id is asked
    // whether it equals the newcomer; identity is not required.
    expect(() => BoxStore.registerAdapter(new SetEntityAdapter())).not.toThrow();
    // A dot would let the name run into another box's entries: 'sportSets.1' would share the
    // prefix of the keys of generation 1 of 'sportSets'.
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
    // Values go into the backend in their stored JSON form, so a generation number becomes 3 and a
    // base64 text gets quotes. Storage is then set up again to pick them up, before the box is
    // first opened.
    for (const [key, value] of Object.entries(device)) {
      backends.backend.entries.set(key, JSON.stringify(value));
    }
    await initFakeStorage(backends.backend, backends.secrets);
    await expect(BoxStore.openBox('sportSets')).rejects.toThrow();
  });
});

/** The device after every write, oldest first (entry 0: before the first one). */
class RecordingBackend extends FakeKeyValueBackend {
  /**
   * The index equals the number of device writes and removals done so far, which the kill test
   * uses as its clock. Each entry is a copy, since the live map keeps changing.
   */
  readonly states: Map<string, string>[] = [new Map()];

  override async setItem(key: string, value: string) {
    await super.setItem(key, value);
    this.states.push(new Map(this.entries));
  }

  override async removeItem(key: string) {
    await super.removeItem(key);
    this.states.push(new Map(this.entries));
  }
}

/** A device whose next write fails after it was asked to. */
class FailingBackend extends FakeKeyValueBackend {
  failNext = false;

  override async setItem(key: string, value: string) {
    if (this.failNext) {
      // Reset before throwing, so exactly one write fails and the following one goes through.
      this.failNext = false;
      throw new Error('disk full');
    }
    await super.setItem(key, value);
  }
}

/** Counts the bytes that reach the device. */
class CountingBackend extends FakeKeyValueBackend {
  bytes = 0;

  override async setItem(key: string, value: string) {
    // Adds up key and value lengths of writes; removals are not counted.
    this.bytes += key.length + value.length;
    await super.setItem(key, value);
  }
}

/** A box's contents as one comparable text. */
function contents(box: Box<WorkoutEntity>): string {
  // Keys are sorted so that insertion order does not matter, and a long startedAt is reduced to
  // its length: a record with 100 exercises and 3000 characters under 'big' reads 'big=100/3000'.
  return box.keys
    .sort()
    .map((key) => {
      const w = box.get(key)!;
      return `${key}=${w.completedExercises}/${w.startedAt?.length ?? '-'}`;
    })
    .join(' ');
}

describe('box store on the device', () => {
  it('writes one small entry for a change of one record of a large box', async () => {
    const { backend, secrets } = await initFakeStorage();
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    const lists = Array.from({ length: 640 }, (_, i) => {
      const sets = [60, 60, 60, 0].map((rest) => new SetEntity(10, rest, false, false));
      // Both halves have a fixed width, 10 to 17 and 100 to 179, so the 640 keys are distinct. For
      // example, i = 300 gives '14137' and i = 301 gives '15137'.
      return [`${10 + (i % 8)}${100 + Math.floor(i / 8)}`, sets] as const;
    });
    await Promise.all(lists.map(([key, sets]) => box.put(key, sets)));
    const wholeBox = backend.entries.get('box.sportSets.1.0')!.length;
    // Spying starts after the initial save, so the two calls expected below are one for the put
    // and one for the delete, with no rewrite of the generation number or snapshot.
    const writes = jest.spyOn(backend, 'setItem');

    const [tickedKey, ticked] = lists[300];
    ticked[1].completed = true;
    await box.put(tickedKey, ticked);
    await box.delete(lists[301][0]);

    expect(writes).toHaveBeenCalledTimes(2);
    for (const [, text] of writes.mock.calls) expect(text.length * 100).toBeLessThan(wholeBox);
    await restart(backend, secrets);
    const again = await BoxStore.openBox<SetEntity[]>('sportSets');
    expect(again.length).toBe(639);
    expect(again.get(tickedKey)).toEqual(ticked);
    expect(again.containsKey(lists[301][0])).toBe(false);
  });

  it('finds after a kill at any point a state the box had, in call order, with every finished write', async () => {
    const backend = new RecordingBackend();
    await initFakeStorage(backend);
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<WorkoutEntity>('workouts');
    // after[i]: the box after call i; finishedAt[i]: device writes done when call i resolved
    const after = [contents(box)];
    const finishedAt: number[] = [0];
    // The argument has already run when this body starts, so contents(box) is the state just after
    // that call. Once its promise resolves, the count of device writes done by then is noted under
    // the same index.
    const call = (write: Promise<unknown>) => {
      const i = after.push(contents(box)) - 1;
      void write.then(() => (finishedAt[i] = backend.states.length - 1));
    };

    for (let i = 0; i < 5; i++) call(box.put(`w${i}`, new WorkoutEntity(i)));
    await box.flush();
    // Flushing after each put spreads the changes over separate device writes, giving the replay
    // below many points to stop at.
    for (let i = 0; i < 12; i++) {
      call(box.put(`w${i % 3}`, new WorkoutEntity(10 + i)));
      await box.flush();
    }
    call(box.delete('w4'));
    // records this large soon outweigh the box: the log is folded into a new generation
    for (let i = 0; i < 4; i++) {
      call(box.put('big', new WorkoutEntity(100 + i, null, 'x'.repeat(3000))));
      await box.flush();
    }
    call(box.put('w0', new WorkoutEntity(50)));
    // Letting two microtask turns pass gives the save for the previous put a chance to start, so
    // the next calls can arrive while it is under way.
    await Promise.resolve();
    await Promise.resolve();
    call(box.put('w1', new WorkoutEntity(51)));
    // the programme load's pattern: empty the box, then seed it
    call(box.clear());
    await box.flush();
    for (let i = 0; i < 3; i++) call(box.put(`s${i}`, new WorkoutEntity(200 + i)));
    await box.flush();
    call(box.clear());
    await box.flush();
    call(box.put('last', new WorkoutEntity(999)));
    await box.flush();
    await Storage.localStorage.flush();

    // The state before any write contributes undefined, so a size of 4 means at least three other
    // values. This confirms that new generations really were begun and that the replay covers
    // those switches.
    const generations = new Set(backend.states.map((state) => state.get('box.workouts')));
    expect(generations.size).toBeGreaterThanOrEqual(4);
    let reached = 0;
    for (let k = 0; k < backend.states.length; k++) {
      const device = new FakeKeyValueBackend();
      // Each replay gets its own copy of the device, because opening a box may itself remove
      // entries and must not disturb the recorded states.
      for (const [key, value] of backend.states[k]) device.entries.set(key, value);
      await initFakeStorage(device);
      await initTrainingBoxStore();
      const found = contents(await BoxStore.openBox<WorkoutEntity>('workouts'));
      // The latest call whose promise had resolved by write k; its effect must not be missing.
      // With finishedAt [0, 2, 2, 3] and k = 2 this gives 2.
      const finished = Math.max(...finishedAt.map((writes, i) => (writes <= k ? i : 0)));
      // The same text can occur more than once, such as the empty box at the start and after each
      // clear. Searching from the larger of the two indexes stops an old state from matching by
      // accident and keeps the replay from moving backwards.
      const at = after.findIndex((state, i) => i >= Math.max(reached, finished) && state === found);
      expect({ k, found, at: at >= 0 }).toEqual({ k, found, at: true });
      reached = at;

      // what the open found of other generations is gone once its removals are through
      await Storage.localStorage.flush();
      // If the box key is absent, live is undefined and no entry can match the prefix, so any
      // leftover entry fails the check too.
      const live = device.entries.get('box.workouts');
      for (const key of boxKeys(device, 'workouts').filter((key) => key !== 'box.workouts')) {
        expect(key.startsWith(`box.workouts.${live}.`)).toBe(true);
      }
    }
    expect(after[reached]).toBe('last=999/-');
  });

  it('writes only what changed when a box is emptied and filled again in one go', async () => {
    const device = new CountingBackend();
    await initFakeStorage(device);
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<WorkoutEntity>('workouts');
    // Empties and refills without awaiting in between, so the save sees just the end result.
    // Passing -1 matches no index and leaves the records as they were.
    const fill = (changed: number) => {
      void box.clear();
      for (let i = 0; i < 50; i++) void box.put(`w${i}`, new WorkoutEntity(i === changed ? 99 : i));
      return box.flush();
    };
    await fill(-1);
    const full = device.bytes;

    device.bytes = 0;
    await fill(-1);
    // An identical refill must cost nothing, although clear and 50 puts were called.
    expect(device.bytes).toBe(0);

    await fill(7);
    expect(device.bytes).toBeGreaterThan(0);
    expect(device.bytes).toBeLessThan(full / 10);

    void box.clear();
    // This time w49 is not put back and w7 returns from 99 to 7. The missing key has to be saved
    // as a removal even though delete was never called for it.
    for (let i = 0; i < 49; i++) void box.put(`w${i}`, new WorkoutEntity(i));
    await box.flush();
    await restart(device, new FakeKeyValueBackend());
    const reopened = await BoxStore.openBox<WorkoutEntity>('workouts');
    expect(reopened.length).toBe(49);
    expect(reopened.get('w7')!.completedExercises).toBe(7);
    expect(reopened.containsKey('w49')).toBe(false);
  });

  it('does not lose a failed write behind the writes after it', async () => {
    const backend = new FailingBackend();
    await initFakeStorage(backend);
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<WorkoutEntity>('workouts');
    await Promise.all([box.put('a', new WorkoutEntity(1)), box.put('b', new WorkoutEntity(1))]);

    backend.failNext = true;
    // The rejected put still leaves 2 in memory. The next save must carry that change along with
    // b, otherwise the reopened box would read 'a=1/- b=3/-'.
    await expect(box.put('a', new WorkoutEntity(2))).rejects.toThrow('disk full');
    await box.put('b', new WorkoutEntity(3));

    await restart(backend, new FakeKeyValueBackend());
    expect(contents(await BoxStore.openBox('workouts'))).toBe('a=2/- b=3/-');
  });

  it('writes the whole box again after the key-value store was emptied under it', async () => {
    const { backend, secrets } = await initFakeStorage();
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<WorkoutEntity>('workouts');
    await Promise.all([box.put('a', new WorkoutEntity(1)), box.put('b', new WorkoutEntity(2))]);
    await Storage.localStorage.clear();

    // Only b changes here, but a log entry alone would have no snapshot to build on and a would be
    // lost, so the save has to start again from the full contents held in memory.
    await box.put('b', new WorkoutEntity(3));

    await restart(backend, secrets);
    expect(contents(await BoxStore.openBox('workouts'))).toBe('a=1/- b=3/-');
  });

  it('opens a box written whole by earlier app versions and rewrites it as a log', async () => {
    const { backend, secrets } = await initFakeStorage();
    await initTrainingBoxStore();
    const adapters = [new SetEntityAdapter(), new WorkoutEntityAdapter()];
    const writer = new BinaryWriter({
      adapterFor: (value) => adapters.find((a) => a.handles(value)),
      adapterOf: (typeId) => adapters.find((a) => a.typeId === typeId),
    });
    // The old layout is one leading byte, the number of records, then each key followed by its
    // value. The length of 2 must match the two pairs written below.
    writer.writeByte(1);
    writer.writeLength(2);
    writer.writeValue('712');
    writer.writeValue([new SetEntity(12, 60, true, false), new SetEntity(10, 0, false, true)]);
    writer.writeValue('713');
    // An empty list is a value in its own right and must come back as [], not as a missing key.
    writer.writeValue([]);
    backend.entries.set('box.sportSets', JSON.stringify(base64(...writer.toBytes())));
    await initFakeStorage(backend, secrets);

    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    const expected = [new SetEntity(12, 60, true, false), new SetEntity(10, 0, false, true)];
    expect(box.get('712')).toEqual(expected);
    // The rewrite is not finished when the box opens, so the keys are checked after a flush. The
    // box key then holds the number 1 in place of the old text, and the records sit in that
    // generation's snapshot.
    await box.flush();
    expect(boxKeys(backend, 'sportSets')).toEqual(['box.sportSets', 'box.sportSets.1.0']);
    expect(backend.entries.get('box.sportSets')).toBe('1');

    await restart(backend, secrets);
    const again = await BoxStore.openBox<SetEntity[]>('sportSets');
    expect([again.get('712'), again.get('713')]).toEqual([expected, []]);
  });
});

function base64(...bytes: number[]): string {
  return Buffer.from(bytes).toString('base64');
}

/** The device keys of a box, sorted. */
function boxKeys(backend: FakeKeyValueBackend, name: string): string[] {
  // The dot after the name keeps out boxes whose names merely begin the same way, such as
  // 'workouts2' when asking for 'workouts'.
  return [...backend.entries.keys()]
    .filter((key) => key === `box.${name}` || key.startsWith(`box.${name}.`))
    .sort();
}
