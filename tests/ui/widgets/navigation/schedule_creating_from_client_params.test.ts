// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleCreatingFromClientParams } from '@/ui/widgets/navigation/schedule_creating_from_client_params';
import { client } from '../../../domain/schedule/fixtures';

const anna = client('c1', 'Anna');
/**
 * Both tests read this one object, so addComment has to return a new one and leave the comment
 * here unset.
 */
const params = new ScheduleCreatingFromClientParams({
  client: anna,
  locationId: 'club-1',
  type: LocationServiceType.personal,
});

describe('creating a training for a client', () => {
  it('opens the creating page with the client, club and kind, and no day, slot or training', () => {
    const route = params.toRoute();
    expect(route.routeName).toBe('ScheduleCreatingRoute');
    // toEqual treats a key holding undefined like a missing one, so a day, slot or training in the
    // arguments would fail this as soon as it had a value.
    expect(route.args).toEqual({
      locationId: 'club-1',
      type: LocationServiceType.personal,
      client: anna,
      comment: undefined,
    });
  });

  it('takes a booking comment and keeps the rest', () => {
    const commented = params.addComment('First visit');
    expect(commented.comment).toBe('First visit');
    expect(commented.client).toBe(anna);
    expect(commented.locationId).toBe('club-1');
    expect(commented.type).toBe(LocationServiceType.personal);
    expect(commented.toRoute().args?.comment).toBe('First visit');
    expect(params.comment).toBeUndefined();
    // The two sides come from separate calls, so equality goes by content; the next line shows
    // that the comment counts in it.
    expect(commented.equals(params.addComment('First visit'))).toBe(true);
    expect(commented.equals(params)).toBe(false);
  });
});
