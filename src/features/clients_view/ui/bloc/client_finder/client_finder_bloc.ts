import { NfcSessionRestartOnNfcTimeoutException } from '@/domain/exception/nfc_session_restart_on_nfc_timeout_exception';
import type { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import type {
  GetClientCodeFromNfcUseCase,
  NfcTag,
} from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { LocationSafeBloc } from '@/features/location_scope/location_safe_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import type { ClientsNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import {
  ALL_NFC_POLLING_OPTIONS,
  NFC_RESTART_DELAY_MS,
  NfcSessionErrorKind,
  type NfcReader,
  type NfcSessionError,
} from '@/features/nfc/nfc_reader';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable, sequential } from '@/project_utils/src/bloc/event_transformer';
import {
  ClientFinderClientFetched,
  ClientFinderCodeProvided,
  ClientFinderNfcSessionEvent,
  ClientFinderNfcStartSession,
  ClientFinderNfcStopSession,
  ClientFinderNfcToggleSession,
  type ClientFinderEvent,
} from './client_finder_event';
import { ClientFinderState } from './client_finder_state';

/**
 * Finds a client of the club of its scope by card: it reads cards by NFC while asked to (it never
 * starts by itself) and looks every code read or scanned up, one at a time: a code that comes
 * while a lookup runs is dropped. The client found goes out as {@link ClientFinderClientFetched},
 * failures as error effects; either way the lookup ends and reading stays as it is then.
 */
export class ClientFinderBloc extends LocationSafeBloc<
  ClientFinderEvent,
  ClientFinderState,
  LocationScopeListener
> {
  readonly #restartTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly getClientByCode: Pick<GetClientByCodeUseCase, 'call'>,
    private readonly nfcReader: NfcReader,
    private readonly clientCodeFromNfc: Pick<GetClientCodeFromNfcUseCase, 'call'>,
    readonly nfcLifeCycle: ClientsNfcLifeCycle,
    locationScope: LocationScopeListener,
  ) {
    super(ClientFinderState.initial, locationScope);
    this.on(ClientFinderNfcSessionEvent, (e, emit) => this.onSessionEvent(e, emit), sequential());
    this.on(ClientFinderCodeProvided, (e, emit) => this.onCodeProvided(e, emit), droppable());
  }

  /** The finder looks up in whatever club its scope shows at the time. */
  onLocationChanged(): void {}

  /** Ends the scope and the effects, then stops reading cards. */
  override async close(): Promise<void> {
    for (const timer of this.#restartTimers) clearTimeout(timer);
    this.#restartTimers.clear();
    await super.close();
    if (await this.nfcReader.isAvailable()) await this.nfcReader.stopSession();
  }

  private async onSessionEvent(
    event: ClientFinderNfcSessionEvent,
    emit: Emitter<ClientFinderState>,
  ): Promise<void> {
    const start =
      event instanceof ClientFinderNfcStartSession ||
      (event instanceof ClientFinderNfcToggleSession && !this.state.nfcIsActive);
    if (start) await this.startSession(emit);
    else await this.stopSession(emit);
  }

  private async startSession(emit: Emitter<ClientFinderState>): Promise<void> {
    if (!(await this.nfcReader.isAvailable())) return;
    const started = await this.nfcReader.startSession(ALL_NFC_POLLING_OPTIONS, {
      onDiscovered: (tag) => this.onTagDiscovered(tag),
      onError: (error) => this.onSessionError(error),
    });
    // A start the platform refused counts as a reader that is not there.
    if (started) emit(this.state.copyWith({ nfcIsActive: true }));
  }

  private async stopSession(emit: Emitter<ClientFinderState>): Promise<void> {
    if (await this.nfcReader.isAvailable()) await this.nfcReader.stopSession();
    emit(this.state.copyWith({ nfcIsActive: false }));
  }

  private onTagDiscovered(tag: NfcTag): void {
    let code: string;
    try {
      code = this.clientCodeFromNfc.call(tag);
    } catch (error) {
      this.emitErrorEffect(error);
      return;
    }
    this.add(new ClientFinderCodeProvided(code));
  }

  private onSessionError(error: NfcSessionError): void {
    this.add(ClientFinderNfcStopSession.instance);
    switch (error.kind) {
      case NfcSessionErrorKind.timeout: {
        this.emitErrorEffect(NfcSessionRestartOnNfcTimeoutException.instance);
        const timer = setTimeout(() => {
          this.#restartTimers.delete(timer);
          if (!this.isClosed) this.add(ClientFinderNfcStartSession.instance);
        }, NFC_RESTART_DELAY_MS);
        this.#restartTimers.add(timer);
        return;
      }
      case NfcSessionErrorKind.userCanceled:
        return;
      default:
        this.emitErrorEffect(error.message);
    }
  }

  private async onCodeProvided(
    event: ClientFinderCodeProvided,
    emit: Emitter<ClientFinderState>,
  ): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    try {
      const client = await this.getClientByCode.call(event.code, this.locationScope.location);
      this.emitEffect(new ClientFinderClientFetched(client));
    } catch (error) {
      // Only the lookup ends: reading may have stopped meanwhile and stays as it is now.
      this.emitErrorEffect(error);
    }
    emit(this.state.copyWith({ loading: false }));
  }
}
