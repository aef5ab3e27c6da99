/*
 * Checks which property getDeviceName picks from a fake source: designName on Android, deviceName
 * on other platforms. A missing or null value must come back as an empty string, not as undefined
 * or null.
 */
import { DeviceInfoRepository } from './DeviceInfoRepository';

const properties = { deviceName: "Ona's iPhone", designName: 'sunfish', modelName: 'Pixel 3a' };

describe('DeviceInfoRepository.getDeviceName', () => {
  it.each([
    ['ios', properties, "Ona's iPhone"],
    ['android', properties, 'sunfish'],
    ['web', { deviceName: 'Chrome on Linux' }, 'Chrome on Linux'],
    ['web', {}, ''],
    ['android', { designName: null }, ''],
  ])('on %s with %j gives %p', async (platform, props, name) => {
    const repository = new DeviceInfoRepository({ platform, properties: () => props });
    await expect(repository.getDeviceName()).resolves.toBe(name);
  });
});
