/*
 * Maps each asset to a typed entry, so that views name a member instead of spelling a path. An SVG
 * entry pairs its path with the ionicons drawing shown for it, while a raster entry derives its
 * browser address from the path. The entries are built once, when the module loads, and the SVG
 * ones are then indexed by path for callers that hold only a path string.
 */
import * as icons from 'ionicons/icons';

/**
 * The asset index: one entry per asset file, by the file's name. The SVG icons are drawn from
 * the ionicons set (tinted through CSS); the raster images are files of the app's own.
 */
export class SvgGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  readonly isVecFormat = false;
  constructor(
    readonly path: string,
    /** The icon drawn for this asset. */
    readonly icon: string,
  ) {}
}

export class AssetGenImage {
  constructor(readonly path: string) {}
  /** The address the browser loads it from. */
  get url(): string {
    // Paths are stored without a leading slash; adding it makes the address start at the site root
    // whatever the current route is, so `assets/icons/medal.png` becomes
    // `/assets/icons/medal.png`.
    return '/' + this.path;
  }
}

/**
 * The name is the file name without folder or extension: `arrow_left` gives the path
 * `assets/icons/svg/arrow_left.svg`.
 */
const svg = (name: string, icon: string) => new SvgGenImage(`assets/icons/svg/${name}.svg`, icon);

/**
 * Several entries share a drawing: `call` and `icAuthCall` both use `callOutline`, and `capacity`,
 * `icPeopleOutlined` and `twoPeople` all use `peopleOutline`. An entry is therefore identified by
 * its path, not by its icon.
 */
export const $AssetsIconsSvgGen = {
  arrowLeft: svg('arrow_left', icons.arrowBackOutline),
  arrowRight: svg('arrow_right', icons.arrowForwardOutline),
  asc: svg('asc', icons.arrowUpOutline),
  assistant: svg('assistant', icons.peopleCircleOutline),
  birthday: svg('birthday', icons.giftOutline),
  birthdayPie: svg('birthday_pie', icons.pieChartOutline),
  calendar: svg('calendar', icons.calendarOutline),
  call: svg('call', icons.callOutline),
  capacity: svg('capacity', icons.peopleOutline),
  card: svg('card', icons.cardOutline),
  comment: svg('comment', icons.chatbubbleOutline),
  cup: svg('cup', icons.trophyOutline),
  delete: svg('delete', icons.trashOutline),
  desc: svg('desc', icons.arrowDownOutline),
  door: svg('door', icons.enterOutline),
  edit: svg('edit', icons.createOutline),
  editing: svg('editing', icons.pencilOutline),
  employee: svg('employee', icons.personOutline),
  hourglass: svg('hourglass', icons.hourglassOutline),
  icAuthCall: svg('ic_auth_call', icons.callOutline),
  icCalendar: svg('ic_calendar', icons.calendarClearOutline),
  icCalendarFilled: svg('ic_calendar_filled', icons.calendar),
  icCalendarOutlined: svg('ic_calendar_outlined', icons.calendarOutline),
  icCard: svg('ic_card', icons.cardOutline),
  icFilter: svg('ic_filter', icons.filterOutline),
  icHomeFilled: svg('ic_home_filled', icons.home),
  icHomeOutlined: svg('ic_home_outlined', icons.homeOutline),
  icNfc: svg('ic_nfc', icons.radioOutline),
  icPeopleFilled: svg('ic_people_filled', icons.people),
  icPeopleOutlined: svg('ic_people_outlined', icons.peopleOutline),
  icPersonFilled: svg('ic_person_filled', icons.person),
  icPersonOutlined: svg('ic_person_outlined', icons.personOutline),
  icScheduleAsList: svg('ic_schedule_as_list', icons.listOutline),
  icShare: svg('ic_share', icons.shareSocialOutline),
  icSocialTelegram: svg('ic_social_telegram', icons.paperPlaneOutline),
  icSocialWhatsapp: svg('ic_social_whatsapp', icons.logoWhatsapp),
  keys: svg('keys', icons.keyOutline),
  location: svg('location', icons.locationOutline),
  mail: svg('mail', icons.mailOutline),
  membership: svg('membership', icons.ribbonOutline),
  money: svg('money', icons.cashOutline),
  neutral: svg('neutral', icons.removeCircleOutline),
  ok: svg('ok', icons.checkmarkCircleOutline),
  passport: svg('passport', icons.idCardOutline),
  points: svg('points', icons.ellipsisHorizontal),
  portraitPlaceholder: svg('portrait_placeholder', icons.personCircleOutline),
  qr: svg('qr', icons.qrCodeOutline),
  replyMirrored: svg('reply_mirrored', icons.arrowUndoOutline),
  rooms: svg('rooms', icons.gridOutline),
  runningPerson: svg('running_person', icons.walkOutline),
  sad: svg('sad', icons.sadOutline),
  sale: svg('sale', icons.pricetagOutline),
  save: svg('save', icons.saveOutline),
  scan: svg('scan', icons.scanOutline),
  sex: svg('sex', icons.maleFemaleOutline),
  smartphone: svg('smartphone', icons.phonePortraitOutline),
  stopwatch: svg('stopwatch', icons.stopwatchOutline),
  trainer: svg('trainer', icons.barbellOutline),
  twoPeople: svg('two_people', icons.peopleOutline),
} as const;

/**
 * `portraitPlaceholder2` is constructed directly because its file lies in `assets/icons`, outside
 * the `svg` folder that the helper puts into each path.
 */
export const Assets = {
  icons: {
    svg: $AssetsIconsSvgGen,
    portraitPlaceholder2: new SvgGenImage(
      'assets/icons/portrait_placeholder2.svg',
      icons.personCircleOutline,
    ),
    avatarBlur: new AssetGenImage('assets/icons/avatar_blur.png'),
    externalLink: new AssetGenImage('assets/icons/external_link.png'),
    medal: new AssetGenImage('assets/icons/medal.png'),
  },
  images: {
    prod: {
      companyLogo: new AssetGenImage('assets/images/prod/company_logo.png'),
      splashLogo: new AssetGenImage('assets/images/prod/splash_logo.png'),
    },
    ostrelclub: {
      splashLogo: new AssetGenImage('assets/images/ostrelclub/splash_logo.png'),
    },
  },
} as const;

/**
 * Has to stand below both tables, whose values it reads while the module loads.
 * `portraitPlaceholder2` is added by hand since it is not in the icon table; another SVG entry
 * placed outside that table would need the same. Paths must be unique, as a later duplicate would
 * replace the earlier entry.
 */
const byPath = new Map<string, SvgGenImage>(
  [...Object.values($AssetsIconsSvgGen), Assets.icons.portraitPlaceholder2].map((a) => [a.path, a]),
);

/** The SVG entry of an asset path, if the index has one. */
export function svgAssetOf(path: string): SvgGenImage | undefined {
  // The match is exact: a path with a leading slash finds nothing, and neither does a raster path
  // such as `assets/icons/medal.png`.
  return byPath.get(path);
}
