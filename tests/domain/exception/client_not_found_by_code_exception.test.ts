import { describe, expect, it } from 'vitest';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { Person } from '@/domain/models/client/person';
import { AppException } from '@/project_utils/src/exception/app_exception';

describe('translated exceptions', () => {
  it('compares card codes, and carries batch failures in order', () => {
    expect(new ClientNotFoundByCodeException('1').equals(new ClientNotFoundByCodeException('1'))).toBe(true);
    expect(new ClientNotFoundByCodeException('1').equals(new ClientNotFoundByCodeException('2'))).toBe(false);
    const a = new Person({ fullName: 'A' });
    const b = new Person({ fullName: 'B' });
    const error = new AppException({
      cause: new VisitorActionException([
        { message: 'x', person: a },
        { message: 'y', person: b },
      ]),
    });
    expect((error.cause as VisitorActionException).failures.map((f) => f.person.fullName)).toEqual([
      'A',
      'B',
    ]);
  });
});
