/*
 * Checks the Russian, Azerbaijani, English and Spanish tables against one another and against
 * fixed texts. The sample arguments hold one argument object for each key whose value is a
 * function: one test ties that list to the Russian table, and the next uses it to call those
 * functions in each language. The later blocks skip the lookup by key and call the typed members
 * directly, so that each row can choose its own enumeration value or number. Their results are
 * compared in the order ru, az, en, es, which the expected texts must follow.
 */
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { AccountType } from '@/domain/models/client/account_type';
import { PersonGender } from '@/domain/models/person_gender';
import { ClientFormFields } from '@/domain/models/client_registration/client_form_fields';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { SortingDirection } from '@/domain/models/employee/sorting_direction';
import { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import { BasisStatus } from '@/domain/models/location/basis_status';
import { BasisType } from '@/domain/models/location/basis_type';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ReportColumn } from '@/domain/models/report/report_column';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ReportParameter } from '@/domain/models/report/report_parameter';
import { DaySlotsPeriod } from '@/domain/models/schedule/day_slots_period';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { TemplateValidation } from '@/domain/models/schedule/template_validation';
import { VisitorBookingStatus } from '@/domain/models/visitor/visitor_booking_status';
import { Flavor } from '@/internal/flavor/flavor';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { DateRangeStep } from '@/ui/resources/i18n/date_range_step';
import { flatKeys } from '@/ui/resources/i18n/flat_lookup';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import type { Translations } from '@/ui/resources/i18n/translations';
import { az, en, es, ru, tables, utils } from '../../../support/translation_tables';

/**
 * Nested members come out as dotted paths, such as "clientRegistration.fieldHint", and list
 * entries with their index, such as "weekdaysList.0". The same strings serve as keys of the sample
 * arguments and as input to the lookup.
 */
const keysOf = (table: Translations) => flatKeys(table);

/** One call of every key with arguments; a member with a text of its own in every language. */
const sampleArguments: Record<string, object> = {
  aboutAppPlatformMessage: { flavor: Flavor.quellon },
  methodConfirmHintMap: { type: AuthenticationMethodType.sms },
  dayPeriodTitle: { period: DaySlotsPeriod.evening },
  age: { n: 2 },
  month: { n: 2 },
  hour: { n: 2 },
  minute: { n: 2 },
  clients: { n: 2 },
  freePlaces: { n: 2 },
  waitingListSectionText: { n: 2 },
  scheduleFieldSelectionTitleMap: { type: ScheduleTemplateFieldType.room },
  scheduleFieldTitleMap: { type: ScheduleTemplateFieldType.employee },
  scheduleFieldBlockMap: { type: ScheduleTemplateFieldType.service },
  scheduleRegisteredCount: { capacity: 10, registeredCount: 4 },
  scheduleArrivedCount: { arrivedCount: 3, registeredCount: 4 },
  clientBasisActiveUntil: { date: '01.02.2025', status: BasisStatus.active },
  clientBasisStatusMap: { status: BasisStatus.frozen },
  clientBasisTypeMap: { type: BasisType.membership },
  paymentStatus: { status: VisitorBookingStatus.confirmed },
  serviceBookingTypeTitleMap: {
    // This key returns a list of pieces, each passed through one of these two functions. Returning
    // the text unchanged keeps the pieces plain strings, so the non-empty test can join them; an
    // object here would be joined as "[object Object]" and pass even with an empty text.
    first: (text: string) => text,
    second: (text: string) => text,
    type: LocationServiceBookingType.basisNeeded,
  },
  authenticationMethodTypeTitleMap: { type: AuthenticationMethodType.outgoingCall },
  loginOutgoingFormActionMethodMap: { type: AuthenticationMethodType.outgoingTelegram },
  loginOutgoingFormTitleMethodMap: { type: AuthenticationMethodType.outgoingWhatsapp },
  dashboardNearestScheduleDuration: { min: 45 },
  scheduleCreatingVisitors: { num: 3 },
  clientNotFoundByCode: { code: 'A1B2' },
  scheduleValidationResult: { result: TemplateValidation.serviceNotSet },
  trainerReportParameterTitleMap: { param: ReportParameter.columns },
  scheduleItemStatusTitleMap: { status: ScheduleItemStatus.finished },
  locationServiceTypeTitleMap: { type: LocationServiceType.rental },
  homeTabTitleMap: { tab: HomeTab.profile },
  reportFormatTitleMap: { format: ReportFormat.xls },
  reportColumnTitleMap: { type: ReportColumn.service },
  employeePermissionTitleMap: { perm: EmployeePermission.canSeeRoomResources },
  addedToClass: { context: PersonGender.female },
  markedAsArrived: { context: PersonGender.male },
  visitorBaseSelectorBalance: { balance: '100 ₽' },
  adminServerPropertyFlavorEnvTitle: { flavor: Flavor.ostrelclub },
  personBirthdayNotification: { n: 3, relation: DatesRelation.inPast },
  days: { n: 3 },
  accountsTitle: { type: AccountType.bonus },
  accountTitle: { type: AccountType.regular },
  dateRange: { type: DateRangeStep.week },
  authCodeRequestTooQuick: { n: 30 },
  soldAmount: { amount: 3 },
  soldSmallAmount: { amount: 3 },
  toNPlace: { n: 5 },
  nPlace: { n: 5 },
  countOfService: { type: StatisticServiceType.group },
  servicesType: { type: StatisticServiceType.personal },
  genderName: { gender: PersonGender.male },
  'clientRegistration.fieldHint': { field: ClientFormFields.phone },
  'clientRegistration.exc.maxLengthExceeded': { maxLength: 50 },
  'clientRegistration.exc.minAgeNotPassed': { minAge: 18 },
  'statisticDetails.sortingDirection': { direction: SortingDirection.asc },
  'trainerReportView.pdfPage': { n: 2, total: 5 },
};

/**
 * Fixes the language order for the expected lists below: the first entry is Russian, then
 * Azerbaijani, English and Spanish. Changing it here without reordering each list would compare
 * texts with the wrong language.
 */
const inAllLanguages = (text: (t: Translations) => string) => [ru, az, en, es].map(text);

describe('translation tables', () => {
  it('hold the same keys in the same order, without the admin access code', () => {
    // Russian is the reference table: the other three are measured against its keys, so a key
    // missing from one of them, or added to only one, shows up as a difference.
    const keys = keysOf(ru);
    expect(keys[0]).toBe('appName');
    // The slice takes zero-based positions 28 to 34, the seven weekday entries. A key added ahead
    // of them in the tables moves them, and these two numbers then have to move too.
    expect(keys.slice(28, 35)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `weekdaysList.${i}`));
    expect(keys).not.toContain('adminPass');
    // Array equality covers order as well as content, so two keys that merely swapped places in
    // one language fail here.
    for (const table of [az, en, es]) expect(keysOf(table)).toEqual(keys);
  });

  it('take arguments for the keys with sample arguments, and only those', () => {
    // The lookup returns a function for a key that takes arguments and the plain value otherwise,
    // which is how the two kinds are told apart at run time.
    const parameterised = keysOf(ru).filter((key) => typeof ru.$meta.lookup(key) === 'function');
    // Both lists are sorted because the samples are not kept in table order. The comparison works
    // both ways: a new key with arguments needs a sample, and a sample whose key was removed or
    // became plain text has to go.
    expect(parameterised.sort()).toEqual(Object.keys(sampleArguments).sort());
  });

  // Samples have to be picked so that each language has a text for them. The selection title, for
  // instance, is sampled with the room type, because the employee type gives an empty string in
  // all four tables and would fail here.
  it.each(tables)('give every key of %s a non-empty text', (_locale, table) => {
    for (const key of keysOf(table)) {
      const value = table.$meta.lookup(key);
      // A call gives either one string or a list of pieces. Wrapping the result and flattening it
      // by one level makes a list in both cases: 'a' becomes ['a'] and ['a', 'b'] stays as it is,
      // so the join works for either.
      const text = typeof value === 'function' ? [value(sampleArguments[key])].flat().join('') : value;
      // One non-blank character is enough, so a text of spaces or line breaks alone fails. Passing
      // the key as the message names the failing entry, which the loop would otherwise hide.
      expect(text, key).toMatch(/\S/);
    }
  });

  it.each([
    [AppLocale.ru, 'Тренер', 'Поиск клиента по карте %s...'],
    [AppLocale.az, 'Təlimçi', 'Müştərini kartla axtar: %s...'],
    [AppLocale.en, 'Trainer', 'Search for a client by card %s...'],
    [AppLocale.es, 'Entrenador', 'Buscar clientes por tarjeta %s...'],
  ])('give %s its own title and scan template', (locale, appName, template) => {
    const table = utils.build(locale);
    expect(table.$meta.locale).toBe(locale);
    // The %s inside each template is part of the stored text and is compared as it stands; nothing
    // fills it in here. Only the %s in the test title is replaced, by the locale.
    expect([table.appName, table.barcodeReaderScanResultTemplate]).toEqual([appName, template]);
  });

  it('give the two admin prompts the same English title', () => {
    // Only the English table is held to this; the other languages may word the two titles
    // differently without failing.
    expect(en.loginPromptDialogTitle).toBe(en.aboutDialogTitle);
  });
});

describe('texts by enumeration value', () => {
  // A row holds a title, a call that works on any table, and the expected texts in the order ru,
  // az, en, es.
  type Case = [string, (t: Translations) => string, string[]];
  // Rows with four empty strings are deliberate expectations: for values such as an unknown method
  // or an awaiting payment the tables answer with an empty text and do not throw. The two rows for
  // adding a person to a class show why a gender is passed at all: Russian changes the participle,
  // "добавлена" for female and "добавлен" for male, while the other three languages give the same
  // text for both.
  it.each<Case>([
    [
      'sms hint',
      (t) => t.methodConfirmHintMap({ type: AuthenticationMethodType.sms }),
      [
        'Введите код, отправленный в СМС',
        'SMS vasitəsilə göndərilən kodu daxil edin',
        'Enter the code sent by SMS',
        'Introduzca el código, recibido en el SMS',
      ],
    ],
    [
      'unknown method title',
      (t) => t.authenticationMethodTypeTitleMap({ type: AuthenticationMethodType.unknown }),
      ['', '', '', ''],
    ],
    [
      'telegram action',
      (t) => t.loginOutgoingFormActionMethodMap({ type: AuthenticationMethodType.outgoingTelegram }),
      ['Отправить', 'Göndər', 'Send', 'Enviar'],
    ],
    [
      'call instruction',
      (t) => t.loginOutgoingFormTitleMethodMap({ type: AuthenticationMethodType.outgoingCall }),
      [
        'Для регистрации позвоните\nпо номеру:',
        'Qeydiyyat üçün zəng edin\n nömrəyə:',
        'To register call\nthe number:',
        'Para registrarse llame\nal número:',
      ],
    ],
    [
      'afternoon',
      (t) => t.dayPeriodTitle({ period: DaySlotsPeriod.afternoon }),
      ['День', 'Günorta', 'Day', 'día'],
    ],
    [
      'employee selection',
      (t) => t.scheduleFieldSelectionTitleMap({ type: ScheduleTemplateFieldType.employee }),
      ['', '', '', ''],
    ],
    [
      'employee field',
      (t) => t.scheduleFieldTitleMap({ type: ScheduleTemplateFieldType.employee }),
      ['Тренер', 'Təlimçi', 'Trainer', 'Entrenador'],
    ],
    [
      'service blocked',
      (t) => t.scheduleFieldBlockMap({ type: ScheduleTemplateFieldType.service }),
      ['Выберите локацию', 'Klubu seçin', 'Select a club', 'Elegir servicio'],
    ],
    [
      'visitor blocked',
      (t) => t.scheduleFieldBlockMap({ type: ScheduleTemplateFieldType.visitor }),
      ['Выберите дату', 'Tarix seçin', 'Select a date', 'Elegir fecha'],
    ],
    [
      'guest blocked',
      (t) => t.scheduleFieldBlockMap({ type: ScheduleTemplateFieldType.guest }),
      ['Редактирование невозможно', 'Redaktə edilə bilmir', 'Cannot be edited', 'No es posible editar'],
    ],
    ['unknown pass status', (t) => t.clientBasisStatusMap({ status: BasisStatus.unknown }), ['', '', '', '']],
    [
      'locked pass',
      (t) => t.clientBasisStatusMap({ status: BasisStatus.locked }),
      ['Заблокировано', 'Bloklanmış', 'Blocked', 'Bloqueado'],
    ],
    [
      'unknown pass kind',
      (t) => t.clientBasisTypeMap({ type: BasisType.unknown }),
      ['Пакет услуг', 'Xidmət paketi', 'Package of services', 'Paquete de servicios'],
    ],
    ['awaiting payment', (t) => t.paymentStatus({ status: VisitorBookingStatus.awaiting }), ['', '', '', '']],
    ['unknown payment', (t) => t.paymentStatus({ status: VisitorBookingStatus.unknown }), ['', '', '', '']],
    [
      'temporary payment',
      (t) => t.paymentStatus({ status: VisitorBookingStatus.temporarily }),
      ['Не оплачено', 'Ödənilməyib', 'Not paid', 'Sin pagar'],
    ],
    [
      'capacity not set',
      (t) => t.scheduleValidationResult({ result: TemplateValidation.capacityNotSet }),
      ['', '', '', ''],
    ],
    [
      'time slot not set',
      (t) => t.scheduleValidationResult({ result: TemplateValidation.timeSlotNotSet }),
      [
        'Не указаны дата и время',
        'Tarix və vaxt göstərilməyib',
        'Date and time are not specified',
        'No se indican la hora y fecha',
      ],
    ],
    [
      'duration not set',
      (t) => t.scheduleValidationResult({ result: TemplateValidation.durationNotSet }),
      [
        'Не указана длительность',
        'Müddət göstərilməyib',
        'Duration is not specified',
        'No se indica la duración',
      ],
    ],
    [
      'report start',
      (t) => t.trainerReportParameterTitleMap({ param: ReportParameter.startDate }),
      ['Начало периода', 'Dövrdən başlama tarixi', 'Start of period', 'Inicio del periodo'],
    ],
    [
      'cancelled training',
      (t) => t.scheduleItemStatusTitleMap({ status: ScheduleItemStatus.cancelled }),
      ['Отменено', 'Ləğv edilib', 'Canceled', 'Cancelado'],
    ],
    [
      'rental',
      (t) => t.locationServiceTypeTitleMap({ type: LocationServiceType.rental }),
      ['Аренда', 'İcarə', 'Rental', 'Arrendamiento'],
    ],
    [
      'profile tab',
      (t) => t.homeTabTitleMap({ tab: HomeTab.profile }),
      ['Профиль', 'Hesab', 'Profile', 'Mi perfil'],
    ],
    ['pdf', (t) => t.reportFormatTitleMap({ format: ReportFormat.pdf }), ['PDF', 'PDF', 'PDF', 'PDF']],
    [
      'xls',
      (t) => t.reportFormatTitleMap({ format: ReportFormat.xls }),
      ['Excel', 'Excel', 'Excel', 'Excel'],
    ],
    ['html', (t) => t.reportFormatTitleMap({ format: ReportFormat.html }), ['HTML', 'HTML', 'HTML', 'HTML']],
    [
      'date column',
      (t) => t.reportColumnTitleMap({ type: ReportColumn.date }),
      ['Даты', 'Tarix', 'Date', 'Fechas'],
    ],
    [
      'room resources',
      (t) => t.employeePermissionTitleMap({ perm: EmployeePermission.canSeeRoomResources }),
      [
        'Показывать расписание в разрезе помещений',
        'Otaq üzrə cədvəli göstər',
        'Show schedule by rooms',
        'Mostrar horario por sala',
      ],
    ],
    [
      'did not come',
      (t) => t.employeePermissionTitleMap({ perm: EmployeePermission.enableStatusDidNotCome }),
      [
        'Устанавливать статус клиента "не прибыл"',
        'Müştəri statusunu "Gəlmədi" olaraq təyin etmək',
        'Set client status "Did not come"',
        'Determinar estatus del cliente"no asistió"',
      ],
    ],
    [
      'female added',
      (t) => t.addedToClass({ context: PersonGender.female }),
      ['добавлена в занятие', 'dərsə əlavə edildi', 'added to class', 'agregado a la actividad'],
    ],
    [
      'male added',
      (t) => t.addedToClass({ context: PersonGender.male }),
      ['добавлен в занятие', 'dərsə əlavə edildi', 'added to class', 'agregado a la actividad'],
    ],
    [
      'female arrived',
      (t) => t.markedAsArrived({ context: PersonGender.female }),
      ['отмечена как прибыл', 'gəlmiş kimi qeyd edildi', 'marked as arrived', 'marcado como llegado'],
    ],
    [
      'female',
      (t) => t.genderName({ gender: PersonGender.female }),
      ['Женщина', 'Qadın', 'Female', 'Hembra'],
    ],
    [
      'bonus accounts',
      (t) => t.accountsTitle({ type: AccountType.bonus }),
      ['Бонусные счета', 'Bonus hesabları', 'Bonus accounts', 'Cuentas de bonificación'],
    ],
    [
      'regular account',
      (t) => t.accountTitle({ type: AccountType.regular }),
      ['Лицевой счёт', 'Şəxsi hesab', 'Personal account', 'Cuenta personal'],
    ],
    ['week', (t) => t.dateRange({ type: DateRangeStep.week }), ['Неделя', 'Həftə', 'Week', 'Semana']],
    [
      'group count',
      (t) => t.countOfService({ type: StatisticServiceType.group }),
      ['Групповых', 'Qrup', 'Group', 'Grupo'],
    ],
    [
      'personal choice',
      (t) => t.servicesType({ type: StatisticServiceType.personal }),
      ['Персональные', 'şəxsi', 'Personal', 'Personal'],
    ],
    [
      'agreement hint',
      (t) => t.clientRegistration.fieldHint({ field: ClientFormFields.agreement }),
      ['', '', '', ''],
    ],
    [
      'patronymic hint',
      (t) => t.clientRegistration.fieldHint({ field: ClientFormFields.middleName }),
      ['Отчество', 'Orta ad', 'Patronymic', 'Segundo nombre'],
    ],
  ])('%s', (_name, text, expected) => {
    // The four results are compared as one list, so a failure shows all languages side by side,
    // and line breaks and spaces count as part of the text.
    expect(inAllLanguages(text)).toEqual(expected);
  });

  // The text depends on the build's flavor, so each flavor is checked with its own set of four
  // sentences.
  it.each([
    [
      Flavor.quellon,
      [
        'Приложение работает на платформе Quellon',
        'Tətbiq Quellon platformasında işləyir',
        'App runs on the Quellon platform',
        'La aplicación funciona en la plataforma Quellon',
      ],
      'Server Endpoint (Varto)',
    ],
    [
      Flavor.ostrelclub,
      [
        'Приложение работает на платформе Ostrel:Фитнес Клуб',
        'Tətbiq Ostrel Fitness Club platformasında işləyir',
        'App runs on the Ostrel Fitness Club platform',
        'La aplicación funciona en la plataforma Ostrel:Club de Fitness',
      ],
      'Test Environment (Ostrel)',
    ],
  ])('name the platform of a %s build', (flavor, about, adminEnglish) => {
    expect(inAllLanguages((t) => t.aboutAppPlatformMessage({ flavor }))).toEqual(about);
    // The admin title is pinned in English only, so a change to it in another language does not
    // fail this test.
    expect(en.adminServerPropertyFlavorEnvTitle({ flavor })).toBe(adminEnglish);
  });

  describe('serviceBookingTypeTitleMap', () => {
    // Unlike the identity functions in the sample arguments, these two tag each piece with the
    // style that produced it. The expected lists can then tell which words went through which
    // function, and a bare ' ' between them is a piece that went through neither.
    const first = (text: string) => ({ style: 'first', text });
    const second = (text: string) => ({ style: 'second', text });
    // How a sentence is split differs by language. With no basis needed, Russian gives three
    // pieces, a first-style one, a plain space and a second-style one, while Azerbaijani and
    // English give a single second-style piece. Code that draws these lists therefore cannot count
    // on a fixed length or on a first-style piece being present.
    it.each([
      [
        LocationServiceBookingType.basisNeeded,
        [
          [first('Основание оплаты не указано')],
          [first('Xidmət göstərilməyib')],
          [first('Service is not specified')],
          [first('No se indican fondos')],
        ],
      ],
      [
        LocationServiceBookingType.basisNotNeeded,
        [
          [first('Основание для оплаты'), ' ', second('не требуется')],
          [second('Servis paketi tələb olunmur')],
          [second('No service package required')],
          [first('Fondos durante la reserva'), ' ', second('no se exigen')],
        ],
      ],
      [
        LocationServiceBookingType.temporarilyAllowed,
        [
          [first('Основание оплаты не указано. Врем. бронь')],
          [first('Müvəqqəti rezervasiya')],
          [first('Temporary reservation')],
          [first('Reserva temporal')],
        ],
      ],
    ])('styles the pieces of %s', (type, expected) => {
      // The lists are compared unjoined, so moving a word from one piece to the next fails even
      // when the sentence reads the same.
      expect([ru, az, en, es].map((t) => t.serviceBookingTypeTitleMap({ first, second, type }))).toEqual(
        expected,
      );
    });
  });
});

describe('texts with values', () => {
  // Here the four texts stand as separate members of the tuple, so the compiler rejects a row that
  // lacks a language.
  type Case = [string, (t: Translations) => string, string, string, string, string];
  // The numbers also pick the Russian word form: 3 gives "3 клиента", 4 gives "до 4 места" and 1
  // gives "1 место". Where a call takes two numbers the rows use different ones, such as 4
  // registered out of 10, so swapped arguments would show in the text.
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
    // The rest parameter has gathered the four strings of the row into one list, which lines up
    // with the order of the tables mapped here.
    expect([ru, az, en, es].map(text)).toEqual(expected);
  });

  // The count is given without a sign and the relation alone says whether the day lies behind or
  // ahead: 3 with the past gives "3 days ago", 2 with the future gives "in 2 days". The row with 1
  // checks the singular, "1 day" and "1 день" against "2 days" and "2 дня". For today the count is
  // 0 and does not appear in the text.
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
    // Both values go in together, as the sentence is chosen by the relation and the word for "day"
    // by the count.
    expect([ru, az, en, es].map((t) => t.personBirthdayNotification({ n, relation }))).toEqual(expected);
  });
});
