/*
 * Checks the English wording of minutes for a stay and for a training, which differ at whole
 * hours.
 */
import { describe, expect, it } from 'vitest';
import { stayLengthParts, trainingDurationText } from '@/ui/screens/client_details/widgets/history_sections';
import { en } from '../../../support/translation_tables';

describe('lengths of time on the card', () => {
  it.each([
    [45, '45 minutes'],
    [120, '2 hours 0 minutes'],
    [95, '1 hour 35 minutes'],
  ])('a stay of %d minutes reads "%s"', (minutes, text) => {
    expect(
      stayLengthParts(en, minutes)
        .map((p) => `${p.value} ${p.word}`)
        .join(' '),
    ).toBe(text);
  });

  // Zero minutes are left out here: 120 reads "2 hours", where a stay reads "2 hours 0 minutes".
  it.each([
    [45, '45 minutes'],
    [60, '1 hour'],
    [120, '2 hours'],
    [90, '1 hour 30 minutes'],
  ])('a training of %d minutes reads "%s"', (minutes, text) => {
    expect(trainingDurationText(en, minutes)).toBe(text);
  });
});
