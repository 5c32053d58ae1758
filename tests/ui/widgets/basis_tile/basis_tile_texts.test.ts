/*
 * Checks the texts of a pass, its status with the end date in English and Russian and the
 * remaining balance of a service, as plain functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { BasisStatus } from '@/domain/models/location/basis_status';
import { BasisType } from '@/domain/models/location/basis_type';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { DateTime } from '@/project_utils/src/date/date_time';
import { basisStatusText, serviceBalanceText } from '@/ui/widgets/basis_tile/basis_tile';
import { en, ru } from '../../../support/translation_tables';

/**
 * Only the status and the end date vary; the other fields are fixed because the texts under test
 * don't turn on them.
 */
const pass = (status: BasisStatus, endDateTime?: DateTime) =>
  new LocationBasis({
    id: 'b',
    type: BasisType.membership,
    title: 'Gym',
    status,
    notPaid: false,
    endDateTime,
    services: [],
  });

describe('the texts of a pass', () => {
  // The first entry of each row names its test. The word before the date brings its own leading
  // space, so an unknown status, which has no text, leaves that space at the start.
  it.each([
    ['a bare status without an end date', pass(BasisStatus.frozen), 'Frozen', 'Заморожено'],
    [
      'the status until the end date',
      pass(BasisStatus.active, DateTime.local(2027, 3, 9)),
      'Active until 09.03.2027',
      'Активно до 09.03.2027',
    ],
    [
      'only " until " and the date for an unknown status',
      pass(BasisStatus.unknown, DateTime.local(2027, 3, 9)),
      ' until 09.03.2027',
      ' до 09.03.2027',
    ],
  ])('%s', (_name, basis, english, russian) => {
    expect(basisStatusText(en, basis)).toBe(english);
    expect(basisStatusText(ru, basis)).toBe(russian);
  });

  // A whole number is written with ".0", so 5 becomes '5.0', while a fraction keeps its digits:
  // 1.25 is neither rounded nor cut.
  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [1.25, '1.25'],
  ])('writes the remaining %d units as %s', (balance, text) => {
    expect(serviceBalanceText(balance)).toBe(text);
  });
});
