/*
 * Checks the plural rules on their own, then the counted texts built on them. A rule turns a
 * number into a category, and a table uses that category to pick a word form. Russian has its own
 * rule, and the other three languages share one.
 */
import { AppLocale, AppLocaleUtils } from '@/ui/resources/i18n/app_locale';
import { russianCardinalRule, sharedCardinalRule } from '@/ui/resources/i18n/plural_rules';

const table = (locale: AppLocale) => AppLocaleUtils.instance.build(locale);
const [ru, az, en, es] = AppLocaleUtils.instance.locales.map(table);

describe('cardinal rules', () => {
  // The last digit decides, except that endings 11 to 14 are 'many': 21 is 'one', but 11 and 111
  // are 'many'. Fractions fall to 'other'.
  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [101, 'one'],
    [111, 'many'],
    [1.5, 'other'],
  ])('Russian: %d is %s', (n, category) => {
    expect(russianCardinalRule(n, false)).toBe(category);
  });

  // The flag says whether the text has a separate zero form. Without one, 0 is 'other', like 2 or
  // 5.
  it.each([
    [0, false, 'other'],
    [0, true, 'zero'],
    [1, false, 'one'],
    [2, false, 'other'],
    [5, false, 'other'],
    [21, false, 'other'],
  ])('shared: %d (zero form: %s) is %s', (n, hasZero, category) => {
    expect(sharedCardinalRule(n, hasZero)).toBe(category);
  });

  it('give zero its own category only where a text has a zero form', () => {
    expect([russianCardinalRule(0, true), sharedCardinalRule(0, true)]).toEqual(['zero', 'zero']);
  });

  it('belong to their table', () => {
    expect(ru.$meta.cardinalRule).toBe(russianCardinalRule);
    for (const other of [az, en, es]) expect(other.$meta.cardinalRule).toBe(sharedCardinalRule);
  });
});

describe('counted texts', () => {
  // Zero takes the 'other' form here, which reads 'клиента', the same as for 2.
  it.each([
    [0, 'клиента'],
    [1, 'клиент'],
    [2, 'клиента'],
    [5, 'клиентов'],
    [11, 'клиентов'],
    [21, 'клиент'],
    [22, 'клиента'],
  ])('Russian clients(%d) is %s', (n, text) => {
    expect(ru.clients({ n })).toBe(text);
  });

  it.each([
    [0, 'clients'],
    [1, 'client'],
    [2, 'clients'],
    [21, 'clients'],
  ])('English clients(%d) is %s', (n, text) => {
    expect(en.clients({ n })).toBe(text);
  });

  // These texts have a zero form, so 0 gives a whole sentence without a number, such as 'No free
  // places'.
  it.each([
    [ru, 0, 'Свободных мест нет'],
    [ru, 1, 'Свободно 1 место'],
    [ru, 3, 'Свободно 3 места'],
    [ru, 7, 'Свободно 7 мест'],
    [az, 0, 'Boş yer yoxdur'],
    [az, 1, '1 yer mövcuddur'],
    [az, 3, '3 boşluq mövcuddur'],
    [en, 0, 'No free places'],
    [en, 1, '1 free places'],
    [es, 0, 'No hay asientos vacíos'],
    [es, 1, '1 espacio disponible'],
    [es, 3, '3 espacios disponibles'],
  ])('freePlaces of %# is %s', (t, n, text) => {
    // The title shows the row number, since a whole table would be unreadable there.
    expect(t.freePlaces({ n })).toBe(text);
  });

  it.each([
    [ru, [0, 1, 3, 5], ['0 дней', '1 день', '3 дня', '5 дней']],
    [az, [0, 1, 3], ['0 günlər', '1 gün', '3 günlər']],
    [en, [0, 1, 3], ['0 days', '1 day', '3 days']],
    [es, [0, 1, 3], ['0 días', '1 día', '3 días']],
  ])('days %#', (t, counts, texts) => {
    expect(counts.map((n) => t.days({ n }))).toEqual(texts);
  });

  // `as const` keeps the keys as literal types; as plain strings they could not index the table.
  it.each([
    ['age', [1, 3, 5], ['год', 'года', 'лет']],
    ['month', [1, 3, 5], ['месяц', 'месяца', 'месяцев']],
    ['hour', [1, 3, 5], ['час', 'часа', 'часов']],
    ['minute', [1, 3, 5], ['минута', 'минуты', 'минут']],
  ] as const)('Russian %s', (key, counts, texts) => {
    expect(counts.map((n) => ru[key]({ n }))).toEqual(texts);
  });

  it('change their rule with the table', () => {
    // One count, 3, needs 'few' in Russian and 'other' elsewhere.
    expect([ru, az, en, es].map((t) => t.month({ n: 3 }))).toEqual(['месяца', 'aylar', 'months', 'meses']);
  });
});
