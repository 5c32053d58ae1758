import type { AppLocale } from './app_locale';
import type { CardinalRule } from './plural_rules';
import type { stringsRu } from './strings_ru';

/** The texts of one language: the Russian table gives the shape that the other three follow. */
export type TranslationTexts = typeof stringsRu;

/** Facts about a table that are not texts; never reachable through the flat lookup. */
export interface TranslationsMeta {
  readonly locale: AppLocale;
  /** The plural rule of the table's language. */
  readonly cardinalRule: CardinalRule;
  /** The flat lookup of a text by its key string ("filter.title", "weekdaysList.6"). */
  readonly lookup: (key: string) => TranslationValue | undefined;
}

/** The translation table of one language. */
export type Translations = TranslationTexts & { readonly $meta: TranslationsMeta };

/** What the flat lookup gives: a plain text, or the operation of a key with arguments. */
// Any function: the flat lookup cannot know which key's arguments the caller passes.
export type TranslationValue = string | ((args: any) => unknown);

/** Seven short day names, Monday first. */
export type Weekdays = readonly [string, string, string, string, string, string, string];

export function weekdays(
  mon: string,
  tue: string,
  wed: string,
  thu: string,
  fri: string,
  sat: string,
  sun: string,
): Weekdays {
  return [mon, tue, wed, thu, fri, sat, sun];
}

/** A text made of pieces, each styled by the caller (a piece given as a plain text is unstyled). */
export type StyledText<T> = ReadonlyArray<T | string>;

/** The arguments of a styled text: two operations that style a piece, and the value it is chosen by. */
export interface StyledTextArgs<T, E> {
  readonly first: (text: string) => T;
  readonly second: (text: string) => T;
  readonly type: E;
}
