import { deviceIdSource, deviceIdTestControls } from '..';

describe('deviceIdSource', () => {
  it('gives one id of sixteen hex digits for the whole run, unless a test sets another', () => {
    const first = deviceIdSource.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(deviceIdSource.getDeviceId()).toBe(first);
    deviceIdTestControls.setDeviceId('test-device');
    expect(deviceIdSource.getDeviceId()).toBe('test-device');
  });
});
