/*
 * Reads a note with its optional author and date. The author's schema is nested in the note's, so
 * one parse of a note that has an author also builds the Administrator instance it holds.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { ModelValue } from '../model_value';

const administratorSchema = z.pipe(
  J.object({ id: J.string(), name: J.optString('') }),
  z.transform((d) => new Administrator(d)),
);

/** A club administrator who wrote a note. */
export class Administrator extends ModelValue<{ id: string; name: string }> {
  declare readonly id: string;
  declare readonly name: string;

  static readonly schema = administratorSchema;
  static readonly fromJson = jsonReader(administratorSchema, (a) => a, 'administrator');
}

export interface AdministratorNoteProps {
  administrator?: Administrator;
  note: string;
  date?: DateTime;
}

/**
 * Administrator has to be defined above this constant, because Administrator.schema is read while
 * the module loads. AdministratorNote may come below, since the transform names it only when a
 * note is parsed.
 */
const schema = z.pipe(
  J.object({
    administrator: optModel(Administrator.schema),
    note: J.optString(''),
    date: Opt.dateTime(),
  }),
  z.transform((d) => new AdministratorNote(d)),
);

/** A note of the club's administration on a client. */
export class AdministratorNote extends ModelValue<AdministratorNoteProps> {
  declare readonly administrator?: Administrator;
  declare readonly note: string;
  declare readonly date?: DateTime;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (n) => n, 'administrator note');
}
