/*
 * Feeds templates to ValidateTemplateUseCase, which throws at a broken rule and otherwise returns
 * normally. The `failure` helper turns that into a value, so both tables can compare results
 * directly. The rules have an order: a template that breaks several is reported for the earliest
 * one. The logger writes into a shared array, which the last test reads.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { TemplateValidation } from '@/domain/models/schedule/template_validation';
import { Visitor } from '@/domain/models/visitor/visitor';
import { ValidateTemplateUseCase } from '@/domain/use_cases/validate_template_use_case';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import { client, club, newTemplate, savedVisitor, service } from '../schedule/fixtures';

const lines: string[] = [];
const logger = new Logger(new LogFilterFromEnv('true'), undefined, (line) => lines.push(line));

/**
 * Gives the thrown error, or undefined for a valid template. The cast checks nothing, so the first
 * table asserts the class itself.
 */
function failure(t: ScheduleTemplate): AppException | undefined {
  try {
    new ValidateTemplateUseCase(logger).call(t);
    return undefined;
  } catch (e) {
    return e as AppException;
  }
}

const paid = service({ bookingCondition: 'basis_needed' });
/**
 * The pass is taken from a saved visitor to get it in the form that `copyWith({ basis })` accepts.
 */
const pass = savedVisitor('x', { basis: { id: 'p1' } }).basis;
/**
 * Saved and added visitors are kept apart because a missing pass is an error only for an added
 * one, as the tables show.
 */
const savedWithoutPass = ScheduleTemplateVisitor.fromVisitor(savedVisitor('Anna'));
const addedVisitor = (name: string) => ScheduleTemplateVisitor.added(Visitor.fromClient(client(name)));

describe('ValidateTemplateUseCase', () => {
  // The first three rows each supply one more piece, which fixes the order: location, then
  // service, then start time. In the last row Anna comes first and has no pass either, but the
  // error names Boris, so the saved visitor was passed over.
  it.each([
    [
      'nothing at all',
      newTemplate(LocationServiceType.group, undefined),
      TemplateValidation.locationNotSet,
      'null',
    ],
    ['no service', newTemplate(LocationServiceType.group, club()), TemplateValidation.serviceNotSet, 'null'],
    [
      'no start time',
      newTemplate(LocationServiceType.group, club(), { service: service() }),
      TemplateValidation.timeSlotNotSet,
      'null',
    ],
    [
      'a personal training without a visitor',
      newTemplate(LocationServiceType.personal, club(), {
        service: service({ type: 'personal' }),
        slotId: '10:00',
      }),
      TemplateValidation.visitorNotSet,
      '',
    ],
    [
      'a saved visitor without a pass before an added one without a pass',
      newTemplate(LocationServiceType.group, club(), {
        service: paid,
        slotId: '10:00',
        visitors: [savedWithoutPass, addedVisitor('Boris')],
      }),
      TemplateValidation.visitorWithoutBasis,
      'Boris',
    ],
  ])('fails on %s', (_name, t, validation, value) => {
    const e = failure(t);
    expect(e).toBeInstanceOf(AppException);
    expect([e?.type, e?.code, e?.details]).toEqual([
      ErrorType.internal,
      ErrorCode.invalidParam,
      { validation },
    ]);
    // The message quotes the offending value as text: null where nothing was set, an empty text
    // for the missing visitor, the name for a missing pass.
    expect(e?.message).toBe('Parameter `' + validation + '` is invalid (`' + value + '`)');
  });

  // These are the near misses of the table above. Anna still has no pass, but Boris now has one;
  // in the last row the service does not ask for a pass, so Boris may lack it.
  it.each([
    [
      'a new training without a chosen trainer',
      newTemplate(LocationServiceType.group, club(), { service: service(), slotId: '10:00' }),
    ],
    [
      'a saved visitor without a pass and an added one with a pass',
      newTemplate(LocationServiceType.group, club(), {
        service: paid,
        slotId: '10:00',
        visitors: [savedWithoutPass, addedVisitor('Boris').copyWith({ basis: pass })],
      }),
    ],
    [
      'an added visitor without a pass where none is needed',
      newTemplate(LocationServiceType.group, club(), {
        service: service(),
        slotId: '10:00',
        visitors: [addedVisitor('Boris')],
      }),
    ],
  ])('passes %s', (_name, t) => {
    expect(failure(t)).toBeUndefined();
  });

  it('logs the capacities it checks', () => {
    // The array is shared by the whole file, so it is emptied to keep lines of earlier tests from
    // satisfying the search.
    lines.length = 0;
    // The template has no start time and fails validation. The result is ignored, as the
    // capacities have to be logged before the error is thrown.
    failure(
      newTemplate(LocationServiceType.group, club(), {
        service: service({ capacity: 12 }),
        customCapacity: 3,
      }),
    );
    expect(lines.some((l) => l.includes('Validate template: 3 3 12 3'))).toBe(true);
  });
});
