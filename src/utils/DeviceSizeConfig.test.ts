/*
 * Checks which height wins, the recorded one or the window's, on a separate copy of the module for
 * each test, since the record lives in a module variable.
 */
import { Dimensions } from 'react-native';

import type { DeviceSizeConfig as DeviceSizeConfigClass } from './DeviceSizeConfig';

/** A module never recorded into, as at the start of a run. */
const freshConfig = (): typeof DeviceSizeConfigClass => {
  let config: typeof DeviceSizeConfigClass | undefined;
  // The callback runs synchronously, so `config` is set before the return.
  jest.isolateModules(() => {
    config = jest.requireActual('./DeviceSizeConfig').DeviceSizeConfig;
  });
  return config!;
};

describe('DeviceSizeConfig', () => {
  it("gives the window's height before anything was recorded", () => {
    expect(freshConfig().screenHeight).toBe(Dimensions.get('window').height);
  });

  it('gives the latest record over the window', () => {
    const config = freshConfig();
    config.initDeviceSizeConfig({ height: 800, width: 400 });
    config.initDeviceSizeConfig({ height: 640 });
    expect(config.screenHeight).toBe(640);
  });
});
