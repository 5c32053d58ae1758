/*
 * Checks the texts that stand for visit statuses in JSON, in both directions. The order of the
 * values matters as well as their spelling.
 */
import { describe, expect, it } from 'vitest';
import {
  VisitorStatus,
  VisitorStatusValues,
  visitorStatusFromJson,
  visitorStatusToJson,
} from '@/domain/models/visitor/visitor_status';

describe('VisitorStatus', () => {
  it('has the wire texts in its order', () => {
    expect(VisitorStatusValues.map(visitorStatusToJson)).toEqual([
      'awaiting',
      'visited',
      'cancelled',
      'not-come',
    ]);
  });

  // Reading needs the exact text, so the member name 'notCome' is as unknown as 'came' and gives
  // awaiting.
  it.each([
    ['not-come', VisitorStatus.notCome],
    ['notCome', VisitorStatus.awaiting],
    ['came', VisitorStatus.awaiting],
  ])('reads %s', (text, status) => {
    expect(visitorStatusFromJson(text)).toBe(status);
  });
});
