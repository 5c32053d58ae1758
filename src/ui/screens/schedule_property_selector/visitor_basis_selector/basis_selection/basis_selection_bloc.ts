/*
 * Loads two lists for one client and turns a tapped index into the chosen basis. A request emits
 * loading and then the data state with both lists; a selection looks its index up in that content
 * and emits a finish state carrying the basis. Outside the data state there is no content, so a
 * selection has no effect.
 */
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { LocationBasis, withoutServices } from '@/domain/models/location/location_basis';
import { Token } from '@/internal/di/service_locator';
import { EmitOnErrorBloc } from '@/project_utils/src/bloc/emit_on_error_bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import {
  BasisSelectionBasisSelected,
  BasisSelectionDataRequested,
  BasisSelectionNomenclatureSelected,
  type BasisSelectionEvent,
} from './basis_selection_event';
import { BasisSelectionData, BasisSelectionState, BasisSelectionStateContent } from './basis_selection_state';

/**
 * The string parameter is the client id, handed to the factory at lookup.
 */
export const BasisSelectionBlocKey = new Token<BasisSelectionBloc, string>('BasisSelectionBloc');

export type BasisSelectionRepository = Pick<
  ScheduleRepository,
  'getTemplateClientBasisList' | 'getTemplateClientNomenclatureList'
>;

/**
 * What a visitor may pay the visit with: the client's passes for the training (without their
 * sub-services) and the items the client may buy. Both are asked for at once, and either
 * failing ends in one error state.
 */
export class BasisSelectionBloc extends EmitOnErrorBloc<BasisSelectionEvent, BasisSelectionState> {
  constructor(
    private readonly clientId: string,
    private readonly repository: BasisSelectionRepository,
  ) {
    super(BasisSelectionState.loading());
    this.on(BasisSelectionDataRequested, (_e, emit) => this.onDataRequested(emit));
    this.on(BasisSelectionBasisSelected, (e, emit) => {
      // An index beyond the list gives undefined and is dropped: with two passes, index 2 emits
      // nothing.
      const basis = this.content?.basisList[e.index];
      if (basis !== undefined) emit(BasisSelectionState.finish(basis));
    });
    this.on(BasisSelectionNomenclatureSelected, (e, emit) => {
      const item = this.content?.nomenclatures[e.index];
      // Converted here so that the finish state carries a `LocationBasis` whichever list was
      // tapped.
      if (item !== undefined) emit(BasisSelectionState.finish(LocationBasis.fromNomenclature(item)));
    });
  }

  /**
   * `onDataRequested` has no catch of its own; a failed load gets its state from here.
   */
  createErrorState(error: AppException): BasisSelectionState {
    return BasisSelectionState.error(error);
  }

  private get content(): BasisSelectionStateContent | undefined {
    return this.state instanceof BasisSelectionData ? this.state.content : undefined;
  }

  private async onDataRequested(emit: Emitter<BasisSelectionState>): Promise<void> {
    emit(BasisSelectionState.loading());
    // `Promise.all` rejects as soon as one call fails, so one list is not shown without the other.
    const [bases, items] = await Promise.all([
      this.repository.getTemplateClientBasisList(this.clientId),
      this.repository.getTemplateClientNomenclatureList(this.clientId),
    ]);
    emit(
      BasisSelectionState.data(
        new BasisSelectionStateContent(withoutServices(bases), Object.freeze([...items])),
      ),
    );
  }
}
