/** The widths of a month or weekday name: narrow ("M"), short ("Mar", "Tue") and full. */
export type NameWidth = 'narrow' | 'short' | 'long';

/** A name of each month (January first) or each weekday (Monday first), in every width. */
export type NameForms = Readonly<Record<NameWidth, readonly string[]>>;

/** The skeletons that the app formats with names, as patterns of the language. */
export type NamedSkeleton = 'd' | 'MMMd' | 'yMMMd' | 'MMMM' | 'MMMMd' | 'yMMMM' | 'yMMMMd';

/**
 * A language's month and weekday names and its date forms, as the Unicode CLDR has them. The
 * format forms are those used inside a date ("5 марта"), the stand-alone forms those of a name
 * on its own ("март"); a width the stand-alone forms leave out is the format one.
 */
export interface CalendarNames {
  /** The script the names are written in. */
  readonly script: string;
  readonly months: NameForms;
  readonly standAloneMonths?: Partial<NameForms>;
  readonly weekdays: NameForms;
  readonly standAloneWeekdays?: Partial<NameForms>;
  /** The skeletons' patterns, in the letters of `formatPattern`. */
  readonly patterns: Readonly<Record<NamedSkeleton, string>>;
}

/** The app's four languages, for platforms whose Intl does not know them (Debian's chromium lacks az). */
const TABLES: Readonly<Record<string, CalendarNames>> = {
  ru: {
    script: 'cyrl',
    months: {
      long: [
        'января',
        'февраля',
        'марта',
        'апреля',
        'мая',
        'июня',
        'июля',
        'августа',
        'сентября',
        'октября',
        'ноября',
        'декабря',
      ],
      short: [
        'янв.',
        'февр.',
        'мар.',
        'апр.',
        'мая',
        'июн.',
        'июл.',
        'авг.',
        'сент.',
        'окт.',
        'нояб.',
        'дек.',
      ],
      narrow: ['Я', 'Ф', 'М', 'А', 'М', 'И', 'И', 'А', 'С', 'О', 'Н', 'Д'],
    },
    standAloneMonths: {
      long: [
        'январь',
        'февраль',
        'март',
        'апрель',
        'май',
        'июнь',
        'июль',
        'август',
        'сентябрь',
        'октябрь',
        'ноябрь',
        'декабрь',
      ],
      short: [
        'янв.',
        'февр.',
        'март',
        'апр.',
        'май',
        'июнь',
        'июль',
        'авг.',
        'сент.',
        'окт.',
        'нояб.',
        'дек.',
      ],
    },
    weekdays: {
      long: ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье'],
      short: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
      narrow: ['П', 'В', 'С', 'Ч', 'П', 'С', 'В'],
    },
    patterns: {
      d: 'd',
      MMMd: 'd MMM',
      yMMMd: "d MMM y' г.'",
      MMMM: 'LLLL',
      MMMMd: 'd MMMM',
      yMMMM: "LLLL y' г.'",
      yMMMMd: "d MMMM y' г.'",
    },
  },
  az: {
    script: 'latn',
    months: {
      long: [
        'yanvar',
        'fevral',
        'mart',
        'aprel',
        'may',
        'iyun',
        'iyul',
        'avqust',
        'sentyabr',
        'oktyabr',
        'noyabr',
        'dekabr',
      ],
      short: ['yan', 'fev', 'mar', 'apr', 'may', 'iyn', 'iyl', 'avq', 'sen', 'okt', 'noy', 'dek'],
      narrow: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    },
    weekdays: {
      long: ['bazar ertəsi', 'çərşənbə axşamı', 'çərşənbə', 'cümə axşamı', 'cümə', 'şənbə', 'bazar'],
      short: ['B.e.', 'Ç.a.', 'Ç.', 'C.a.', 'C.', 'Ş.', 'B.'],
      narrow: ['1', '2', '3', '4', '5', '6', '7'],
    },
    standAloneWeekdays: {
      short: ['B.E.', 'Ç.A.', 'Ç.', 'C.A.', 'C.', 'Ş.', 'B.'],
    },
    patterns: {
      d: 'd',
      MMMd: 'd MMM',
      yMMMd: 'd MMM y',
      MMMM: 'LLLL',
      MMMMd: 'd MMMM',
      yMMMM: 'LLLL y',
      yMMMMd: 'd MMMM y',
    },
  },
  en: {
    script: 'latn',
    months: {
      long: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      narrow: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
    },
    weekdays: {
      long: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      short: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      narrow: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    },
    patterns: {
      d: 'd',
      MMMd: 'MMM d',
      yMMMd: 'MMM d, y',
      MMMM: 'LLLL',
      MMMMd: 'MMMM d',
      yMMMM: 'LLLL y',
      yMMMMd: 'MMMM d, y',
    },
  },
  es: {
    script: 'latn',
    months: {
      long: [
        'enero',
        'febrero',
        'marzo',
        'abril',
        'mayo',
        'junio',
        'julio',
        'agosto',
        'septiembre',
        'octubre',
        'noviembre',
        'diciembre',
      ],
      short: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
      narrow: ['E', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
    },
    weekdays: {
      long: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
      short: ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'],
      narrow: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
    },
    patterns: {
      d: 'd',
      MMMd: 'd MMM',
      yMMMd: 'd MMM y',
      MMMM: 'LLLL',
      MMMMd: "d 'de' MMMM",
      yMMMM: "LLLL 'de' y",
      yMMMMd: "d 'de' MMMM 'de' y",
    },
  },
};

/**
 * The table of `locale`'s language ("az", "ru-RU", "es-419", "az-Latn-AZ"), or undefined for a
 * language the app does not speak or a script the table is not written in ("az-Cyrl").
 */
export function calendarNamesOf(locale: string): CalendarNames | undefined {
  const subtags = locale.toLowerCase().split('-');
  const table = Object.hasOwn(TABLES, subtags[0]) ? TABLES[subtags[0]] : undefined;
  if (table === undefined) return undefined;
  const script = subtags.length > 1 && subtags[1].length === 4 ? subtags[1] : undefined;
  return script === undefined || script === table.script ? table : undefined;
}

/** The name of `month` (1 to 12) in `names`. */
export function monthName(
  names: CalendarNames,
  month: number,
  width: NameWidth,
  standAlone: boolean,
): string {
  const forms = (standAlone && names.standAloneMonths?.[width]) || names.months[width];
  return forms[month - 1] ?? '';
}

/** The name of the ISO `weekday` (Monday 1 … Sunday 7) in `names`. */
export function weekdayName(
  names: CalendarNames,
  weekday: number,
  width: NameWidth,
  standAlone: boolean,
): string {
  const forms = (standAlone && names.standAloneWeekdays?.[width]) || names.weekdays[width];
  return forms[weekday - 1] ?? '';
}
