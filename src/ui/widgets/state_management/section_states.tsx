import type { AppException } from '@/project_utils/src/exception/app_exception';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { DoNotShowState } from './do_not_show_state';
import { EmptyState } from './empty_state';
import { ErrorState } from './error_state';
import { LoadingState } from './loading_state';

/** A card section with the spinner. */
export function SectionLoadingState() {
  return Section.single({ child: <LoadingState /> });
}

export interface SectionErrorStateProps {
  readonly exception: AppException;
  /** Replaces "Cannot load data". */
  readonly title?: string;
  readonly retry?: () => void;
}

/** A card section with the error view. */
export function SectionErrorState({ exception, title, retry }: SectionErrorStateProps) {
  return Section.single({ child: <ErrorState message={title} exception={exception} retry={retry} /> });
}

/** A card section with the empty view. */
export function SectionEmptyState() {
  return Section.single({ child: <EmptyState /> });
}

/** A card section standing where a loader's view built nothing but a placeholder is needed. */
export function SectionDoNotShowStub() {
  return Section.single({ child: <DoNotShowState /> });
}
