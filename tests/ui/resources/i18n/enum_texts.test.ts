/*
 * Pins the wording that the translation tables give for values of enumerations such as pass
 * status, report column or person gender. The four tables are built once, when the module loads,
 * and a text function is then run over them in a fixed order, so an expected list reads Russian,
 * Azerbaijani, English, Spanish. Plain strings go through one shared helper. Build flavors have a
 * block of their own because an English title is checked beside the four texts, and booking titles
 * have one because they come back as lists of styled pieces instead of strings.
 */
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { AccountType } from '@/domain/models/client/account_type';
import { PersonGender } from '@/domain/models/person_gender';
import { ClientFormFields } from '@/domain/models/client_registration/client_form_fields';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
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
import { AppLocaleUtils } from '@/ui/resources/i18n/app_locale';
import { DateRangeStep } from '@/ui/resources/i18n/date_range_step';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import type { Translations } from '@/ui/resources/i18n/translations';

/**
 * The names are bound by position, so this relies on the locale list being ordered Russian,
 * Azerbaijani, English, Spanish. If the list were reordered, `en` would hold another language and
 * the expected texts would no longer line up. Building here, outside the tests, lets all cases
 * share the same four tables, but a failing build would stop the whole module before a single case
 * runs.
 */
const [ru, az, en, es] = AppLocaleUtils.instance.locales.map((locale) =>
  AppLocaleUtils.instance.build(locale),
);
/**
 * Applies one text function to the four tables and keeps their order, so the result can be
 * compared with a four-element list. `map` also passes an index and the array, which is harmless
 * while the callbacks take the table alone; a function with an optional second parameter would
 * receive the index there.
 */
const inAllLanguages = (text: (t: Translations) => string) => [ru, az, en, es].map(text);

// A passing run speaks only for the enumeration values that have a row here. A new value needs its
// own row, with one text per language, before its wording is covered.
describe('texts by enumeration value', () => {
  // A row is the test's name, the text to fetch and the expected strings. The last part is typed
  // as a plain string array, so the compiler does not notice a missing language; the comparison
  // does, because the lengths then differ.
  type Case = [string, (t: Translations) => string, string[]];
  // The middle element is a function so that the lookup happens inside the test, and an exception
  // is reported against its own row. The 'afternoon' row, for example, calls `dayPeriodTitle` on
  // the four tables and expects 'День', 'Günorta', 'Day' and 'día', where the lower-case Spanish
  // word is part of the match. Some pairs matter only together: 'female added' and 'male added'
  // differ in Russian ('добавлена' against 'добавлен') and share one text in each other language.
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
    // Comparing the whole list at once shows all four languages in a failure, not just the first
    // that differs. Line breaks, quotes and letter case inside the texts count too, as in 'To
    // register call\nthe number:'.
    expect(inAllLanguages(text)).toEqual(expected);
  });

  // The flavor is passed in as an argument, so one test run can check the texts of several builds.
  // In the second row the platform's name is itself localized: Russian and Spanish each have their
  // own form, while Azerbaijani and English share one. Putting a single constant name into the
  // four sentences would therefore fail this row.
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
    // The arrow function closes over `flavor`, which turns a text with an argument into the
    // one-parameter form that the helper expects.
    expect(inAllLanguages((t) => t.aboutAppPlatformMessage({ flavor }))).toEqual(about);
    // This title is checked in English alone, so a change to it in the other three tables would go
    // unnoticed here.
    expect(en.adminServerPropertyFlavorEnvTitle({ flavor })).toBe(adminEnglish);
  });

  // These titles are not strings. The table receives two styling functions, wraps parts of the
  // sentence with them and returns the parts as an array, so a caller decides how each style
  // looks.
  describe('serviceBookingTypeTitleMap', () => {
    // Returns a plain tagged object where a view could return markup, so the test can see which
    // style was applied to which words without rendering anything.
    const first = (text: string) => ({ style: 'first', text });
    // The tag must differ from the one above, otherwise swapped styles would still compare as
    // equal.
    const second = (text: string) => ({ style: 'second', text });
    // Each row holds four lists of pieces, because the split depends on the language. For
    // `basisNotNeeded`, Russian gives three pieces: a `first` part, a bare ' ' and a `second`
    // part. Azerbaijani and English give a single `second` piece. The space is an element of its
    // own, so dropping it would join the two styled parts.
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
      // The tables are mapped directly because the shared helper accepts only functions that
      // return a string. The expected pieces were made by separate calls of `first` and `second`,
      // so they are different objects from the ones returned here; `toEqual` compares their
      // contents, where an identity check would fail.
      expect([ru, az, en, es].map((t) => t.serviceBookingTypeTitleMap({ first, second, type }))).toEqual(
        expected,
      );
    });
  });
});
