import { BasisStatus } from '@/domain/models/location/basis_status';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { AppLocale, AppLocaleUtils } from '@/ui/resources/i18n/app_locale';
import { russianCardinalRule, sharedCardinalRule } from '@/ui/resources/i18n/plural_rules';
import type { Translations } from '@/ui/resources/i18n/translations';

const table = (locale: AppLocale) => AppLocaleUtils.instance.build(locale);
const [ru, az, en, es] = AppLocaleUtils.instance.locales.map(table);

describe('cardinal rules', () => {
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

  it.each([
    ['age', [1, 3, 5], ['год', 'года', 'лет']],
    ['month', [1, 3, 5], ['месяц', 'месяца', 'месяцев']],
    ['hour', [1, 3, 5], ['час', 'часа', 'часов']],
    ['minute', [1, 3, 5], ['минута', 'минуты', 'минут']],
  ] as const)('Russian %s', (key, counts, texts) => {
    expect(counts.map((n) => ru[key]({ n }))).toEqual(texts);
  });

  it('change their rule with the table', () => {
    expect([ru, az, en, es].map((t) => t.month({ n: 3 }))).toEqual(['месяца', 'aylar', 'months', 'meses']);
  });
});

describe('texts with values', () => {
  type Case = [string, (t: Translations) => string, string, string, string, string];
  it.each<Case>([
    [
      'waitingListSectionText',
      (t) => t.waitingListSectionText({ n: 3 }),
      'В листе ожидания 3 клиента',
      'Gözləmə siyahısı 3 müştərilər',
      'On waiting list 3 clients',
      'Lista de espera 3 clientes',
    ],
    [
      'scheduleRegisteredCount',
      (t) => t.scheduleRegisteredCount({ capacity: 10, registeredCount: 4 }),
      'Записано 4 из 10',
      'Qeydiyyatdan keçən 4 say 10 xaricində',
      'Registered 4 out of 10',
      'Inscrito 4 de 10',
    ],
    [
      'scheduleArrivedCount',
      (t) => t.scheduleArrivedCount({ arrivedCount: 2, registeredCount: 4 }),
      'Посетило 2 из 4',
      'Gəlib 2 say 4 saydan',
      'Arrived 2 out of 4',
      'Ha asistido 2 de 4',
    ],
    [
      'clientBasisActiveUntil',
      (t) => t.clientBasisActiveUntil({ date: '31.12.2025', status: BasisStatus.active }),
      'Активно до 31.12.2025',
      'Aktiv until 31.12.2025',
      'Active until 31.12.2025',
      'Activo hasta el 31.12.2025',
    ],
    [
      'dashboardNearestScheduleDuration',
      (t) => t.dashboardNearestScheduleDuration({ min: 55 }),
      '55 мин',
      '55 dəq',
      '55 min',
      '55 min',
    ],
    [
      'scheduleCreatingVisitors',
      (t) => t.scheduleCreatingVisitors({ num: 7 }),
      'Клиенты (7)',
      'Müştərilər (7)',
      'Clients (7)',
      'Clientela (7)',
    ],
    [
      'clientNotFoundByCode',
      (t) => t.clientNotFoundByCode({ code: '04A1' }),
      'Клиент по коду 04A1 не найден',
      'Client 04A1 tapılmadı',
      'Client with code 04A1 not found',
      'Cliente con código 04A1 no encontrado',
    ],
    [
      'visitorBaseSelectorBalance',
      (t) => t.visitorBaseSelectorBalance({ balance: '5' }),
      'Остаток: 5',
      'Balans: 5',
      'Balance: 5',
      'Balance: 5',
    ],
    [
      'authCodeRequestTooQuick',
      (t) => t.authCodeRequestTooQuick({ n: 42 }),
      'Выждите 42 сек. перед повторной попыткой получения кода авторизации',
      'İcazə kodunu əldə etmək üçün yenidən cəhd etməzdən əvvəl 42 san gözləyin',
      'Wait 42 sec. before trying to obtain the authorization code again',
      'Espere 42 s. antes de intentar obtener el código de autorización nuevamente',
    ],
    [
      'soldAmount',
      (t) => t.soldAmount({ amount: 3 }),
      'Кол-во (3 шт.)',
      'Vahid (3 vahidlər.)',
      'Unit (3 units.)',
      'Unidad (3 un.)',
    ],
    [
      'soldSmallAmount',
      (t) => t.soldSmallAmount({ amount: 3 }),
      'Кол-во: 3 шт.',
      'Vahid: 3 vahidlər.',
      'Unit: 3 units.',
      'Unidad: 3 un.',
    ],
    ['toNPlace', (t) => t.toNPlace({ n: 4 }), 'до 4 места', '4 yerə', 'to 4 place', 'a 4 lugar'],
    ['nPlace', (t) => t.nPlace({ n: 1 }), '1 место', '1 yer', '1 place', '1 lugar'],
    [
      'maxLengthExceeded',
      (t) => t.clientRegistration.exc.maxLengthExceeded({ maxLength: 64 }),
      'Максимальная длина 64 превышена',
      'Maksimum uzunluq 64 keçdi',
      'Maximum Length 64 Exceeded',
      'Longitud máxima 64 excedida',
    ],
    [
      'minAgeNotPassed',
      (t) => t.clientRegistration.exc.minAgeNotPassed({ minAge: 16 }),
      'Минимальный возраст: 16',
      'Minimum Yaş: 16',
      'Minimum Age: 16',
      'Edad mínima: 16',
    ],
  ])('%s', (_key, text, ...expected) => {
    expect([ru, az, en, es].map(text)).toEqual(expected);
  });

  it.each([
    [
      3,
      DatesRelation.inPast,
      [
        'У клиента было день рождения 3 дня назад',
        'Müştərinin ad günü 3 günlər əvvəl idi',
        'The client had a birthday 3 days ago',
        'El cliente cumplió años hace 3 días',
      ],
    ],
    [
      2,
      DatesRelation.inFuture,
      [
        'У клиента через 2 дня день рождения',
        'Müştərinin ad günü 2 günlər sonra olacaq',
        'The client has a birthday in 2 days',
        'El cliente cumple años en 2 días',
      ],
    ],
    [
      1,
      DatesRelation.inFuture,
      [
        'У клиента через 1 день день рождения',
        'Müştərinin ad günü 1 gün sonra olacaq',
        'The client has a birthday in 1 day',
        'El cliente cumple años en 1 día',
      ],
    ],
    [
      0,
      DatesRelation.now,
      [
        'У клиента сегодня день рождения',
        'Bu gün müştərinin ad günüdür',
        "It's the client's birthday today",
        'Hoy es el cumpleaños del cliente',
      ],
    ],
  ])('personBirthdayNotification(%d, %s)', (n, relation, expected) => {
    expect([ru, az, en, es].map((t) => t.personBirthdayNotification({ n, relation }))).toEqual(expected);
  });
});
