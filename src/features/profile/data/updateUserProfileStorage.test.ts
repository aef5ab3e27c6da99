/*
 * Checks that mirroring a profile writes six text keys strictly one at a time, overwrites old
 * values with "" where the profile has none, and writes nothing when the first order's expiry is
 * too short. Each test starts from a fresh fake store and mostly compares the whole mirror at
 * once.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';
import type { StorageKey } from '@/storage/StorageKey';

import { ActivatablePlanOrderModel } from './ActivatablePlanOrderModel';
import { updateUserProfileStorage } from './updateUserProfileStorage';
import { UserProfileModel } from './UserProfileModel';

/**
 * Listed in the order the function writes them; the expected arrays below rely on these positions.
 */
const MIRROR_KEYS: StorageKey[] = [
  'loggedInUserFullName',
  'loggedInUserEmail',
  'vocativeName',
  'profileImageUrl',
  'crispSignature',
  'activatablePlanOrderDate',
];

const mirror = () => MIRROR_KEYS.map((k) => Storage.localStorage.getString(k));

describe('updateUserProfileStorage', () => {
  beforeEach(async () => {
    await initFakeStorage();
  });

  it('writes the six keys one after the other, the first order giving the date', async () => {
    const writes: string[] = [];
    let writing = false;
    let overlapped = false;
    const store = Storage.localStorage;
    // Taken before the spy replaces the method. Calling `store.setString` inside the mock would
    // call the mock again without end.
    const setString = store.setString.bind(store);
    jest.spyOn(store, 'setString').mockImplementation(async (key, value) => {
      // Stays true once set. A write that starts while an earlier one is still waiting finds
      // `writing` true.
      overlapped ||= writing;
      writing = true;
      writes.push(`${key}=${value}`);
      // Holds the write open for a turn of the event loop. Without this wait a write would finish
      // in one go, and calls made without awaiting each other would not be seen to overlap.
      await new Promise((resolve) => setImmediate(resolve));
      writing = false;
      return setString(key, value);
    });

    await updateUserProfileStorage(
      new UserProfileModel({
        fullName: 'Ona Petraitienė',
        email: 'ona@example.com',
        vocativeName: 'Ona',
        profileImageUrl: 'https://img.example/ona.jpg',
        crispSignature: 'sig',
        activatablePlanOrders: [
          new ActivatablePlanOrderModel('a', '2025-03-01T10:00:00Z'),
          new ActivatablePlanOrderModel('b', '2025-01-01T00:00:00Z'),
        ],
      }),
    );

    // The date is cut from the first order, "2025-03-01T10:00:00Z", although the second one
    // expires earlier.
    expect(writes).toEqual([
      'loggedInUserFullName=Ona Petraitienė',
      'loggedInUserEmail=ona@example.com',
      'vocativeName=Ona',
      'profileImageUrl=https://img.example/ona.jpg',
      'crispSignature=sig',
      'activatablePlanOrderDate=2025-03-01',
    ]);
    expect(overlapped).toBe(false);
  });

  it('writes "" for every value the profile lacks', async () => {
    // An old value that must be replaced by "", so that it does not outlive the profile it came
    // from.
    await Storage.localStorage.setString('vocativeName', 'Rasa');
    await updateUserProfileStorage(new UserProfileModel());
    expect(mirror()).toEqual(['', '', '', '', '', '']);
  });

  it('fails on an order expiry shorter than a date and keeps the whole previous mirror', async () => {
    await updateUserProfileStorage(
      new UserProfileModel({
        fullName: 'Rasa Jonaitė',
        email: 'rasa@example.com',
        vocativeName: 'Rasa',
        activatablePlanOrders: [new ActivatablePlanOrderModel('r', '2025-02-10T00:00:00Z')],
      }),
    );
    const before = mirror();

    await expect(
      updateUserProfileStorage(
        new UserProfileModel({
          fullName: 'Ona Petraitienė',
          email: 'ona@example.com',
          activatablePlanOrders: [new ActivatablePlanOrderModel('a', '2025-3')],
        }),
      ),
    ).rejects.toThrow('2025-3');
    // "2025-3" has 6 characters where a date needs 10. The new name differs from the old one, so a
    // write made before the check would show here.
    expect(mirror()).toEqual(before);
    // Proves that the earlier mirror really held values; two empty mirrors would be equal as well.
    expect(before).toEqual(['Rasa Jonaitė', 'rasa@example.com', 'Rasa', '', '', '2025-02-10']);
  });
});
