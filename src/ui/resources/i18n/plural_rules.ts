/** The plural categories a counted text can give a form for. */
export type PluralCategory = 'zero' | 'one' | 'few' | 'many' | 'other';

/**
 * Picks the category of a count. `hasZero` tells whether the text has a form of its own for
 * zero; without one, zero takes the `other` form.
 */
export type CardinalRule = (n: number, hasZero: boolean) => PluralCategory;

/** The forms of a counted text; `few` and `many` are reached only by the Russian rule. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;
}

export const russianCardinalRule: CardinalRule = (n, hasZero) => {
  if (n === 0) return hasZero ? 'zero' : 'other';
  if (!Number.isInteger(n)) return 'other';
  const abs = Math.abs(n);
  const mod10 = abs % 10;
  const mod100 = abs % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  if (mod10 === 0 || mod10 >= 5 || (mod100 >= 11 && mod100 <= 14)) return 'many';
  return 'other';
};

/** The rule of English and Spanish, which Azerbaijani shares. */
export const sharedCardinalRule: CardinalRule = (n, hasZero) => {
  if (n === 0) return hasZero ? 'zero' : 'other';
  return n === 1 ? 'one' : 'other';
};

/** The form of `forms` that `rule` picks for `n`; a category without a form falls back to `other`. */
export function pluralForm(rule: CardinalRule, n: number, forms: PluralForms): string {
  return forms[rule(n, forms.zero !== undefined)] ?? forms.other;
}
