// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { DateTime } from '@/project_utils/src/date/date_time';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import { stringsRu } from '@/ui/resources/i18n/strings_ru';
import type { Translations } from '@/ui/resources/i18n/translations';
import { ScheduleEditorState } from '@/ui/screens/schedule_editor/bloc/schedule_editor_state';
import {
  previewFieldText,
  previewFields,
  previewTimeParts,
} from '@/ui/screens/schedule_editor/widgets/fields_preview_section';
import {
  durationText,
  formFieldValue,
} from '@/ui/screens/schedule_editor/widgets/schedule_details_sliver_list';
import { detailsTitle, editorTitle } from '@/ui/screens/schedule_editor/widgets/schedule_editor_title';
import { P, club, item, newTemplate, savedTemplate } from '../../../../domain/schedule/fixtures';

const en = stringsEn as Translations;
const ru = stringsRu as Translations;
/**
 * The rest of the state stays initial, so the template alone decides the texts.
 */
const stateOf = (t: ScheduleTemplate) => ScheduleEditorState.initial.copyWith({ template: t });

/** A saved group training of a master employee who may choose an assistant. */
const saved = (extra: Record<string, unknown> = {}) =>
  savedTemplate(item(extra), club([P.masterEmployee, P.canEdit]));

describe('the preview card', () => {
  it('shows the time and the comment folded, and the people, club and room unfolded, in its order', () => {
    const state = stateOf(saved({ comment: 'Mats', room: { id: 'r1', title: 'Pool' } }));
    // The second argument tells whether the card is unfolded. Unfolding adds the employee before
    // the time and the club and room after it, while the comment stays last; an assistant who is
    // not set gets no row.
    expect(previewFields(state, false, en)).toEqual([F.time, F.comment]);
    expect(previewFields(state, true, en)).toEqual([F.employee, F.time, F.location, F.room, F.comment]);
  });

  it('has no comment row without a comment, or with a blank one', () => {
    expect(previewFields(stateOf(saved()), false, en)).toEqual([F.time]);
    // Three spaces count as no comment, even on the unfolded card.
    expect(previewFields(stateOf(saved({ comment: '   ' })), true, en)).not.toContain(F.comment);
  });

  it('writes the day without the year in the current year and with it in another', () => {
    // The locale is shared state, so it is set here and not taken from whatever ran before.
    FormattingLocale.set('en');
    const t = saved();
    // The last argument stands for today. The training is on 5 March 2024, so a day in 2024 drops
    // the year and one in 2025 writes it.
    expect(previewTimeParts(t, en, DateTime.local(2024, 1, 1))).toEqual(['March 5', '10:00', '60 minutes']);
    expect(previewTimeParts(t, en, DateTime.local(2025, 1, 1))).toEqual([
      'March 5, 2024',
      '10:00',
      '60 minutes',
    ]);
    // Both the shared locale and the strings passed in are switched, so that the date and the
    // minutes come out in one language.
    FormattingLocale.set('ru');
    expect(previewTimeParts(t, ru, DateTime.local(2024, 1, 1))).toEqual(['5 марта', '10:00', '60 минут']);
    // Put back, or the tests after this one would start with Russian formatting.
    FormattingLocale.set('en');
  });

  it('shows only the duration of a training without a day', () => {
    // An undefined passed to copyWith clears the field instead of keeping the old value. Without a
    // day the start time goes too, which leaves one part of three.
    const t = saved().copyWith({ date: undefined });
    expect(previewTimeParts(t, en, DateTime.local(2024, 1, 1))).toEqual(['60 minutes']);
    // No template at all gives an empty list, and today may be left out.
    expect(previewTimeParts(undefined, en)).toEqual([]);
  });

  it('says what is missing for the room and the trainer, and leaves out an assistant not set', () => {
    const state = stateOf(saved().copyWith({ room: undefined, employee: undefined }));
    // A missing room still has a text to show, whereas a missing assistant gives undefined, which
    // lets the caller leave the row out.
    expect(previewFieldText(state, F.room, en)).toBe('Not selected');
    expect(previewFieldText(state, F.assistant, en)).toBeUndefined();
    expect(
      previewFieldText(stateOf(newTemplate(LocationServiceType.personal, undefined)), F.employee, en),
    ).toBe('Without a trainer');
    expect(previewFieldText(state, F.location, en)).toBe('Club club1');
  });
});

describe('the field list', () => {
  it('counts the minutes of the duration in the user language', () => {
    // The minutes arrive as a string, and the number picks the plural form.
    expect(durationText('1', en)).toBe('1 minute');
    expect(durationText('45', en)).toBe('45 minutes');
    // Russian goes by the last digits, so 21 takes the same form as 1, unlike 45 in English above.
    expect(durationText('21', ru)).toBe('21 минута');
    // No duration gives an empty text and not a zero.
    expect(durationText(null, en)).toBe('');
  });

  it('says what is missing for the room and the trainer, and nothing for the others', () => {
    const state = stateOf(newTemplate(LocationServiceType.personal, undefined));
    expect(formFieldValue(state, F.room, en)).toBe('Not selected');
    expect(formFieldValue(state, F.employee, en)).toBe('Without a trainer');
    // The form keeps a row for an empty field, so the answer is an empty string, not undefined.
    expect(formFieldValue(state, F.service, en)).toBe('');
    expect(formFieldValue(state, F.duration, en)).toBe('');
    expect(formFieldValue(stateOf(saved()), F.duration, en)).toBe('60 minutes');
  });
});

describe('the titles', () => {
  // Each row holds the type, then the titles for details, creating and editing. Editing reads the
  // same for all three types, and an unknown type leaves every title blank.
  it.each<[LocationServiceType | undefined, string, string, string]>([
    [LocationServiceType.personal, 'Personal class', 'Creating a personal class', 'Editing a class'],
    [LocationServiceType.group, 'Group class', 'Creating a group class', 'Editing a class'],
    [LocationServiceType.rental, 'Rental', 'Creating rental', 'Editing a class'],
    [undefined, '', '', ''],
  ])('of a %s training', (type, details, creating, editing) => {
    expect(detailsTitle(type, en)).toBe(details);
    // The second argument tells editing from creating.
    expect(editorTitle(type, false, en)).toBe(creating);
    expect(editorTitle(type, true, en)).toBe(editing);
  });

  it('are in the user language', () => {
    // Compared with the entries of the Russian table and not with literals, so a reworded title
    // does not break the test.
    expect(editorTitle(LocationServiceType.group, false, ru)).toBe(ru.scheduleEditorScreenTitleCreateGroup);
    expect(detailsTitle(LocationServiceType.personal, ru)).toBe(ru.scheduleDetailsScreenTitleCreatePersonal);
  });
});
