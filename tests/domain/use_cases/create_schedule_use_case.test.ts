/*
 * Saves a new group training through CreateScheduleUseCase and a recording service, then takes the
 * single recorded call apart. The training's properties are its first argument and the visitors
 * its second.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { CreateScheduleUseCase } from '@/domain/use_cases/create_schedule_use_case';
import { client, newTemplate, service } from '../schedule/fixtures';
import { moscow, pass, quiet, recording } from '../../support/schedule_saving';

describe('creating a training', () => {
  it('sends one request with the visitors in the body and the start with the club offset', async () => {
    // The zero duration and the absent room are deliberate edge values: zero has to arrive as 0
    // and not be taken for a missing value.
    const t = newTemplate(LocationServiceType.group, moscow, {
      slotId: '06:15',
      service: service({ duration: 0 }),
      visitors: [
        ScheduleTemplateVisitor.added(Visitor.fromClient(client('c1'))).copyWith({ basis: pass }),
        ScheduleTemplateVisitor.added(Visitor.fromClient(client('c2'))),
      ],
    });
    const { service: rest, calls } = recording();
    await new CreateScheduleUseCase(rest, quiet).call(t);
    expect(calls).toHaveLength(1);
    const [props, visitors] = calls[0].args as [Record<string, unknown>, readonly Visitor[]];
    // A visitor with a pass adds its id as basisId, one without a pass sends the client id alone.
    expect(visitors.map((v) => v.toJson())).toEqual([{ clientId: 'c1', basisId: 'b1' }, { clientId: 'c2' }]);
    expect(props).toMatchObject({ duration: 0, room: undefined, location: 'club1', service: 's1' });
    // The slot is the club's local time: 06:15 stays 06:15 with +03:00 appended, and is not
    // converted to UTC.
    expect((props.startDateTime as TimeZoneDateTime).toJson()).toBe('2024-03-05T06:15:00+03:00');
  });
});
