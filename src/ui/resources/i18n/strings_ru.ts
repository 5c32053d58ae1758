/*
 * Holds the Russian texts as one object of plain strings, functions for texts that depend on a
 * value, and nested sections. Texts chosen by an enum build a small map and index it with the
 * argument; counted texts go through the Russian plural rule; a few functions borrow other texts
 * of the same table. The locale code loads the table as a separate chunk, spreads it into the
 * translations and also looks texts up by dotted key, such as
 * `exceptions.clientDataNotRecognized`. A renamed member therefore also changes a key that may be
 * used as a string.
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
import { DateRangeStep } from './date_range_step';
import { HomeTab } from './home_tab';
import { pluralForm, russianCardinalRule, type PluralForms } from './plural_rules';
import { weekdays, type StyledText, type StyledTextArgs } from './translations';

/**
 * Fixes the Russian rule, so that the counted texts below need only a number and their forms. The
 * last digit decides, except for 11 to 14: 21 takes `one`, 22 takes `few`, 25 takes `many`, and 11
 * takes `many` although it ends in 1. A fraction such as 1.5 takes `other`.
 */
const plural = (n: number, forms: PluralForms): string => pluralForm(russianCardinalRule, n, forms);

/** The Russian texts: the base table, whose shape every other language follows. */
export const stringsRu = {
  appName: 'Тренер',
  commonYes: 'Да',
  commonNo: 'Нет',
  commonReset: 'Сбросить',
  commonHide: 'Скрыть',
  commonDefault: 'По умолчанию',
  commonLoading: 'Загрузка...',
  commonActionApply: 'Применить',
  commonActionSave: 'Сохранить',
  commonActionBook: 'Записать',
  commonActionRetry: 'Повторить',
  commonActionSelect: 'Выбрать',
  commonActionCancel: 'Отмена',
  commonActionEnter: 'Ввести',
  commonActionDelete: 'Удалить',
  aboutAppTitle: 'О приложении',
  aboutHint: 'your ID please',
  aboutAppVersionMessage: 'Версия приложения',
  // The pattern of the enum texts in this table: a map with one entry per member is built on each
  // call and indexed at once. Under strict type checking a member without an entry is a compile
  // error, so a new enum member has to be given its text here. A value from outside the enum would
  // give undefined at run time.
  aboutAppPlatformMessage: ({ flavor }: { flavor: Flavor }): string =>
    ({
      [Flavor.quellon]: 'Приложение работает на платформе Quellon',
      [Flavor.ostrelclub]: 'Приложение работает на платформе Ostrel:Фитнес Клуб',
    })[flavor],
  // Prompts for the confirmation step. What the user has to type depends on the method: a code
  // that was sent to them, or the last 4 digits of the number that called.
  methodConfirmHintMap: ({ type }: { type: AuthenticationMethodType }): string =>
    ({
      [AuthenticationMethodType.unknown]: '',
      [AuthenticationMethodType.sms]: 'Введите код, отправленный в СМС',
      [AuthenticationMethodType.outgoingCall]: 'Последние 4 цифры входящего номера',
      [AuthenticationMethodType.outgoingTelegram]: 'Введите код, отправленный в Telegram',
      [AuthenticationMethodType.outgoingWhatsapp]: 'Введите код, отправленный в WhatsApp',
    })[type],
  commonSearchHint: 'Поиск',
  commonPriceFree: 'Бесплатно',
  commonSearchNoResults: 'Ничего не найдено',
  commonMinuteShort: 'мин',
  commonLabelAll: 'Все',
  selectDate: 'Выберите дату',
  errorCannotLoadData: 'Не удалось загрузить данные',
  errorUnknownIssue: 'Неизвестная ошибка',
  weekdaysList: weekdays('пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'),
  // `afternoon` and the `day` step of `dateRange` are both written 'День' in Russian. They are
  // separate entries because another language may need two different words.
  dayPeriodTitle: ({ period }: { period: DaySlotsPeriod }): string =>
    ({
      [DaySlotsPeriod.night]: 'Ночь',
      [DaySlotsPeriod.morning]: 'Утро',
      [DaySlotsPeriod.afternoon]: 'День',
      [DaySlotsPeriod.evening]: 'Вечер',
    })[period],
  // Gives the word alone, without the number, which the caller has to write itself. The `many`
  // form is a different word altogether: 1 gives 'год', 3 gives 'года', and 5 or 11 gives 'лет'.
  age: ({ n }: { n: number }): string => plural(n, { one: 'год', few: 'года', many: 'лет', other: 'года' }),
  // The word alone, as in `age`. For 22 the last digit is 2 and the last two digits are outside 12
  // to 14, so the rule picks `few`, 'месяца'; for 12 it picks `many`, 'месяцев'.
  month: ({ n }: { n: number }): string =>
    plural(n, { one: 'месяц', few: 'месяца', many: 'месяцев', other: 'месяца' }),
  // The word alone. A fraction is caught before the digits are examined, so 1.5 takes `other` and
  // gives 'часа', the form Russian uses after a fraction.
  hour: ({ n }: { n: number }): string =>
    plural(n, { one: 'час', few: 'часа', many: 'часов', other: 'часа' }),
  // The word alone. 11 ends in 1 but is excluded from `one`, and falls through to `many`, 'минут';
  // 21 gives 'минута'.
  minute: ({ n }: { n: number }): string =>
    plural(n, { one: 'минута', few: 'минуты', many: 'минут', other: 'минуты' }),
  // The word alone; `waitingListSectionText` puts it after its own number. 112 is judged by its
  // last two digits, 12, and so gives 'клиентов', while 102 gives 'клиента'.
  clients: ({ n }: { n: number }): string =>
    plural(n, { one: 'клиент', few: 'клиента', many: 'клиентов', other: 'клиента' }),
  // Unlike the counted words above, the result is a whole phrase with the number in it. It is the
  // one counted text of this table with a `zero` form: its presence makes the rule answer `zero`
  // for 0, which gives a sentence without a number. 1 gives 'Свободно 1 место' and 5 gives
  // 'Свободно 5 мест'.
  freePlaces: ({ n }: { n: number }): string =>
    plural(n, {
      zero: 'Свободных мест нет',
      one: `Свободно ${n} место`,
      few: `Свободно ${n} места`,
      many: `Свободно ${n} мест`,
      other: `Свободно ${n} места`,
    }),
  // Writes the number itself, since `clients` returns only the word: 3 gives 'В листе ожидания 3
  // клиента'. Reading `stringsRu` inside its own initializer works because the body runs only when
  // called, after the table exists. The written return type matters too: without it the type of
  // the table would depend on itself and could not be inferred.
  waitingListSectionText: ({ n }: { n: number }): string =>
    `В листе ожидания ${n} ${stringsRu.clients({ n })}`,
  secondsShort: 'сек.',
  scheduleGuestSelectionTitle: 'Гость',
  scheduleFieldSelectionCancelReasonButton: 'Отменить занятие',
  // The first of three maps over the same field enum: this one titles the selection of a value,
  // `scheduleFieldTitleMap` names the field, and `scheduleFieldBlockMap` explains why it cannot be
  // edited. A new field type needs an entry in all three. The wording may differ between them: the
  // status is 'Статус занятия' here and 'Статус' as a field name.
  scheduleFieldSelectionTitleMap: ({ type }: { type: ScheduleTemplateFieldType }): string =>
    ({
      [ScheduleTemplateFieldType.status]: 'Статус занятия',
      [ScheduleTemplateFieldType.cancelReason]: 'Причина отмены',
      [ScheduleTemplateFieldType.location]: 'Клуб',
      [ScheduleTemplateFieldType.employee]: '',
      [ScheduleTemplateFieldType.service]: 'Услуга',
      [ScheduleTemplateFieldType.room]: 'Зал',
      [ScheduleTemplateFieldType.date]: '',
      [ScheduleTemplateFieldType.time]: '',
      [ScheduleTemplateFieldType.duration]: 'Длительность',
      [ScheduleTemplateFieldType.comment]: '',
      [ScheduleTemplateFieldType.visitor]: 'Клиент',
      [ScheduleTemplateFieldType.guest]: '',
      [ScheduleTemplateFieldType.capacity]: '',
      [ScheduleTemplateFieldType.totalArrived]: 'Посетило',
      [ScheduleTemplateFieldType.assistant]: 'Ассистент',
      [ScheduleTemplateFieldType.waitingClient]: '',
    })[type],
  // `date` and `time` deliberately read the same, 'Дата и время начала', because the title names
  // both parts of the start. A view that showed the two fields separately would therefore repeat
  // the title.
  scheduleFieldTitleMap: ({ type }: { type: ScheduleTemplateFieldType }): string =>
    ({
      [ScheduleTemplateFieldType.status]: 'Статус',
      [ScheduleTemplateFieldType.cancelReason]: 'Причина отмены',
      [ScheduleTemplateFieldType.location]: 'Клуб',
      [ScheduleTemplateFieldType.employee]: 'Тренер',
      [ScheduleTemplateFieldType.service]: 'Услуга',
      [ScheduleTemplateFieldType.room]: 'Зал',
      [ScheduleTemplateFieldType.date]: 'Дата и время начала',
      [ScheduleTemplateFieldType.time]: 'Дата и время начала',
      [ScheduleTemplateFieldType.duration]: 'Длительность',
      [ScheduleTemplateFieldType.comment]: 'Комментарий',
      [ScheduleTemplateFieldType.visitor]: '',
      [ScheduleTemplateFieldType.guest]: '',
      [ScheduleTemplateFieldType.capacity]: 'Емкость',
      [ScheduleTemplateFieldType.totalArrived]: 'Посетило',
      [ScheduleTemplateFieldType.assistant]: 'Ассистент',
      [ScheduleTemplateFieldType.waitingClient]: '',
    })[type],
  scheduleFailedBlockDefault: 'Редактирование невозможно',
  // Where a field waits for another, the text names the one to fill in first. A service asks for
  // the location; room, date, time, duration, capacity and assistant ask for the service; a
  // visitor asks for the date. The texts have to follow the order in which the editor unlocks its
  // fields, so a change of that order must be carried over here. The general refusal repeats the
  // words of `scheduleFailedBlockDefault` and is not linked to it, so both have to be reworded
  // together.
  scheduleFieldBlockMap: ({ type }: { type: ScheduleTemplateFieldType }): string =>
    ({
      [ScheduleTemplateFieldType.status]: 'Статус нельзя изменить',
      [ScheduleTemplateFieldType.cancelReason]: 'Редактирование невозможно',
      [ScheduleTemplateFieldType.location]: 'Редактирование невозможно',
      [ScheduleTemplateFieldType.employee]: 'Выберите тренера',
      [ScheduleTemplateFieldType.service]: 'Выберите локацию',
      [ScheduleTemplateFieldType.room]: 'Выберите услугу',
      [ScheduleTemplateFieldType.date]: 'Выберите услугу',
      [ScheduleTemplateFieldType.time]: 'Выберите услугу',
      [ScheduleTemplateFieldType.duration]: 'Выберите услугу',
      [ScheduleTemplateFieldType.comment]: 'Редактирование невозможно',
      [ScheduleTemplateFieldType.visitor]: 'Выберите дату',
      [ScheduleTemplateFieldType.guest]: 'Редактирование невозможно',
      [ScheduleTemplateFieldType.capacity]: 'Выберите услугу',
      [ScheduleTemplateFieldType.totalArrived]: 'Редактирование невозможно',
      [ScheduleTemplateFieldType.assistant]: 'Выберите услугу',
      [ScheduleTemplateFieldType.waitingClient]: 'Редактирование невозможно',
    })[type],
  helloPageErrorLoadingLocations: 'Не удалось загрузить клубы',
  scheduleRegistered: 'Записано',
  scheduleArrived: 'Посетило',
  // Measures the bookings against the places: 7 registered with a capacity of 10 gives 'Записано 7
  // из 10'. There is no wording for an unlimited capacity here, so the caller has to deal with
  // that case before calling.
  scheduleRegisteredCount: ({
    capacity,
    registeredCount,
  }: {
    capacity: number;
    registeredCount: number;
  }): string => `Записано ${registeredCount} из ${capacity}`,
  // Here the total is the number registered, not the capacity: if 5 of those 7 came, the text is
  // 'Посетило 5 из 7'. Both functions take named arguments, which keeps the two numbers from being
  // swapped unnoticed.
  scheduleArrivedCount: ({
    arrivedCount,
    registeredCount,
  }: {
    arrivedCount: number;
    registeredCount: number;
  }): string => `Посетило ${arrivedCount} из ${registeredCount}`,
  withoutTrainer: 'Без тренера',
  visitorStatusChangingNotAllowed: 'Изменение статуса клиента не разрешено',
  clientDetailsScreenTitle: 'Клиент',
  clientDetailsBasisListTitle: 'КУПЛЕННЫЕ УСЛУГИ',
  clientDetailsNomenclatureListTitle: 'МОЖНО КУПИТЬ',
  clientDetailsNotesListTitle: 'ЗАМЕТКИ ТРЕНЕРОВ',
  clientDetailsAdminNotesListTitle: 'ЗАМЕТКИ АДМИНИСТРАТОРА',
  clientDetailsNotesActionAddNote: 'Добавить заметку',
  clientDetailsNoBasis: 'Нет основания для оплаты',
  clientDetailsErrorNoPhone: 'У клиента нет номера телефона',
  clientDetailsContactNoPhone: 'Нет телефона',
  clientDetailsReservationTitle: 'Бронь',
  // The client card's controls, named for assistive technology.
  clientDetailsCallAction: 'Позвонить',
  clientDetailsPhotoAction: 'Увеличить фото',
  clientDetailsBasisServicesAction: 'Услуги абонемента',
  clientDetailsNotesActionEditNote: 'Изменить заметку',
  schedulePropertySelectorAddVisitorDialogTitle: 'Добавить клиента',
  schedulePropertySelectorAddVisitorDialogCommentTitle: 'Комментарий к записи клиента (необязательно)',
  schedulePropertySelectorAddVisitorDialogActionCommit: 'Добавить',
  comment: 'Комментарий',
  // The status text comes first, so despite the name this serves the other statuses as well: a
  // frozen basis gives 'Заморожено до' and the date. The date is inserted as it comes and has to
  // be formatted by the caller.
  clientBasisActiveUntil: ({ date, status }: { date: string; status: BasisStatus }): string =>
    `${stringsRu.clientBasisStatusMap({ status })} до ${date}`,
  // These texts stand alone and are also the beginning of `clientBasisActiveUntil`, so a new
  // wording must still read well before 'до' and a date.
  clientBasisStatusMap: ({ status }: { status: BasisStatus }): string =>
    ({
      [BasisStatus.notActivated]: 'Не активно',
      [BasisStatus.active]: 'Активно',
      [BasisStatus.frozen]: 'Заморожено',
      [BasisStatus.locked]: 'Заблокировано',
      [BasisStatus.closed]: 'Закрыто',
      [BasisStatus.unknown]: '',
    })[status],
  // An unknown type is shown with the same words as a package, so the displayed text cannot be
  // used to tell the two apart.
  clientBasisTypeMap: ({ type }: { type: BasisType }): string =>
    ({
      [BasisType.membership]: 'Членство',
      [BasisType.package]: 'Пакет услуг',
      [BasisType.service]: 'Разовая услуга',
      [BasisType.unknown]: 'Пакет услуг',
    })[type],
  scheduleEditorCancel: 'Отменить',
  scheduleEditorMove: 'Перенести',
  badVisitorBatchDialogNotComplete: 'Действие не выполнено',
  scheduleFieldNotSelected: 'Не выбрано',
  scheduleFieldPreviewServiceNotProvided: 'Услуга не указана',
  visitorSelectingHelperLineSelectAll: 'Выбрать всех',
  boughtOnCredit: 'Куплено в долг',
  // A temporary booking reads as not paid and a confirmed one as paid. 'Не оплачено' is also the
  // text of `scheduleItemPaidStatusNotPaid`, written out separately, so a change of wording has to
  // be made in both.
  paymentStatus: ({ status }: { status: VisitorBookingStatus }): string =>
    ({
      [VisitorBookingStatus.temporarily]: 'Не оплачено',
      [VisitorBookingStatus.awaiting]: '',
      [VisitorBookingStatus.confirmed]: 'Оплачено',
      [VisitorBookingStatus.unknown]: '',
    })[status],
  // Returns a list of pieces instead of one string, because parts of the sentence can be styled
  // differently. The caller supplies `first` and `second`, which turn a text into its own piece
  // type `T`, so the table needs no knowledge of views. The map holds functions, and only the one
  // selected is called at the end; with plain values, the stylers would run for every booking type
  // on each call.
  serviceBookingTypeTitleMap: <T>({
    first,
    second,
    type,
  }: StyledTextArgs<T, LocationServiceBookingType>): StyledText<T> =>
    ({
      [LocationServiceBookingType.basisNeeded]: () => [first('Основание оплаты не указано')],
      // This type uses both stylers and yields three pieces. The space between them is a piece of
      // its own, without which the two styled parts would run together.
      [LocationServiceBookingType.basisNotNeeded]: () => [
        first('Основание для оплаты'),
        ' ',
        second('не требуется'),
      ],
      [LocationServiceBookingType.temporarilyAllowed]: () => [
        first('Основание оплаты не указано. Врем. бронь'),
      ],
    })[type](),
  dialogPleaseWaitTitle: 'Пожалуйста, подождите...',
  dialogScheduleSavedTitle: 'Занятие сохранено',
  dialogSaveScheduleErrorTitle: 'Не удалось сохранить занятие',
  dialogCreateScheduleErrorTitle: 'Не удалось создать занятие',
  dialogSaveWorkTimeErrorTitle: 'Не удалось сохранить изменения',
  dialogEditRequestNotAllowedTitle: 'Редактирование невозможно',
  // Captions for choosing a sign-in method. `loginOutgoingFormActionMethodMap` and
  // `loginOutgoingFormTitleMethodMap` are keyed by the same enum and word the step that follows,
  // so a new method needs entries in those two and in `methodConfirmHintMap` as well.
  authenticationMethodTypeTitleMap: ({ type }: { type: AuthenticationMethodType }): string =>
    ({
      [AuthenticationMethodType.unknown]: '',
      [AuthenticationMethodType.sms]: 'Получить код по СМС',
      [AuthenticationMethodType.outgoingCall]: 'Позвонить',
      [AuthenticationMethodType.outgoingTelegram]: 'Через Telegram',
      [AuthenticationMethodType.outgoingWhatsapp]: 'Через WhatsApp',
    })[type],
  // Names the action itself rather than the channel: Telegram and WhatsApp share 'Отправить',
  // whereas their captions in `authenticationMethodTypeTitleMap` name the service.
  loginOutgoingFormActionMethodMap: ({ type }: { type: AuthenticationMethodType }): string =>
    ({
      [AuthenticationMethodType.unknown]: '',
      [AuthenticationMethodType.sms]: '',
      [AuthenticationMethodType.outgoingCall]: 'Позвонить',
      [AuthenticationMethodType.outgoingTelegram]: 'Отправить',
      [AuthenticationMethodType.outgoingWhatsapp]: 'Отправить',
    })[type],
  // The `\n` is a real line break inside the text. HTML folds it into a space unless the element's
  // style preserves line breaks, so the two-line layout depends on the view. The texts for calls
  // and messages end with a colon because the number or the bot is meant to be shown after them.
  loginOutgoingFormTitleMethodMap: ({ type }: { type: AuthenticationMethodType }): string =>
    ({
      [AuthenticationMethodType.unknown]: '',
      [AuthenticationMethodType.sms]: '',
      [AuthenticationMethodType.outgoingCall]: 'Для регистрации позвоните\nпо номеру:',
      [AuthenticationMethodType.outgoingTelegram]: 'Для регистрации отправьте\nсообщение в бот:',
      [AuthenticationMethodType.outgoingWhatsapp]: 'Для регистрации отправьте\nсообщение на номер:',
    })[type],
  loginHint: 'your ID please',
  loginPromptDialogTitle: 'Enter code for admin mode',
  loginContactInputFormHint: 'Номер телефона',
  loginContactAvailableMethods: 'Доступные способы авторизации',
  loginPrivacyConfirmationMessagePart1: 'Ознакомлен с ',
  loginPrivacyConfirmationMessagePart2: 'правилами',
  loginPrivacyConfirmationMessagePart3: ' согласен на обработку персональных данных',
  loginErrorLoadingMethodsIssue: 'Не удалось загрузить способы входа',
  loginErrorSendCodeIssue: 'Не удалось выполнить вход',
  loginDialogSelectCountryCodeTitle: 'Код страны',
  loginCodeNotReceivedMessage: 'Не пришёл код?',
  loginCodeResendMessage: 'Отправить код повторно',
  loginActionEnter: 'Войти',
  dashboardNearestScheduleSectionTitle: 'Ближайшие занятия',
  // The abbreviation does not change with the number, so no plural form is needed: 45 gives '45
  // мин' and 1 gives '1 мин'. It is read from `commonMinuteShort`, and a change there shows up
  // here too.
  dashboardNearestScheduleDuration: ({ min }: { min: number }): string =>
    `${min} ${stringsRu.commonMinuteShort}`,
  dashboardNearestScheduleEmptyTitle: 'Список ближайших занятий пуст',
  dashboardNearestScheduleSeeAll: 'Все',
  scheduleActionCreatePersonal: 'Персональное занятие',
  scheduleActionCreateGroup: 'Групповое занятие',
  scheduleActionEditWorkTime: 'Изменить рабочее время',
  scheduleLocationAllClubs: 'Все клубы',
  scheduleLocationSelectClub: 'Клуб',
  scheduleCreatingCancelDialogTitle: 'Внесённые изменения не будут сохранены. Вы уверены, что хотите выйти?',
  scheduleEmpty: 'На выбранную дату нет занятий',
  scheduleErrorCannotLoadLocations: 'Не удалось загрузить расписание на выбранную дату',
  scheduleClubSelectionDialogTitle: 'Выберите расписание клуба',
  scheduleTrainerFilterDialogTitle: 'Фильтр по тренерам',
  scheduleTrainerFilterDialogOptionSelectAllTitle: 'Выбрать всех',
  scheduleSearchHint: 'Поиск по занятиям и людям',
  // The name of an app bar button, read by assistive technology.
  scheduleViewAsList: 'Показать списком',
  scheduleViewAsCalendar: 'Показать календарём',
  scheduleViewByRooms: 'Показать по залам',
  scheduleViewByEmployees: 'Показать по сотрудникам',
  scheduleFilterAction: 'Фильтр',
  scheduleItemTypeGroup: 'Групповое',
  // With the number in brackets after a fixed heading, no plural form has to be chosen: 'Клиенты
  // (1)' and 'Клиенты (5)' are both correct.
  scheduleCreatingVisitors: ({ num }: { num: number }): string => `Клиенты (${num})`,
  scheduleItemStatusCancelled: 'Отменено',
  scheduleItemPaidStatusNotPaid: 'Не оплачено',
  scheduleEditorScreenTitleEdit: 'Занятие',
  scheduleDetailsScreenTitleCreatePersonal: 'Персональное занятие',
  scheduleDetailsScreenTitleCreateGroup: 'Групповое занятие',
  scheduleDetailsScreenTitleCreateRent: 'Аренда',
  scheduleEditorScreenTitleCreatePersonal: 'Создание персонального занятия',
  scheduleEditorScreenTitleCreateGroup: 'Создание группового занятия',
  scheduleEditorScreenTitleCreateRent: 'Создание аренды',
  scheduleEditorScreenTitleEditPersonal: 'Редактирование занятия',
  scheduleEditorScreenTitleEditGroup: 'Редактирование занятия',
  scheduleEditorScreenTitleEditRent: 'Редактирование занятия',
  scheduleEditorCapacityDialogTitle: 'Емкость',
  scheduleEditorCapacityNonConstrained: 'Не ограничено',
  scheduleEditorTotalArrivedDialogTitle: 'Посетило',
  scheduleEditorCommentDialogTitle: 'Комментарий к занятию',
  scheduleEditorServiceSplit: 'Сплит',
  scheduleEditorServicePaymentRequired: 'Требуется услуга',
  scheduleEditorServicePaymentTemporary: 'Доступна временная бронь',
  scheduleEditorVisitorActionVisitedToggle: 'Прибыл',
  scheduleEditorVisitorActionAbsent: 'Не прибыл',
  scheduleEditorVisitorActionDelete: 'Удалить',
  scheduleEditorVisitorActionAdd: 'Добавить клиента',
  scheduleEditorGuestActionAdd: 'Добавить гостя',
  scheduleEditorGuestTileTitle: 'Гость',
  scheduleEditorEmptyListDateTime: 'Нет свободных слотов',
  scheduleEditorCancellationSectionTitle: 'ПРИЧИНА ОТМЕНЫ ЗАНЯТИЯ',
  // The code is a string and is shown as it was given; as a number, a code such as 0042 would lose
  // its leading zeros.
  clientNotFoundByCode: ({ code }: { code: string }): string => `Клиент по коду ${code} не найден`,
  selectorAssistantWithoutAssistant: 'Без ассистента',
  selectionByDefault: 'По умолчанию',
  statisticsTitle: 'Статистика за',
  workTimeErrorLoading: 'Не удалось получить расписание на выбранную дату',
  workTimeMessageCommitSuccess: 'Расписание обновлено',
  clientsLoadingIssue: 'Не удалось загрузить клиентов клуба',
  clientsEmptyList: 'Список клиентов пуст',
  clientsEmptyNotAllowedList: 'Список пуст. Воспользуйтесь поиском',
  clientsEmptyFavoriteList: 'Список избранных клиентов пуст',
  profileActionWorkTime: 'Рабочее время',
  profileActionAboutApp: 'О приложении',
  profileActionDeleteAccount: 'Удалить аккаунт',
  dialogDeleteAccountTitle: 'Удаление аккаунта',
  dialogDeleteAccountMessage: 'Вы уверены, что хотите удалить аккаунт?',
  profileStatisticsPersonalTitle: 'Проведено персональных занятий',
  profileStatisticsGroupTitle: 'Проведено групповых занятий',
  profileStatisticsClientsVisitedTitle: 'Посетило клиентов',
  profileErrorPageLoadingIssue: 'Не удалось обновить профиль',
  profileErrorStatisticsLoadingIssue: 'Не удалось загрузить статистику за месяц',
  workTimeScreenTitle: 'Рабочее время',
  noPlacesInTheClass: 'Клиента невозможно добавить в занятие. Нет мест',
  trainerReportScreenTitle: 'Отчёт по занятиям',
  trainerReportMessageSuccess: 'Отчёт создан',
  trainerReportActionCreateReport: 'Создать отчёт',
  scheduleVisitorSaveScheduleException: 'Сначала сохраните занятие',
  scheduleVisitorVisitorInfoScreenTitle: 'Выбор услуги клиента',
  scheduleVisitorBasisSelectionScreenTitle: 'Выберите услугу',
  createScheduleAddingVisitorNotAllowed: 'У вас нет прав на добавление клиентов',
  createScheduleAddingVisitorAlreadyAdded: 'Этот клиент уже записан на занятие',
  createScheduleAddingVisitorAlreadyVisited: 'Посещение клиента уже отмечено',
  // The keys are failures, with none for a passed validation, so this is to be called only once a
  // check has failed. `visitorNotSet` means that no client was given, while `visitorNotFound`
  // means that one could not be found. The text for a missing basis speaks of one of the clients
  // without saying which, so a view that wants to point at the client has to do so itself.
  scheduleValidationResult: ({ result }: { result: TemplateValidation }): string =>
    ({
      [TemplateValidation.locationNotSet]: 'Не указан клуб',
      [TemplateValidation.employeeNotSet]: 'Не указан тренер',
      [TemplateValidation.serviceNotSet]: 'Не указана услуга',
      [TemplateValidation.timeSlotNotSet]: 'Не указаны дата и время',
      [TemplateValidation.durationNotSet]: 'Не указана длительность',
      [TemplateValidation.visitorNotSet]: 'Не указан клиент',
      [TemplateValidation.visitorNotFound]: 'Клиент не найден',
      [TemplateValidation.visitorWithoutBasis]: 'Не указано основание для одного из клиентов',
      [TemplateValidation.capacityNotSet]: '',
    })[result],
  // The two ends of the period have titles of their own, and `trainerReportView.periodInverted`
  // refers to them in the same words. Rewording a title here should be followed there, so that the
  // message still names the fields the user sees.
  trainerReportParameterTitleMap: ({ param }: { param: ReportParameter }): string =>
    ({
      [ReportParameter.location]: 'Клуб',
      [ReportParameter.employee]: 'Тренер',
      [ReportParameter.startDate]: 'Начало периода',
      [ReportParameter.endDate]: 'Конец периода',
      [ReportParameter.locationServiceType]: 'Тип занятия',
      [ReportParameter.reportFormat]: 'Формат отчёта',
      [ReportParameter.columns]: 'Колонки',
    })[param],
  // 'Отменено' is also written out in `scheduleItemStatusCancelled`; the two entries are
  // independent and have to be changed together to stay alike.
  scheduleItemStatusTitleMap: ({ status }: { status: ScheduleItemStatus }): string =>
    ({
      [ScheduleItemStatus.awaiting]: 'Запланировано',
      [ScheduleItemStatus.processing]: 'Проводится',
      [ScheduleItemStatus.finished]: 'Проведено',
      [ScheduleItemStatus.cancelled]: 'Отменено',
    })[status],
  // The first two are neuter adjectives that agree with an implied 'занятие', while 'Аренда' is a
  // noun. These texts therefore work as labels, but cannot all be placed in front of 'занятие' to
  // form a phrase.
  locationServiceTypeTitleMap: ({ type }: { type: LocationServiceType }): string =>
    ({
      [LocationServiceType.personal]: 'Персональное',
      [LocationServiceType.group]: 'Групповое',
      [LocationServiceType.rental]: 'Аренда',
    })[type],
  // Entries are looked up by tab, so their order here has no effect on the order of the bottom
  // bar.
  homeTabTitleMap: ({ tab }: { tab: HomeTab }): string =>
    ({
      [HomeTab.dashboard]: 'Главная',
      [HomeTab.schedule]: 'Занятия',
      [HomeTab.clients]: 'Клиенты',
      [HomeTab.profile]: 'Профиль',
    })[tab],
  // These are names for people, not file extensions: `xls` is shown as 'Excel'. Code that builds a
  // file name must use the enum value or a mapping of its own.
  reportFormatTitleMap: ({ format }: { format: ReportFormat }): string =>
    ({ [ReportFormat.pdf]: 'PDF', [ReportFormat.xls]: 'Excel', [ReportFormat.html]: 'HTML' })[format],
  reportColumnTitleMap: ({ type }: { type: ReportColumn }): string =>
    ({ [ReportColumn.date]: 'Даты', [ReportColumn.clients]: 'Клиенты', [ReportColumn.service]: 'Услуги' })[
      type
    ],
  // Describes each permission and decides nothing: whether an employee has one is settled
  // elsewhere. Some descriptions quote other texts of the application, such as the mark "не
  // прибыл", which matches `scheduleEditorVisitorActionAbsent`, and "Списать услугу", which echoes
  // `writeOffBasisDialogTitle`. When those are reworded, the quotations need the same change, or
  // the list will refer to labels that the user cannot find.
  employeePermissionTitleMap: ({ perm }: { perm: EmployeePermission }): string =>
    ({
      [EmployeePermission.canSell]: 'Продавать услуги в долг',
      [EmployeePermission.canBook]: 'Возможность создания занятий в клубе',
      [EmployeePermission.appointmentReport]: 'Создавать отчеты',
      [EmployeePermission.callAllowed]: 'Звонить клиентам',
      [EmployeePermission.clientList]: 'Видеть полный список клиентов',
      [EmployeePermission.canLeaveCommentWhileRecordingClient]: 'Оставлять комментарии на запись клиента',
      [EmployeePermission.canLeaveClientNotes]: 'Оставлять заметки на клиентов',
      [EmployeePermission.masterEmployee]: 'Функция старшего тренера',
      [EmployeePermission.canEdit]: 'Редактировать статусы занятий',
      [EmployeePermission.canMarkVisits]: 'Отмечать визиты клиентов на занятия',
      [EmployeePermission.canAddClientToPastActivity]: 'Добавлять клиентов в прошедшее занятие',
      [EmployeePermission.canChangePersonalActivityData]: 'Изменять данные персональных занятий',
      [EmployeePermission.canChangeGroupActivityData]: 'Изменять данные групповых занятий',
      [EmployeePermission.canChangeTotalArrived]: 'Устанавливать количество посетивших занятие клиентов',
      [EmployeePermission.canAddToFavorites]: 'Добавлять клиентов в избранное',
      [EmployeePermission.enableStatusDidNotCome]: 'Устанавливать статус клиента "не прибыл"',
      [EmployeePermission.canWriteOffBasis]: 'Наличие запроса "Списать услугу" при отметке "не прибыл"',
      [EmployeePermission.canViewWorkDays]:
        'Наличие в рабочем календаре информации о рабочих днях и днях с занятиями',
      [EmployeePermission.canViewAdministratorNotes]: 'Видеть заметки администратора',
      [EmployeePermission.canSelectAssistant]: 'Выбирать ассистента',
      [EmployeePermission.canViewCostInPurchases]: 'Может видеть цену в покупках',
      [EmployeePermission.canViewClientBirthday]: 'Можно просматривать дату рождения клиента',
      [EmployeePermission.canViewClientDepositBalanceBlock]:
        'Может просматривать блок баланса депозитов клиентов',
      [EmployeePermission.canViewStatisticsWithRatingBlock]: 'Может просматривать статистику с рейтингом',
      [EmployeePermission.canViewClientServicesBlock]: 'Может просматривать блок клиентских сервисов',
      [EmployeePermission.canViewAllClientsInTheClubBlock]: 'Видеть всех клиентов в клубе',
      [EmployeePermission.canCreateClient]: 'Может создавать клиента',
      [EmployeePermission.canViewClientUpcomingClasses]: 'Может видеть ближайшие занятия клиента',
      [EmployeePermission.canViewClientsLatestPurchases]: 'Может видеть последние покупки клиента',
      [EmployeePermission.canViewLastClientVisits]: 'Может видеть последние визиты клиента',
      [EmployeePermission.canCreateSellInProfile]: 'Может продавать услугу клиенту',
      [EmployeePermission.canViewClientsInTheClubBlock]: 'Видеть блок клиентов в клубе',
      [EmployeePermission.canViewCardsBlock]: 'Может видеть блок стандартных пропусков',
      [EmployeePermission.canSeeRoomResources]: 'Показывать расписание в разрезе помещений',
    })[perm],
  // Despite its name, `context` is the gender of the person: the Russian participle has to agree
  // with it, 'добавлен' for a man and 'добавлена' for a woman. The text starts in lower case
  // because it continues a sentence, for instance after a name.
  addedToClass: ({ context }: { context: PersonGender }): string =>
    ({ [PersonGender.male]: 'добавлен в занятие', [PersonGender.female]: 'добавлена в занятие' })[context],
  markedAsArrived: ({ context }: { context: PersonGender }): string =>
    ({ [PersonGender.male]: 'отмечен как прибыл', [PersonGender.female]: 'отмечена как прибыл' })[context],
  helloPageLogoutButton: 'Сменить пользователя',
  today: 'Сегодня',
  yesterday: 'Вчера',
  tomorrow: 'Завтра',
  clientsBirthdayTitle: 'Дни рождения ваших клиентов',
  clientsBirthdayTip: 'Если вы не видите день рождения своего клиента, добавьте его в "Избранное"',
  clientsBirthdayEmpty: 'Список ближайших дней рождения пуст',
  myClients: 'Мои клиенты',
  allClients: 'Все клиенты',
  clientsInLocationInClub: 'В клубе',
  clientsFavoriteToggleActiveTitle: 'Избранные',
  clientsFavoriteToggleNotActiveTitle: 'Все',
  scheduleEditorCommentDialogHint: 'Ваш комментарий',
  scheduleEditorCapacityDialogHint: 'Не ограничено',
  writeOffBasisDialogTitle: 'Списать услугу с клиента?',
  writeOffBasicsDialogTitle: 'Списать услуги с клиентов?',
  dateSelectingPageTitle: 'Выбор даты',
  timeSlotSelectionExceptionNoSlotsTitle: 'Нет свободных слотов',
  timeSlotSelectionExceptionNoSlotsAction: 'Задать рабочее время',
  visitorStatusVisited: 'Посетил',
  visitorStatusAbsent: 'Не пришёл',
  visitorBaseSelectorAddComment: 'Добавить комментарий',
  // The balance arrives as finished text, so its number format and any unit are the caller's
  // business.
  visitorBaseSelectorBalance: ({ balance }: { balance: string }): string => `Остаток: ${balance}`,
  phoneParsingError: 'Ошибка! Некорректный номер',
  notificationChannelTitle: 'Уведомления от приложения Тренера',
  notificationChannelMessage:
    'Уведомления этой категории будут сообщать вам о важных изменениях в расписании а также о новых сообщениях от администрации клуба.',
  barcodeReaderInstruction: 'Чтобы отсканировать штрихкод, поместите его в рамку сканера',
  barcodeReaderScanResultTemplate: 'Поиск клиента по карте %s...',
  profileActionPermissions: 'Права доступа',
  scheduleDialogTitle: 'Начало',
  scheduleDialogClose: 'Закрыть',
  adminPageTitle: 'Страница администратора',
  adminEnvDialogTitle: 'Выберите окружение',
  adminEnvTest: 'Тестовое',
  adminEnvProd: 'Продакшн',
  adminServerDialogTitle: 'Выберите сервер',
  adminServerPropertyFlavorTitle: 'Flavor',
  adminServerPropertyAccessTokenTitle: 'Access Token',
  adminServerPropertyAccessTokenDefault: 'Нет токена',
  adminServerPropertyTokenTitle: 'FCM Token',
  adminServerPropertyTokenIfEmpty: 'Firebase не предоставил токен',
  adminServerPropertyFlavorEnvTitle: ({ flavor }: { flavor: Flavor }): string =>
    ({
      [Flavor.quellon]: 'Server Endpoint (Varto)',
      [Flavor.ostrelclub]: 'Test Environment (Ostrel)',
    })[flavor],
  aboutDialogTitle: 'Enter code for admin mode',
  excMaskedRightSymbolHasNumbers: 'rightSymbol must not have numbers.',
  clientHasAlreadyBeenAddedMessage: 'Клиент уже добавлен',
  // Here `n` is a distance in days and has to be zero or more, as the direction comes from
  // `relation` alone: a past birthday with -3 would read '-3 дня назад'. With 5 and `inFuture` the
  // result is 'У клиента через 5 дней день рождения'.
  personBirthdayNotification: ({ n, relation }: { n: number; relation: DatesRelation }): string => {
    // Already contains the number, so the sentences below must not add it again. It is computed
    // for `now` as well, where the text does not use it.
    const days = stringsRu.days({ n });
    return {
      [DatesRelation.now]: 'У клиента сегодня день рождения',
      [DatesRelation.inPast]: `У клиента было день рождения ${days} назад`,
      [DatesRelation.inFuture]: `У клиента через ${days} день рождения`,
    }[relation];
  },
  // Includes the number, unlike `month` or `hour`. 21 gives '21 день' and 3 gives '3 дня'. There
  // is no `zero` form, so 0 falls to `other`, which is worded like `many` and gives '0 дней'.
  days: ({ n }: { n: number }): string =>
    plural(n, { one: `${n} день`, few: `${n} дня`, many: `${n} дней`, other: `${n} дней` }),
  balance: 'баланс',
  clientAccounts: 'Счета клиента',
  // The plural, for a heading above several accounts of one type; `accountTitle` is the singular
  // for one account. A new account type needs both.
  accountsTitle: ({ type }: { type: AccountType }): string =>
    ({ [AccountType.regular]: 'Лицевые счета', [AccountType.bonus]: 'Бонусные счета' })[type],
  accountTitle: ({ type }: { type: AccountType }): string =>
    ({ [AccountType.regular]: 'Лицевой счёт', [AccountType.bonus]: 'Бонусный счёт' })[type],
  // Names the length of the period, not the period itself: the same three words serve whichever
  // day, week or month is being shown.
  dateRange: ({ type }: { type: DateRangeStep }): string =>
    ({ [DateRangeStep.day]: 'День', [DateRangeStep.week]: 'Неделя', [DateRangeStep.month]: 'Месяц' })[type],
  allAccountsSheetTitle: 'Все счета клиента',
  sectionLastVisits: 'Последние посещения',
  sectionLastPurchases: 'Последняя покупка',
  timeInClub: 'Время в клубе',
  room: 'Зал',
  total: 'Итого',
  messageNoPaymentBasisForTheGuest: 'Для гостя нельзя выбрать основание оплаты',
  unitsShort: 'шт',
  noNearestSlots: 'Ближайших занятий пока нет',
  noEntrances: 'Посещений пока нет',
  noPurchases: 'Покупок пока не было',
  entrance: 'Вход',
  exit: 'Выход',
  clientProfilePurchaseButtonText: 'Покупка',
  purchasePageTitle: 'Покупка',
  purchasePagePurchaseButtonText: 'Оформить покупку',
  purchaseCompletedDialogTitle: 'Покупка успешно оформлена',
  purchaseCompletedDialogBody: 'Выбранная услуга выдана клиенту в долг',
  cantLoadNomenclature: 'Не удалось загрузить товары',
  // `n` is a number of seconds. The abbreviation is the same for every number, so no plural form
  // is chosen, and its full stop is already part of `secondsShort`: 30 gives 'Выждите 30 сек.
  // перед' and the rest of the sentence.
  authCodeRequestTooQuick: ({ n }: { n: number }): string =>
    `Выждите ${n} ${stringsRu.secondsShort} перед повторной попыткой получения кода авторизации`,
  exceptions: {
    restartOnNfcTimeout: 'Истёк таймаут выключения NFC. Перезапуск NFC',
    clientDataNotRecognized: 'Данные клиента не распознаны',
  },
  ratingStatisticTitle: 'Статистика',
  soldSectionTitle: 'Продано',
  conductedTrainingsSectionTitle: 'Проведённые тренировки',
  // `unitsShort` is stored without its full stop, unlike `secondsShort`, so the stop is added
  // here: 12 gives 'Кол-во (12 шт.)'. Putting one into `unitsShort` would double it here and in
  // `soldSmallAmount`.
  soldAmount: ({ amount }: { amount: number }): string => `Кол-во (${amount} ${stringsRu.unitsShort}.)`,
  // The same quantity with a colon in place of the brackets: 12 gives 'Кол-во: 12 шт.', with the
  // full stop again added at this point.
  soldSmallAmount: ({ amount }: { amount: number }): string => `Кол-во: ${amount} ${stringsRu.unitsShort}.`,
  soldAndNotProvidedSectionTitle: 'Продано, услуги не оказаны',
  soldAndNotProvided: 'Продано и не оказано',
  // The number is read as an ordinal, 'до третьего места' for 3, so the noun stays in this one
  // form for every `n` and must not be passed through `plural`.
  toNPlace: ({ n }: { n: number }): string => `до ${n} места`,
  // A rank, not a count of places: 5 is read 'пятое место', which is why the noun does not change.
  // `freePlaces`, which does count places, needs the plural forms.
  nPlace: ({ n }: { n: number }): string => `${n} место`,
  you: 'Вы',
  nothingYet: 'Пока ничего нет',
  serviceSoldPageTitle: 'Рейтинг продаж',
  conductedTrainingsPageTitle: 'Рейтинг проведённых тренировок',
  servicesSoldAndNotProvidedPageTitle: 'Продано, услуги не оказаны',
  historyOfTrainingSessions: 'История тренировок',
  // The genitive plural, as Russian requires when the word belongs to a number of trainings.
  // `servicesType` has the nominative for use as a plain name, so the two cannot replace each
  // other.
  countOfService: ({ type }: { type: StatisticServiceType }): string =>
    ({ [StatisticServiceType.personal]: 'Персональных', [StatisticServiceType.group]: 'Групповых' })[type],
  // The nominative plural, which stands on its own as the name of a group of services.
  servicesType: ({ type }: { type: StatisticServiceType }): string =>
    ({ [StatisticServiceType.personal]: 'Персональные', [StatisticServiceType.group]: 'Групповые' })[type],
  salesHistorySectionTitle: 'История продаж',
  passSectionQrEnabledTitle: 'Покажите QR-код для входа в клуб',
  passSectionQrDisabledTitle: 'Пропуск в клуб',
  screenTitlePasses: 'Мои карты',
  screenTitleQrPass: 'QR-код',
  screenTitleBarcodePass: 'Номер карты',
  barcodePassCardTitle: 'Моя карта',
  qrPassCardTitle: 'Пропуск в клуб',
  refreshQrCode: 'Обновить QR-код',
  needToRefreshQrCode: 'QR-код нужно обновить',
  expirationOfQrCode: 'Срок действия QR-кода',
  client: 'Клиент',
  // Nouns for the person, so they fit as the value of a gender field; texts that must agree with
  // the gender, such as `addedToClass`, carry their own forms.
  genderName: ({ gender }: { gender: PersonGender }): string =>
    ({ [PersonGender.male]: 'Мужчина', [PersonGender.female]: 'Женщина' })[gender],
  locationSelectorScreenTitle: 'Локации',
  visitorsPane: {
    nfcButton: 'Считывать карты по NFC',
    scanButton: 'Сканировать код карты',
  },
  waitingClientsSheet: {
    title: 'Лист ожидания',
  },
  clientsTab: {
    findByNfc: 'Найти клиента по карте NFC',
    findByCode: 'Найти клиента по коду карты',
    addClient: 'Зарегистрировать клиента',
    favoriteAdd: 'Добавить в избранное',
    favoriteRemove: 'Убрать из избранного',
  },
  clientRegistration: {
    // Sits in a nested section, so its flat key is `clientRegistration.fieldHint`. 'Дата выдачи'
    // and 'Место выдачи' do not say which document they mean and rely on being shown under the
    // `sections.passport` heading; moved elsewhere in the form, they would be ambiguous.
    fieldHint: ({ field }: { field: ClientFormFields }): string =>
      ({
        [ClientFormFields.location]: 'Локация',
        [ClientFormFields.agreement]: '',
        [ClientFormFields.lastName]: 'Фамилия',
        [ClientFormFields.phone]: 'Номер телефона',
        [ClientFormFields.note]: 'Комментарий',
        [ClientFormFields.firstName]: 'Имя',
        [ClientFormFields.middleName]: 'Отчество',
        [ClientFormFields.promoCode]: 'Промокод',
        [ClientFormFields.card]: 'Карта клиента',
        [ClientFormFields.email]: 'Email',
        [ClientFormFields.passportNumber]: 'Номер паспорта',
        [ClientFormFields.passportSeries]: 'Серия паспорта',
        [ClientFormFields.passportDate]: 'Дата выдачи',
        [ClientFormFields.passportPlace]: 'Место выдачи',
        [ClientFormFields.residencePlace]: 'Место прописки',
        [ClientFormFields.carNumber]: 'Номер машины',
        [ClientFormFields.birthday]: 'День рождения',
        [ClientFormFields.additionalPhone]: 'Дополнительный телефон',
        [ClientFormFields.gender]: 'Пол',
      })[field],
    clientCreated: 'Клиент создан',
    clientCreating: 'Создание клиента',
    createClient: 'Создать клиента',
    sections: {
      passport: 'ПАСПОРТНЫЕ ДАННЫЕ',
      others: 'ОСТАЛЬНЫЕ ДАННЫЕ',
    },
    exc: {
      emptyForm: 'Обязательное поле',
      // Takes the limit, not the length that was typed: with a limit of 20 the message is
      // 'Максимальная длина 20 превышена'. The number comes from the caller, so the message
      // follows the rule that was actually checked.
      maxLengthExceeded: ({ maxLength }: { maxLength: number }): string =>
        `Максимальная длина ${maxLength} превышена`,
      incorrectPhone: 'Некорректный номер',
      // The age follows a colon without the word for years, which avoids choosing between 'год',
      // 'года' and 'лет'.
      minAgeNotPassed: ({ minAge }: { minAge: number }): string => `Минимальный возраст: ${minAge}`,
    },
  },
  formField: {
    /** How a typed date is written, shown after a date field's title. */
    dateHelpText: 'дд.мм.гггг',
    invalidDateFormat: 'Недопустимый формат.',
    dateOutOfRange: 'Вне диапазона.',
    /** The language's short date, as a typed date is read and written. */
    shortDatePattern: 'dd.MM.yyyy',
  },
  scheduleEditorActions: {
    edit: 'Изменить',
    menu: 'Показать меню',
    unfold: 'Развернуть',
    fold: 'Свернуть',
  },
  filter: {
    title: 'Фильтр',
    rooms: 'Залы',
    employees: 'Сотрудники',
    allRooms: 'Все залы',
  },
  schedule: {
    locationNotSpecified: 'Локация не указана',
    roomNotSpecified: 'Зал не указан',
    employeeNotSpecified: 'Сотрудник не указан',
    serviceNotSelected: 'Пожалуйста, выберите услугу',
    dateTimeNotSelected: 'Пожалуйста, выберите дату и время услуги',
    serviceAndDateTimeNotSelected: 'Пожалуйста, выберите услугу, дату и время',
  },
  dashboard: {
    previousPage: 'Предыдущая страница',
    nextPage: 'Следующая страница',
    showHint: 'Показать подсказку',
  },
  statisticDetails: {
    /** The sort button of a statistics list, named by the order it shows. */
    sortingDirection: ({ direction }: { direction: SortingDirection }): string =>
      ({ [SortingDirection.desc]: 'Сначала крупные суммы', [SortingDirection.asc]: 'Сначала мелкие суммы' })[
        direction
      ],
  },
  trainerReportView: {
    periodInverted: 'Начало периода позже его конца',
    share: 'Поделиться',
    // Both numbers are printed as given, so pages have to be counted from 1: the second of five is
    // 'Страница 2 из 5', and a zero-based index would begin with page 0.
    pdfPage: ({ n, total }: { n: number; total: number }): string => `Страница ${n} из ${total}`,
    htmlFrame: 'Отчёт',
  },
};
