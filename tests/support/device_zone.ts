import { Settings } from 'luxon';
import { afterEach } from 'vitest';

/** Pins the device time zone for the rest of the test; restored after each test. */
export function pinDeviceZone(zone: string): void {
  Settings.defaultZone = zone;
}

afterEach(() => {
  Settings.defaultZone = 'system';
});
