import { JsonFormatError, JsonTypeError, type JsonConverter } from './json_converter';

/** The shortest training the readers accept, in minutes. */
export const MIN_TRAINING_MINUTES = 1;
/** The longest: one day. A longer one is a mistake of the club's data, not a training. */
export const MAX_TRAINING_MINUTES = 24 * 60;

/**
 * A training's "duration": any JSON number of minutes, truncated (45.9 reads as 45), from one
 * minute to one day. A duration outside that range (none, negative, a week) fails the reading
 * like a date or a colour that cannot be read, so that no view is asked to draw it.
 */
export const TrainingDurationConverter: JsonConverter<number, number> = {
  fromJson(json: unknown): number {
    if (typeof json !== 'number' || !Number.isFinite(json))
      throw new JsonTypeError(`Expected a number of minutes, got ${json === null ? 'null' : typeof json}`);
    const minutes = Math.trunc(json);
    if (minutes < MIN_TRAINING_MINUTES || minutes > MAX_TRAINING_MINUTES)
      throw new JsonFormatError(
        `Invalid duration: ${minutes} min (a training lasts ${MIN_TRAINING_MINUTES} to ${MAX_TRAINING_MINUTES} min)`,
      );
    return minutes;
  },
  toJson(value: number): number {
    return value;
  },
};
