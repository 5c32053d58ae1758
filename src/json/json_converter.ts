/** Reads one JSON value into a model value and writes one model value as a JSON value. */
export interface JsonConverter<M, J> {
  fromJson(json: unknown): M;
  toJson(value: M): J;
}

/** A JSON value of another type than the reader expects. */
export class JsonTypeError extends TypeError {
  override name = 'TypeError';
}

/** A JSON text that the reader cannot parse (a date, a colour). */
export class JsonFormatError extends Error {
  override name = 'FormatException';
}
