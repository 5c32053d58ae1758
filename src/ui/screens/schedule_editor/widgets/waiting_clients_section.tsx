/*
 * Draws a tappable row with the waiting list's icon and a translated text that includes the number
 * waiting.
 */
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { FieldLeading } from './field_leading';
import './visitors_pane.css';

/** The card row about the waiting list; a tap opens it. */
export function WaitingClientsSection({
  count,
  onOpen,
}: {
  /**
   * Not checked here: a count of 0 would still draw the row, so VisitorsPane leaves the component
   * out in that case.
   */
  readonly count: number;
  readonly onOpen: () => void;
}) {
  const tr = useTr();
  return (
    <InkWell data-waiting-clients="" className="visitors-card waiting-clients" onTap={onOpen}>
      <FieldLeading field={F.waitingClient} />
      <span className="waiting-clients__text">{tr.waitingListSectionText({ n: count })}</span>
    </InkWell>
  );
}
