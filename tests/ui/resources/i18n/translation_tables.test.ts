/*
 * Checks the translation tables of the four languages against each other and against fixed
 * expectations. The tables are built once when the module loads, and the Russian one serves as the
 * reference: the others must flatten to the same dotted keys in the same order. A key whose lookup
 * yields a function is called with the entry of the same name in `sampleArguments`, so that record
 * has to name exactly the keys that take arguments. The remaining tests pin down what the flat
 * lookup answers for leaves, groups and unknown names, and a few texts of each language.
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
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { AppLocale, AppLocaleUtils } from '@/ui/resources/i18n/app_locale';
import { DateRangeStep } from '@/ui/resources/i18n/date_range_step';
import { flatKeys } from '@/ui/resources/i18n/flat_lookup';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import type { Translations } from '@/ui/resources/i18n/translations';

const utils = AppLocaleUtils.instance;
/**
 * Each pair is a row for `it.each`: the locale fills `%s` in the test's name and the table is the
 * second argument. `as const` keeps the pair a tuple, so each half has its own type instead of a
 * union of both.
 */
const tables = utils.locales.map((locale) => [locale, utils.build(locale)] as const);
/**
 * Bound by position, so `utils.locales` has to list Russian, Azerbaijani, English and Spanish in
 * this order. If English moved, `en` would hold another language and the English expectations
 * below would fail.
 */
const [ru, az, en, es] = tables.map(([, table]) => table);
/**
 * A flat key is the dotted path to a leaf; the items of a list count one by one, by index.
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
    // Both callbacks hand their text back unchanged, so what passes through them stays in the
    // result that the non-empty test joins and checks.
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
};

describe('translation tables', () => {
  it('hold the same 316 keys in the same order, without the admin access code', () => {
    const keys = keysOf(ru);
    // The count is exact, so a text added to or removed from the tables has to change this number
    // as well.
    expect(keys).toHaveLength(316);
    expect(keys[0]).toBe('appName');
    // `slice` leaves out its end index, so this reads places 28 to 34: the seven items
    // `weekdaysList.0` to `weekdaysList.6`.
    expect(keys.slice(28, 35)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `weekdaysList.${i}`));
    expect(keys.at(-1)).toBe('schedule.serviceAndDateTimeNotSelected');
    expect(keys).not.toContain('adminPass');
    // Array equality includes the order, so a key moved within one language fails here just as a
    // missing one does.
    for (const table of [az, en, es]) expect(keysOf(table)).toEqual(keys);
  });

  it('take arguments for 54 keys', () => {
    // The lookup gives a string for a plain text and a function for one with arguments, so the
    // type of the value tells them apart.
    const parameterised = keysOf(ru).filter((key) => typeof ru.$meta.lookup(key) === 'function');
    expect(parameterised).toHaveLength(54);
    // Both sides are sorted because only membership counts here. A function key without a sample
    // would be called with undefined in the next test, and a sample without a key would be dead
    // weight; either one breaks this equality.
    expect(parameterised.sort()).toEqual(Object.keys(sampleArguments).sort());
  });

  it.each(tables)('give every key of %s a non-empty text', (_locale, table) => {
    for (const key of keysOf(table)) {
      const value = table.$meta.lookup(key);
      // A function may return one string or an array of pieces. Wrapping, flattening one level and
      // joining covers both: 'x' becomes ['x'] and then 'x', while ['x', 'y'] becomes [['x',
      // 'y']], then ['x', 'y'], then 'xy'.
      const text = typeof value === 'function' ? [value(sampleArguments[key])].flat().join('') : value;
      // The key is passed as the message, so a failure names the text at fault. The pattern asks
      // for one visible character, which also rejects a text made of spaces.
      expect(text, key).toMatch(/\S/);
    }
  });

  // Only the exact path of a leaf gets an answer. A group, a last segment without its group,
  // another letter case, an index past the end (7 in a list of seven), an index written `06`, and
  // members of the underlying objects such as `length` or `toString` all give undefined.
  it.each([
    ['weekdaysList.6', 'Sun'],
    ['clientRegistration.exc.emptyForm', 'Required Field'],
    ['clientRegistration.sections.passport', 'PASSPORT DATA'],
    ['exceptions.restartOnNfcTimeout', 'NFC shutdown timeout expired. Restarting NFC'],
    ['filter.title', 'Filter'],
    ['schedule.roomNotSpecified', 'Room not specified'],
    ['appName', 'Trainer'],
    ['weekdaysList', undefined],
    ['clientRegistration', undefined],
    ['clientRegistration.exc', undefined],
    ['title', undefined],
    ['Filter.title', undefined],
    ['weekdaysList.7', undefined],
    ['weekdaysList.length', undefined],
    ['weekdaysList.06', undefined],
    ['toString', undefined],
    ['$meta.locale', undefined],
    ['adminPass', undefined],
    ['noSuchKey', undefined],
  ])('the English flat lookup of %j gives %j', (key, expected) => {
    expect(en.$meta.lookup(key)).toBe(expected);
  });

  it('looks up a key with arguments as its operation', () => {
    const clients = en.$meta.lookup('clients');
    expect(clients).toBeTypeOf('function');
    // The lookup's result is typed for any key, so the cast gives the call its parameter. The
    // count picks the word form: 1 takes the English singular, and 5 takes the Russian form used
    // for larger counts.
    expect((clients as Translations['clients'])({ n: 1 })).toBe('client');
    expect((ru.$meta.lookup('clients') as Translations['clients'])({ n: 5 })).toBe('клиентов');
  });

  it.each([
    [AppLocale.ru, 'Тренер', 'Поиск клиента по карте %s...'],
    [AppLocale.az, 'Təlimçi', 'Müştərini kartla axtar: %s...'],
    [AppLocale.en, 'Trainer', 'Search for a client by card %s...'],
    [AppLocale.es, 'Entrenador', 'Buscar clientes por tarjeta %s...'],
  ])('give %s its own title and scan template', (locale, appName, template) => {
    const table = utils.build(locale);
    expect(table.$meta.locale).toBe(locale);
    // The template still holds its raw `%s`: the table returns it as a plain string and does not
    // fill it in.
    expect([table.appName, table.barcodeReaderScanResultTemplate]).toEqual([appName, template]);
  });

  it('give the two admin prompts the same English title', () => {
    // Compared with each other and not with a literal, so the wording may change as long as both
    // texts change together.
    expect(en.loginPromptDialogTitle).toBe(en.aboutDialogTitle);
  });
});
