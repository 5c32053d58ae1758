/*
 * Loads the reasons for the selector and remembers which one is chosen. A data request either
 * shows the handed-over reasons at once or goes through loading to the dictionary's answer or an
 * error. A selection event only changes the chosen item; giving it to the caller is the page's
 * task.
 */
import type { DictionaryService } from '@/data/services/dictionary_service';
import { LocationEffectBloc } from '@/features/location_scope/location_effect_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  CancelReasonSelectorDataRequested,
  CancelReasonSelectorDataSelected,
  type CancelReasonSelectorEvent,
} from './cancel_reason_selector_event';
import { CancelReasonSelectorState } from './cancel_reason_selector_state';

/** Offers the reasons it is handed, or else the club's dictionary of them, and keeps the chosen one. */
export class CancelReasonSelectorBloc extends LocationEffectBloc<
  CancelReasonSelectorEvent,
  CancelReasonSelectorState
> {
  constructor(
    private readonly dictionary: Pick<DictionaryService, 'findCancellationReasonsDictionary'>,
    locationScope: LocationScopeListener,
  ) {
    super(CancelReasonSelectorState.initial, locationScope);
    this.on(CancelReasonSelectorDataRequested, async (event, emit) => {
      // Only undefined leads to the dictionary. An empty list counts as handed over and is shown
      // as empty.
      if (event.initialOptions !== undefined) {
        emit(this.state.copyWith({ options: CommonStates.data(event.initialOptions) }));
        return;
      }
      emit(this.state.copyWith({ options: CommonStates.loading() }));
      try {
        // The location is read from the scope at the time of the request, not when the bloc is
        // created.
        const page = await this.dictionary.findCancellationReasonsDictionary(this.locationScope.location);
        emit(this.state.copyWith({ options: CommonStates.data(Object.freeze([...page.items])) }));
      } catch (error) {
        // The failure becomes part of the options state, where the page offers a retry.
        emit(this.state.copyWith({ options: CommonStates.error(AppException.fromDynamic(error)!) }));
      }
    });
    this.on(CancelReasonSelectorDataSelected, (event, emit) => {
      // Replaces the earlier choice, so there is one chosen reason at most.
      emit(this.state.copyWith({ selected: event.item }));
    });
  }

  /**
   * Left empty: a change of location does not load the reasons again by itself.
   */
  onLocationChanged(): void {}
}
