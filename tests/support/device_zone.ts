import { FixedOffsetZone, IANAZone, type Zone } from 'luxon';
import { afterEach } from 'vitest';
import { DeviceZone } from '@/project_utils/src/date/date_time';

/** Pins the device time zone ("Europe/Berlin", "UTC+3", "UTC-4:30") for the rest of the test. */
export function pinDeviceZone(zone: string | Zone): void {
  const resolved =
    typeof zone === 'string' ? (FixedOffsetZone.parseSpecifier(zone) ?? IANAZone.create(zone)) : zone;
  if (!resolved.isValid) throw new Error(`Unknown zone ${String(zone)}`);
  DeviceZone.pin(resolved);
}

afterEach(() => {
  DeviceZone.pin(undefined);
});
