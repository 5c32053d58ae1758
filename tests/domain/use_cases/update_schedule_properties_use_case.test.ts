/*
 * Edits a saved training, saves it and reads the recorded requests. A change of one property sends
 * the full set of properties, while taking the assistant away needs a request of its own after
 * that. The check for a room can be run separately, before a save.
 */
import { describe, expect, it } from 'vitest';
import { LocationProfileLightweight } from '@/domain/models/employee/location_profile';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { UpdateSchedulePropertiesUseCase } from '@/domain/use_cases/update_schedule_properties_use_case';
import { client } from '../schedule/fixtures';
import { base, quiet, recording, saveSaved } from '../../support/schedule_saving';

describe('saving a saved training', () => {
  it('sends exactly one property request, with every property, when only the comment changed', async () => {
    const { calls } = await saveSaved(base().copyWith({ comment: 'Bring water' }));
    expect(calls.map((c) => c.name)).toEqual(['updateSchedule']);
    const props = calls[0].args[0] as Record<string, unknown>;
    // Both lists are sorted, so the order of the keys is free, but one property more or less fails
    // the test.
    expect(Object.keys(props).sort()).toEqual(
      [
        'assistant',
        'capacity',
        'comment',
        'duration',
        'employee',
        'location',
        'room',
        'service',
        'slotId',
        'startDateTime',
        'totalArrived',
      ].sort(),
    );
    expect(props).toMatchObject({ comment: 'Bring water', room: 'r1', assistant: 'a1', employee: 'e1' });
    expect((props.startDateTime as TimeZoneDateTime).toJson()).toBe('2024-03-05T10:00:00+03:00');
  });

  // A new assistant travels inside updateSchedule. A removed one is merely undefined there, so
  // removeAssistant has to follow.
  it.each([
    ['removing the assistant', undefined, ['updateSchedule', 'removeAssistant'], undefined],
    [
      'changing the assistant',
      new LocationProfileLightweight({ id: 'a2', person: client('a2').person }),
      ['updateSchedule'],
      'a2',
    ],
  ])('%s', async (_, assistant, requests, sent) => {
    const { calls } = await saveSaved(base().copyWith({ assistant }));
    expect(calls.map((c) => c.name)).toEqual(requests);
    // The first call is updateSchedule in both rows, as the line above has just established.
    expect((calls[0].args[0] as { assistant?: string }).assistant).toBe(sent);
  });

  it('refuses a property change without a room before sending', () => {
    const t = base().copyWith({ room: undefined, comment: 'x' });
    const { service: rest } = recording();
    // `check` throws synchronously instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => new UpdateSchedulePropertiesUseCase(rest, quiet).check(t)).toThrow(/room/);
  });
});
