/*
 * Checks how a full training is read from JSON, starting from a shared fixture whose fields each
 * test overrides. Missing lists, numbers, flags and the room get empty defaults, and an unusable
 * cancellation reason is tolerated, but a titled reason without an id or a visitor without a visit
 * mark makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { item } from '../../schedule/fixtures';

describe('ScheduleItem', () => {
  it('reads the defaults of a minimal training', () => {
    const t = item({ employees: [], capacity: undefined });
    expect([t.room.id, t.room.title, t.capacity, t.bookingOpened, t.notPaid]).toEqual([
      '',
      '',
      0,
      false,
      false,
    ]);
    expect([t.waitingList, t.visitors, t.labels, t.assistants]).toEqual([[], [], [], []]);
    expect([t.cancellationReason, t.primaryTrainer]).toEqual([undefined, undefined]);
  });

  it.each([
    [{ title: 'Rain', id: 'c1' }, 'Rain'],
    [{ id: 'c1' }, undefined],
    [{ id: 'c1', title: null }, undefined],
    ['Rain', undefined],
  ])('reads the cancellation reason %j', (reason, title) => {
    // Optional chaining treats a reason that was not read and a reason without a title alike. What
    // matters is that neither throws and neither shows a title.
    expect(item({ cancellationReason: reason }).cancellationReason?.title).toBe(title);
  });

  it('fails on a reason with a title but without an id, and on a visitor without a visit mark', () => {
    expect(() => item({ cancellationReason: { title: 'Rain' } })).toThrow(JsonReadException);
    expect(() =>
      item({ visitors: [{ id: 'b1', client: { id: 'c1', person: {} }, paymentStatus: 'confirmed' }] }),
    ).toThrow(JsonReadException);
  });
});
