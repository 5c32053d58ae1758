/*
 * Checks selectorTitle against the imported translation tables. For each locale it first compares
 * a few fields with exact strings, then makes sure that seven selector fields do not give an empty
 * title.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { selectorTitle } from '@/ui/screens/schedule_property_selector/frame/selector_title';
import { tables } from '../../../support/translation_tables';

/**
 * A locale may list just some fields, but every locale in tables needs an entry, because
 * Object.entries throws on undefined.
 */
const EXPECTED: Record<string, Partial<Record<F, string>>> = {
  ru: { [F.employee]: 'Тренер', [F.duration]: 'Длительность', [F.cancelReason]: 'Причина отмены' },
  az: { [F.employee]: 'Təlimçi' },
  en: {
    [F.employee]: 'Trainer',
    [F.duration]: 'Duration',
    [F.location]: 'Club',
    [F.cancelReason]: 'Reason for cancellation',
  },
  es: { [F.employee]: 'Entrenador' },
};

describe('a selector page title', () => {
  it.each(tables)(
    'in %s names the trainer field as the field list does, the others by their selection title',
    (locale, tr) => {
      for (const [field, title] of Object.entries(EXPECTED[locale]!)) {
        expect(selectorTitle(tr, field as F)).toBe(title);
      }
      const selectors = [F.location, F.employee, F.service, F.room, F.duration, F.assistant, F.cancelReason];
      // Comparing the filtered list with [] makes a failure print the fields that have no title.
      expect(selectors.filter((f) => selectorTitle(tr, f) === '')).toEqual([]);
    },
  );
});
