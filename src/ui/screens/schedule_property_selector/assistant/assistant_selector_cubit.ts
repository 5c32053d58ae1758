/*
 * Feeds the assistant selector from the repository's current template and writes the choice back
 * to it. dataRequested moves from loading to data; dataSelected ends in finish or in an error.
 */
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { LocationProfileUI } from '@/domain/models/employee/location_profile';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { AssistantSelectorState } from './assistant_selector_state';

/** Offers the assistants of the training's club, its own assistant marked, and writes the choice. */
export class AssistantSelectorCubit extends Cubit<AssistantSelectorState> {
  constructor(private readonly repository: Pick<ScheduleRepository, 'currentTemplate' | 'updateAssistant'>) {
    super(AssistantSelectorState.data([]));
  }

  async dataRequested(): Promise<void> {
    this.emit(AssistantSelectorState.loading());
    const template = this.repository.currentTemplate;
    const club = template.location;
    // Unless both checks pass, the state carries no options and no selected assistant, so the page
    // shows only its first row, marked.
    if (club !== undefined && club.id !== '') {
      this.emit(AssistantSelectorState.data(club.assistants, template.assistant));
    } else {
      this.emit(AssistantSelectorState.data([]));
    }
  }

  /** `undefined` takes the assistant away. */
  async dataSelected(profile: LocationProfileUI | undefined): Promise<void> {
    try {
      // Awaited before finish is emitted, because the page closes on finish and a failed write has
      // to keep it open.
      await this.repository.updateAssistant(profile);
      this.emit(AssistantSelectorState.finish());
    } catch (error) {
      // The error replaces the rows; a retry on the page calls dataRequested, which brings them
      // back.
      this.emit(AssistantSelectorState.error(AppException.fromDynamic(error)!));
    }
  }
}
