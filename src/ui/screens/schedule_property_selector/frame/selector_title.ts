import type { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import type { Translations } from '@/ui/resources/i18n/translations';

/**
 * The app bar title of a field's selector: its selection title, or the field's own title where
 * the selection table has none (the trainer's selector reads "Trainer").
 */
export function selectorTitle(
  tr: Pick<Translations, 'scheduleFieldSelectionTitleMap' | 'scheduleFieldTitleMap'>,
  type: ScheduleTemplateFieldType,
): string {
  const title = tr.scheduleFieldSelectionTitleMap({ type });
  return title !== '' ? title : tr.scheduleFieldTitleMap({ type });
}
