import { Params } from '@/project_utils/src/params';

export interface ClientDetailsFields {
  clientId: string;
  /** A training is being edited: the card then offers no booking of its own. */
  isThereTemplateInProcess: boolean;
}

/** What the client card's holder is made for; a new value gives a new holder. */
export class ClientDetailsParams extends Params<ClientDetailsFields> {
  constructor(fields: ClientDetailsFields) {
    super(fields);
  }

  get clientId(): string {
    return this.record.clientId;
  }

  get isThereTemplateInProcess(): boolean {
    return this.record.isThereTemplateInProcess;
  }

  override toString(): string {
    return `ClientDetailsParams(clientId: ${this.clientId}, isThereTemplateInProcess: ${this.isThereTemplateInProcess})`;
  }
}
