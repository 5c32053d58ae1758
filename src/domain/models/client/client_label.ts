import { J, type Schema } from '@/json/json_reader';

/** A label the server puts on a client; the value is its wire text. */
export enum ClientLabel {
  favorite = 'favorite',
}

/** "favorite": the label filter of the favourites list. */
export function clientLabelToJson(label: ClientLabel): string {
  return label;
}

export const clientLabelSchema: Schema<ClientLabel> = J.enumOf<ClientLabel>({
  favorite: ClientLabel.favorite,
});
