// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import type { Translations } from '@/ui/resources/i18n/translations';
import { ScheduleInputSheet } from '@/ui/screens/schedule_editor/navigation/schedule_field_tap';
import { inputSheetOptions } from '@/ui/screens/schedule_editor/navigation/schedule_input_sheets';
import { club, item, newTemplate, savedTemplate, service } from '../../../../domain/schedule/fixtures';

const en = stringsEn as Translations;
const S = ScheduleInputSheet;
/**
 * The extra fields go into the raw item before it becomes a training, so they count as saved
 * values. Values typed during editing are set afterwards with copyWith.
 */
const group = (extra: Record<string, unknown> = {}) => savedTemplate(item(extra), club());
/**
 * Reads only the value a sheet opens with; the language has no part in these cases.
 */
const initial = (sheet: ScheduleInputSheet, t: ScheduleTemplate | undefined) =>
  inputSheetOptions(sheet, t, en).initialValue;

describe('the input sheets', () => {
  // No training is passed, which shows that labels, hints, keyboards and target fields depend on
  // the kind of sheet alone.
  it('have their texts, keyboards and fields', () => {
    expect(inputSheetOptions(S.comment, undefined, en)).toMatchObject({
      label: 'Comment for the class',
      hint: 'Your comment',
      keyboardType: 'text',
      field: F.comment,
    });
    expect(inputSheetOptions(S.totalArrived, undefined, en)).toMatchObject({
      label: 'Arrived',
      keyboardType: 'number',
      field: F.totalArrived,
    });
    // Checked apart, because toMatchObject ignores properties that are not listed and would not
    // notice an unexpected hint.
    expect(inputSheetOptions(S.totalArrived, undefined, en).hint).toBeUndefined();
    expect(inputSheetOptions(S.capacity, undefined, en)).toMatchObject({
      label: 'Capacity',
      hint: 'Not limited',
      keyboardType: 'number',
      field: F.capacity,
    });
  });

  // The two numbers treat edits differently. With 5 saved and customTotalArrived 7 the arrived
  // sheet opens with '5', while customCapacity 14 opens the capacity sheet with '14'. Without a
  // custom capacity the service's own is taken, here 8. Zero and unknown both open an empty field,
  // so a capacity of 0 leaves room for the hint "Not limited" instead of showing '0'.
  it.each<[string, ScheduleInputSheet, ScheduleTemplate | undefined, string]>([
    ['the comment of the training', S.comment, group({ comment: 'Mats' }), 'Mats'],
    ['no comment', S.comment, group(), ''],
    ['the saved arrived count', S.totalArrived, group({ totalArrived: 5 }), '5'],
    ['no arrived count for 0', S.totalArrived, group({ totalArrived: 0 }), ''],
    ['no arrived count when none is saved', S.totalArrived, group(), ''],
    [
      'not the count typed in this editing',
      S.totalArrived,
      group({ totalArrived: 5 }).copyWith({ customTotalArrived: 7 }),
      '5',
    ],
    ['the capacity typed in this editing', S.capacity, group().copyWith({ customCapacity: 14 }), '14'],
    [
      'the service’s capacity',
      S.capacity,
      newTemplate(LocationServiceType.group, club(), { service: service({ capacity: 8 }) }),
      '8',
    ],
    ['no capacity for 0 (unlimited)', S.capacity, group().copyWith({ customCapacity: 0 }), ''],
    ['no capacity when unknown', S.capacity, newTemplate(LocationServiceType.group, club()), ''],
  ])('open with %s', (_name, sheet, template, expected) => {
    // The value is text even for numbers, as it fills an input field; an empty field is '' and not
    // undefined.
    expect(initial(sheet, template)).toBe(expected);
  });
});
