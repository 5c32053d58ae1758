import type { LocationBasis } from '@/domain/models/location/location_basis';
import { AssistantChange, type ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { deepEqual } from '@/project_utils/src/value_equality';

/** The kinds of difference between a visitor being edited and the saved training. */
export enum VisitorChange {
  add = 'add',
  update = 'update',
}

/** How a visit is paid in a request: a pass, or an item to be bought (never both). */
export interface VisitPayment {
  basis?: string;
  nomenclature?: string;
}

/**
 * The comparisons of a template with the training it was made from, which decide what saving
 * sends. Nothing here has state.
 */
export class TemplateHelper {
  private constructor() {}

  /** A basis made from a sellable item pays by buying it; any other is a pass of the client. */
  static payment(basis: LocationBasis | undefined): VisitPayment {
    if (!basis) return {};
    return basis.isNomenclature ? { nomenclature: basis.id } : { basis: basis.id };
  }

  /** The basic properties that differ from the saved training, in the order they are compared. */
  static changedBasicFields(template: ScheduleTemplate): ScheduleTemplateFieldType[] {
    const source = template.source;
    if (!source) return [];
    const F = ScheduleTemplateFieldType;
    const changed: ScheduleTemplateFieldType[] = [];
    if (source.trainers[0]?.id !== template.employeeId) changed.push(F.employee);
    if (source.service.id !== template.service?.id) changed.push(F.service);
    const duration = template.customDuration ?? template.service?.duration ?? source.durationMinutes;
    if (source.durationMinutes !== duration) changed.push(F.duration);
    if (source.capacity !== (template.capacity ?? source.capacity)) changed.push(F.capacity);
    if (source.totalArrived !== (template.customTotalArrived ?? source.totalArrived))
      changed.push(F.totalArrived);
    if (source.room.id !== template.room?.id) changed.push(F.room);
    if (source.comment !== template.comment) changed.push(F.comment);
    if (template.date !== undefined && !template.date.isAtSameMomentAs(source.startDateTime))
      changed.push(F.date);
    if (template.assistant?.id !== source.assistants[0]?.id) changed.push(F.assistant);
    return changed;
  }

  static needDeleteAssistant(template: ScheduleTemplate): boolean {
    return template.assistantChange === AssistantChange.remove;
  }

  static hasAssistantChanges(template: ScheduleTemplate): boolean {
    return template.assistantChange !== undefined;
  }

  static hasVisitorsChanged(template: ScheduleTemplate): boolean {
    return template.hasVisitorsChanged;
  }

  /**
   * The visitors to add (unknown to the saved training) and to update (differing from their
   * saved copy), each in template order; an empty kind is left out. Visitors removed from the
   * template are not here: the editor deletes them on the server at once.
   */
  static getVisitorChangeMap(template: ScheduleTemplate): Map<VisitorChange, ScheduleTemplateVisitor[]> {
    const map = new Map<VisitorChange, ScheduleTemplateVisitor[]>();
    const source = template.source;
    if (!source) return map;
    const added: ScheduleTemplateVisitor[] = [];
    const updated: ScheduleTemplateVisitor[] = [];
    for (const visitor of template.visitors) {
      const saved = source.visitors.find((s) => s.id === visitor.source.id);
      if (!saved) added.push(visitor);
      else if (
        visitor.status !== saved.status ||
        visitor.basis?.id !== saved.basis?.id ||
        !deepEqual(visitor.comments, saved.comments) ||
        !TemplateHelper.sameGuests(visitor, saved.guests)
      )
        updated.push(visitor);
    }
    if (added.length > 0) map.set(VisitorChange.add, added);
    if (updated.length > 0) map.set(VisitorChange.update, updated);
    return map;
  }

  /** Same length, and every guest of the template equal by value to some saved guest. */
  static sameGuests(visitor: ScheduleTemplateVisitor, saved: ScheduleTemplateVisitor['guests']): boolean {
    return (
      visitor.guests.length === saved.length &&
      visitor.guests.every((g) => saved.some((s) => deepEqual(g, s)))
    );
  }
}
