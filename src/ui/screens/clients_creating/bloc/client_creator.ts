import type { ClientServiceRemote } from '@/data/services/client_service';
import { CreateClientBody } from '@/data/request_bodies/create_client_body';
import { CreateClientBodyClient } from '@/data/request_bodies/create_client_body_client';
import { LocationNotSpecifiedException } from '@/domain/exception/location_not_specified_exception';
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import type { ClientCreatingRequestFormatter } from '../domain/client_creating_request_formatter';

/** The client that was created, and the club it was created in. */
export class ClientCreated {
  constructor(
    readonly clientId: string,
    readonly locationId: string,
  ) {}
}

/**
 * Collects the registration form's values one field at a time and sends them. Its state is
 * whether a creation runs; success is a {@link ClientCreated} effect, a failure an error effect,
 * and the values stay for another attempt. The body holds passport data and phones: nothing
 * here writes it to the log.
 */
export class ClientCreator extends EffectCubit<boolean> {
  #body = new CreateClientBodyClient();

  constructor(
    private readonly service: Pick<ClientServiceRemote, 'createClient'>,
    private readonly formatter: ClientCreatingRequestFormatter,
  ) {
    super(false);
  }

  /** The values saved so far. */
  get body(): CreateClientBodyClient {
    return this.#body;
  }

  /** Keeps the body that `setter` makes of the current one (one field changed). */
  fieldSaved(setter: (copyWith: CreateClientBodyClient['copyWith']) => CreateClientBodyClient): void {
    const body = this.#body;
    this.#body = setter((change) => body.copyWith(change));
  }

  /** Sends the saved values; does nothing while a creation runs. */
  async creationRequested(): Promise<void> {
    if (this.state) return;
    this.emit(true);
    try {
      const locationId = this.#body.location;
      if (locationId === undefined) throw LocationNotSpecifiedException.instance;
      const client = await this.service.createClient(
        locationId,
        new CreateClientBody({ client: this.formatter.call(this.#body) }),
      );
      this.emitEffect(new ClientCreated(client.id, locationId));
    } catch (e) {
      this.emitErrorEffect(e);
    } finally {
      this.emit(false);
    }
  }
}
