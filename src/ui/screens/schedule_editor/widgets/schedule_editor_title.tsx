/*
 * Picks the page title of a training from its service type and, for the creating and editing
 * pages, from whether it has a saved source. Selectors take just those values from the editor's
 * state, plain functions turn them into a translated text, and the two components join both steps.
 */
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { useEditorSelector } from './use_editor_template';

const typeOf = (s: ScheduleEditorState) => s.template?.serviceType;
/**
 * A template counts as saved once it has a source. With no template both values are safe to read:
 * type is undefined and saved is false.
 */
const titleKeyOf = (s: ScheduleEditorState) => ({
  type: s.template?.serviceType,
  saved: s.template?.source !== undefined,
});

/** The details page's title: the kind of training. */
export function detailsTitle(type: LocationServiceType | undefined, tr: Translations): string {
  // An undefined type, as before a template exists, lands in the default branch and gives an empty
  // title.
  switch (type) {
    case LocationServiceType.personal:
      return tr.scheduleDetailsScreenTitleCreatePersonal;
    case LocationServiceType.group:
      return tr.scheduleDetailsScreenTitleCreateGroup;
    case LocationServiceType.rental:
      return tr.scheduleDetailsScreenTitleCreateRent;
    default:
      return '';
  }
}

/** The creating and editing pages' title: creating or editing, by the kind of training. */
export function editorTitle(type: LocationServiceType | undefined, saved: boolean, tr: Translations): string {
  // For example, a group training with a source gets the edit group title, and without one the
  // create group title.
  switch (type) {
    case LocationServiceType.personal:
      return saved ? tr.scheduleEditorScreenTitleEditPersonal : tr.scheduleEditorScreenTitleCreatePersonal;
    case LocationServiceType.group:
      return saved ? tr.scheduleEditorScreenTitleEditGroup : tr.scheduleEditorScreenTitleCreateGroup;
    case LocationServiceType.rental:
      return saved ? tr.scheduleEditorScreenTitleEditRent : tr.scheduleEditorScreenTitleCreateRent;
    default:
      return '';
  }
}

export function ScheduleDetailsTitle() {
  const tr = useTr();
  return <>{detailsTitle(useEditorSelector(typeOf), tr)}</>;
}

export function ScheduleEditorTitle() {
  const tr = useTr();
  const { type, saved } = useEditorSelector(titleKeyOf);
  return <>{editorTitle(type, saved, tr)}</>;
}
