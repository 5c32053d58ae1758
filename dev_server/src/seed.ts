/*
 * Builds in memory the demo data of two clubs: rooms, services, staff, clients with cards and
 * passes, trainings, and visits to the club. seed runs once per club through clients, then
 * trainings, then entrances, because each stage reads what the one before it produced. One seeded
 * random stream is shared by these stages, so an added, removed or reordered draw changes the data
 * drawn after it. Much of the variety comes from remainders of a client's or a training's number,
 * which puts the odd cases at fixed places. The two crowd functions add to a store that is already
 * built, with random streams of their own. Times ending in Wall are in the club's local time.
 */
import { DAY, HOUR, MINUTE, formatDate, wallDay, wallNow, weekday } from './club_time';
import type {
  Basis,
  BasisStatus,
  Client,
  ClientCard,
  Club,
  Contact,
  Nomenclature,
  PaymentStatus,
  Person,
  Room,
  SchemeProperty,
  Service,
  Slot,
  SlotStatus,
  Staff,
  Store,
  VisitStatus,
} from './model';
import { FEW_RIGHTS, TYPICAL_TRAINER_RIGHTS, rights } from './permissions';
import { Random } from './random';

/** The one sign-in code of every demo phone (SMS flow). */
export const DEMO_CODE = '1234';

/** The employees who sign in, with the phone to type (digits, dialling code first). */
export const DEMO_EMPLOYEES = [
  { id: 'emp-manager', role: 'manager', phone: '79990000001' },
  { id: 'emp-trainer', role: 'trainer', phone: '79990000002' },
  { id: 'emp-junior', role: 'junior trainer', phone: '79990000003' },
] as const;

/** Card codes that a scan or an NFC read finds, for the README and the tests. */
export const DEMO_CARDS = {
  nfcClub1: '04A1B2FF',
  nfcClub2: '04C3D4EE',
  scanClub1: '2100000000001',
  scanClub2: '2200000000001',
} as const;

/**
 * These must equal the ids that makeClubs puts together from the club number, since makeStaff uses
 * them as the keys of an employee's per-club profiles.
 */
export const CLUB_IDS = ['club-1', 'club-2'] as const;

/** How many clients each club has. */
export const CLIENTS_PER_CLUB = 150;

/** Days of trainings before and after today. */
export const SCHEDULE_DAYS = 14;

/**
 * Pads but does not cut: pad(7, 3) gives 007, while a number wider than the width comes out whole.
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function person(
  surname: string,
  name: string,
  patronymic: string,
  gender: 'male' | 'female' | null,
  birthdate: string | null,
  contacts: Contact[],
): Person {
  // Blank parts are dropped before joining, so a person without a patronymic gets no stray space
  // in the full name.
  return {
    surname,
    name,
    patronymic,
    fullName: [surname, name, patronymic].filter((p) => p !== '').join(' '),
    birthdate,
    gender,
    contacts,
    images: {},
  };
}

function phoneContact(value: string): Contact {
  return { code: 'phone', title: 'Mobile', value, comment: null };
}

/**
 * Expects 11 digits and drops the first, which the fixed +7 stands for: 79990000001 becomes +7
 * (999) 000-00-01. A shorter string would leave groups cut short or empty.
 */
function formatPhone7(digits: string): string {
  return `+7 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
}

function makeClubs(): Club[] {
  // Rooms, services, goods and reasons get ids that begin with the club's id, so both clubs can
  // use the same keys without a clash in the store.
  const club = (
    n: number,
    title: string,
    zone: Club['timezone'],
    currency: Club['currency'],
    priceScale: number,
    scheme: Record<string, SchemeProperty>,
  ): Club => {
    const id = `club-${n}`;
    const roomTitles = ['Gym', 'Studio A', 'Studio B', 'Pool', 'Tennis court'];
    const rooms: Room[] = roomTitles.map((t, i) => ({ id: `${id}-room-${i + 1}`, title: t }));
    // Taken by position, so this must follow the order of roomTitles. The plans below also name a
    // room by its index in that order, for example 3 for the pool.
    const [gym, studioA, studioB, pool, court] = rooms.map((r) => r.id);
    // The extra fields are spread last, so they replace the defaults above them, such as a null
    // colour or isSplit being false.
    const svc = (
      key: string,
      type: Service['type'],
      title: string,
      bookingCondition: Service['bookingCondition'],
      duration: number,
      capacity: number,
      guestCapacity: number,
      roomIds: string[],
      extra: Partial<Service> = {},
    ): Service => ({
      id: `${id}-svc-${key}`,
      type,
      title,
      duration,
      bookingCondition,
      description: null,
      color: null,
      capacity,
      guestCapacity,
      roomIds,
      isSplit: false,
      assistantAllowed: false,
      ...extra,
    });
    // The keys (pt, yoga, aqua and so on) are looked up by the plans, the goods and the pass
    // templates, so renaming one means changing it there too. Both personal and group services
    // cover all three booking conditions, which lets makeSlots produce every kind of payment
    // status.
    const services = [
      svc('pt', 'personal', 'Personal training', 'basis_needed', 60, 1, 0, [gym], {
        description: 'One-to-one session with a trainer',
      }),
      svc('stretch', 'personal', 'Personal stretching', 'temporarily_allowed', 45, 1, 0, [studioB]),
      svc('trial', 'personal', 'Trial training', 'basis_not_needed', 60, 1, 0, [gym]),
      svc('yoga', 'group', 'Yoga', 'basis_needed', 60, 12, 2, [studioA], {
        color: '#1E88E5',
        assistantAllowed: true,
        description: 'Hatha yoga for every level',
      }),
      svc('pilates', 'group', 'Pilates', 'basis_not_needed', 55, 10, 1, [studioA, studioB], {
        color: '#8E24AA',
      }),
      svc('aqua', 'group', 'Aqua aerobics', 'temporarily_allowed', 45, 16, 0, [pool], {
        color: '#00ACC1',
        isSplit: true,
      }),
      svc('hiit', 'group', 'HIIT', 'basis_needed', 45, 6, 0, [gym], {
        color: '#E53935',
        assistantAllowed: true,
      }),
      svc('tennis', 'rental', 'Tennis court rental', 'basis_not_needed', 60, 4, 2, [court], {
        color: '#43A047',
      }),
      svc('studio', 'rental', 'Studio rental', 'basis_needed', 90, 8, 0, [studioB]),
    ];
    const s = (key: string): string => `${id}-svc-${key}`;
    // The price is scaled for the club's currency and then rounded to a whole hundred. With a
    // scale of 0.02, a single visit goes from 120000 to 2400, and the water bottle from 9000 to
    // 180 and then up to 200.
    const item = (key: string, title: string, price: number, serviceKeys: string[]): Nomenclature => ({
      id: `${id}-nom-${key}`,
      title,
      price: Math.round((price * priceScale) / 100) * 100,
      serviceIds: serviceKeys.map(s),
    });
    // The service keys become full ids through s. An empty list marks goods that are tied to no
    // service, like the water and the towel.
    const nomenclature = [
      item('single', 'Single visit', 120000, ['yoga', 'pilates', 'aqua', 'hiit']),
      item('yoga8', 'Yoga, 8 classes', 640000, ['yoga']),
      item('pt1', 'Personal training', 250000, ['pt', 'stretch', 'trial']),
      item('pt10', 'Personal training, 10 sessions', 2200000, ['pt', 'stretch']),
      item('court', 'Tennis court, 1 hour', 180000, ['tennis']),
      item('studio', 'Studio rental, 90 minutes', 300000, ['studio']),
      item('water', 'Water bottle', 9000, []),
      item('towel', 'Towel rental', 15000, []),
    ];
    return {
      id,
      title,
      franchise: 'Ostrel Club',
      timezone: zone,
      currency,
      rooms,
      services,
      nomenclature,
      cancellationReasons: [
        { id: `${id}-reason-ill`, title: 'Trainer is ill' },
        { id: `${id}-reason-few`, title: 'Not enough participants' },
        { id: `${id}-reason-room`, title: 'Room is unavailable' },
        { id: `${id}-reason-client`, title: "Client's request" },
      ],
      scheme,
    };
  };
  const str = (required: boolean, maxLength?: number): SchemeProperty => ({
    kind: 'string',
    required,
    maxLength,
  });
  // The clubs differ on purpose in what a client of this data can meet: zone, currency, price
  // scale and the fields a new person must fill in. The last name is required in the first club
  // and optional in the second, while e-mail is the other way round. The scale of 0.02 is repeated
  // in makeClients for the money left on a pass, so change both together.
  return [
    club(
      1,
      'Ostrel Club Tverskaya',
      { name: 'Europe/Moscow', offset: '+03:00', offsetSeconds: 10800 },
      { alfa3: 'RUB', title: 'Russian ruble', symbol: '&#8381;', precision: 2 },
      1,
      {
        // As the club's server stores it: the dialling code and the number, 11 digits in all,
        // one fewer than the Russian mask's 12 characters.
        phone: str(true, 11),
        lastName: str(true, 50),
        firstName: str(true, 50),
        middleName: str(false, 50),
        birthday: { kind: 'date', required: false, minAge: 14 },
        gender: { kind: 'gender', required: true },
        email: str(false, 100),
        card: str(false, 32),
        note: str(false, 500),
      },
    ),
    club(
      2,
      'Ostrel Club Baku Boulevard',
      { name: 'Asia/Baku', offset: '+04:00', offsetSeconds: 14400 },
      { alfa3: 'AZN', title: 'Azerbaijani manat', symbol: '&#8380;', precision: 2 },
      0.02,
      {
        phone: str(true, 20),
        lastName: str(false, 50),
        firstName: str(true, 50),
        birthday: { kind: 'date', required: true, minAge: 16 },
        gender: { kind: 'gender', required: false },
        email: str(true, 100),
        passportSeries: str(false, 4),
        passportNumber: str(false, 10),
        passportDate: { kind: 'date', required: false },
        passportPlace: str(false, 200),
        residencePlace: str(false, 200),
        additionalPhone: str(false, 20),
        carNumber: str(false, 12),
        promoCode: str(false, 20),
      },
    ),
  ];
}

function makeStaff(): Staff[] {
  // Calls the profile function once per club, so the clubs get separate profile objects and a
  // change to one does not show in the other.
  const both = (profile: (clubId: string) => Staff['clubs'][string]): Staff['clubs'] =>
    Object.fromEntries(CLUB_IDS.map((c) => [c, profile(c)]));
  const phoned = (digits: string) => [phoneContact(formatPhone7(digits))];
  // The ids are referred to by DEMO_EMPLOYEES, the plans, the client notes and the favourites. The
  // last two employees have a null sign-in phone, although their person record still lists a
  // contact number.
  return [
    {
      id: 'emp-manager',
      person: person('Volkova', 'Irina', 'Sergeevna', 'female', '1985-04-12', phoned('79990000001')),
      phone: '79990000001',
      clubs: both(() => ({
        position: 'Club manager',
        permissions: rights('all'),
        subordinates: ['emp-trainer', 'emp-junior', 'emp-4', 'emp-5'],
        temporaryPass: true,
        mayChangeWorkTime: true,
      })),
      cards: [
        { card: 'EMP0000001', barcodeType: 'CODE128' },
        { card: '4600000000015', barcodeType: 'EAN13' },
      ],
    },
    {
      id: 'emp-trainer',
      person: person('Sokolov', 'Dmitry', 'Andreevich', 'male', '1990-09-03', phoned('79990000002')),
      phone: '79990000002',
      clubs: {
        'club-1': {
          position: 'Fitness trainer',
          permissions: rights(TYPICAL_TRAINER_RIGHTS),
          subordinates: [],
          temporaryPass: true,
          mayChangeWorkTime: true,
        },
        'club-2': {
          position: 'Fitness trainer',
          permissions: rights(TYPICAL_TRAINER_RIGHTS.filter((p) => p !== 'appointmentReport')),
          subordinates: [],
          temporaryPass: null,
          mayChangeWorkTime: true,
        },
      },
      cards: [{ card: 'EMP0000002', barcodeType: 'CODE128' }],
    },
    {
      id: 'emp-junior',
      person: person('Belova', 'Olga', '', 'female', '1999-01-20', phoned('79990000003')),
      phone: '79990000003',
      clubs: both(() => ({
        position: 'Junior trainer',
        permissions: rights(FEW_RIGHTS),
        subordinates: [],
        temporaryPass: false,
        mayChangeWorkTime: false,
      })),
      cards: [],
    },
    {
      id: 'emp-4',
      person: person('Orlov', 'Pavel', 'Igorevich', 'male', '1988-11-30', [
        phoneContact('+7 (999) 000-00-04'),
      ]),
      phone: null,
      clubs: both(() => ({
        position: 'Group trainer',
        permissions: rights(TYPICAL_TRAINER_RIGHTS),
        subordinates: [],
        temporaryPass: true,
        mayChangeWorkTime: true,
      })),
      cards: [],
    },
    {
      id: 'emp-5',
      person: person('Kim', 'Elena', '', 'female', '1994-06-15', [phoneContact('+7 (999) 000-00-05')]),
      phone: null,
      clubs: both(() => ({
        position: 'Group trainer',
        permissions: rights(TYPICAL_TRAINER_RIGHTS),
        subordinates: [],
        temporaryPass: true,
        mayChangeWorkTime: true,
      })),
      cards: [],
    },
  ];
}

/**
 * The name and surname lists must hold ten entries each, because they are indexed by a remainder
 * of ten. The surnames must also take a plain a as their feminine ending.
 */
const NAMES_1 = {
  male: ['Alexey', 'Sergey', 'Ivan', 'Mikhail', 'Nikolai', 'Artem', 'Maxim', 'Roman', 'Egor', 'Kirill'],
  female: ['Anna', 'Maria', 'Ekaterina', 'Olga', 'Natalia', 'Daria', 'Sofia', 'Polina', 'Yulia', 'Vera'],
  surnames: [
    'Ivanov',
    'Petrov',
    'Smirnov',
    'Kuznetsov',
    'Popov',
    'Lebedev',
    'Kozlov',
    'Novikov',
    'Morozov',
    'Egorov',
  ],
  patronymics: {
    male: ['Ivanovich', 'Petrovich', 'Sergeevich'],
    female: ['Ivanovna', 'Petrovna', 'Sergeevna'],
  },
};
const NAMES_2 = {
  male: ['Elvin', 'Rashad', 'Farid', 'Orkhan', 'Tural', 'Kamran', 'Emil', 'Murad', 'Anar', 'Ilkin'],
  female: ['Leyla', 'Aysel', 'Nigar', 'Gunel', 'Sabina', 'Aynur', 'Narmin', 'Lala', 'Sevinj', 'Zarina'],
  surnames: [
    'Aliyev',
    'Mammadov',
    'Huseynov',
    'Hasanov',
    'Guliyev',
    'Ismayilov',
    'Babayev',
    'Rzayev',
    'Karimov',
    'Abbasov',
  ],
  patronymics: { male: [''], female: [''] },
};

/**
 * Statuses for a client's second and later passes, chosen by remainder. Active is listed twice so
 * that it turns up twice as often as each other status.
 */
const BASIS_STATUSES: BasisStatus[] = [
  'active',
  'active',
  'not-activated',
  'not_active',
  'frozen',
  'locked',
  'closed',
  'unknown',
];

/**
 * Clients are numbered from 1, and the remainders below decide who lacks a phone, a birthdate,
 * passes and so on. The returned array is in number order, which makeSlots relies on when it takes
 * the first element as the demo client.
 */
function makeClients(club: Club, k: number, today: number, rnd: Random, staffIds: string[]): Client[] {
  const names = k === 1 ? NAMES_1 : NAMES_2;
  const svc = (key: string): string => `${club.id}-svc-${key}`;
  const clients: Client[] = [];
  for (let i = 1; i <= CLIENTS_PER_CLUB; i++) {
    const id = `c${k}-${pad(i, 3)}`;
    const gender: 'male' | 'female' = i % 2 === 0 ? 'female' : 'male';
    // Multiplying by 7 and 3 spreads neighbours over the lists: client 1 gets surname 7 and first
    // name 3. Both indexes depend on the last digit of the number alone, so the pair repeats every
    // ten clients and the patronymic, e-mail and phone tell them apart.
    const surname = names.surnames[(i * 7) % 10] + (gender === 'female' ? 'a' : '');
    const name = names[gender][(i * 3) % 10];
    const patronymic = rnd.pick(names.patronymics[gender]);
    let birth: number;
    // Every twelfth client gets a birthday close to today, whatever the day of the seed. Client 72
    // has 72 / 12 = 6 and a shift of 0, so the birthday is today; client 144 has 12 and a shift of
    // 6 days ahead. The year is still drawn.
    if (i % 12 === 0) {
      // Birthdays around today: from six days ago to six days ahead.
      const shift = (Math.floor(i / 12) % 13) - 6;
      const around = new Date(today + shift * DAY);
      birth = Date.UTC(rnd.int(1970, 2005), around.getUTCMonth(), around.getUTCDate());
    } else {
      // Stopping at day 28 keeps the date valid in every month, so Date.UTC does not roll it over
      // into the next one.
      birth = Date.UTC(rnd.int(1960, 2008), rnd.int(0, 11), rnd.int(1, 28));
    }
    const contacts: Contact[] = [];
    // Clients 5, 42, 79 and 116 have no phone at all, and 7, 57 and 107 have one too short to be a
    // full number. The others get a number computed from i, so it differs between clients and uses
    // up no random draw.
    if (i % 37 !== 5) {
      if (i % 50 === 7) contacts.push(phoneContact('12345'));
      else if (k === 1) contacts.push(phoneContact(formatPhone7(`79${pad(160000000 + i * 7919, 9)}`)));
      else
        contacts.push(
          phoneContact(`+994 (50) ${pad(200 + i, 3)}-${pad(i % 100, 2)}-${pad((i * 7) % 100, 2)}`),
        );
    }
    if (i % 5 < 3)
      contacts.push({
        code: 'email',
        title: 'E-mail',
        value: `${name}.${surname}${i}@example.com`.toLowerCase(),
        comment: null,
      });
    // Clients 3, 44, 85 and 126 have no gender, and 4, 47, 90 and 133 no birthdate. The name and
    // the surname ending still follow the gender computed above.
    const p = person(
      surname,
      name,
      patronymic,
      i % 41 === 3 ? null : gender,
      i % 43 === 4 ? null : formatDate(birth),
      contacts,
    );
    // Leaves two forms of a missing photo in the data: a null profilePhoto here, and an images
    // object without the key for the rest.
    if (i % 4 === 1) p.images = { profilePhoto: null };

    const cards: ClientCard[] = [];
    // Client 1 carries the published demo code. The rest get 04 and six hexadecimal digits from
    // the club and client numbers: client 2 of the first club has 0x100000 + 2 * 0x1f3d =
    // 0x103E7A, so 04103E7A.
    const nfc =
      i === 1
        ? k === 1
          ? DEMO_CARDS.nfcClub1
          : DEMO_CARDS.nfcClub2
        : `04${(k * 0x100000 + i * 0x1f3d).toString(16).toUpperCase().padStart(6, '0')}`;
    cards.push({ type: 'membership', barcode: nfc, number: `${k}${pad(i, 6)}` });
    // Odd-numbered clients hold a second card with a 13-digit barcode. For client 1 it works out
    // to 2100000000001 in the first club and 2200000000001 in the second, the scan codes in
    // DEMO_CARDS, so this format and those constants must change together.
    if (i % 2 === 1)
      cards.push({ type: 'membership', barcode: `2${k}${pad(i, 11)}`, number: `${k}9${pad(i, 5)}` });
    // A card with a number but no barcode, for clients 9, 19, 29 and so on, so readers of cards
    // must cope with a null barcode.
    if (i % 10 === 9) cards.push({ type: 'unknown', barcode: null, number: `OLD-${k}${pad(i, 4)}` });

    const bases: Basis[] = [];
    // From none to four passes, with none for numbers divisible by five. Client 1 is the exception
    // and gets three.
    const basisCount = i === 1 ? 3 : i % 5;
    // An empty serviceIds means that the pass covers any service, which is how usableBasis reads
    // it. The unit is the price of one session in the first club's money; 0 stands for a pass that
    // is not counted in sessions.
    const templates: Array<
      Pick<Basis, 'type' | 'title' | 'serviceIds'> & { services: string[]; unit: number }
    > = [
      { type: 'membership', title: 'Unlimited membership, 12 months', serviceIds: [], services: [], unit: 0 },
      {
        type: 'package',
        title: 'Yoga, 8 classes',
        serviceIds: [svc('yoga')],
        services: ['Yoga'],
        unit: 80000,
      },
      {
        type: 'package',
        title: 'Personal training, 10 sessions',
        serviceIds: [svc('pt'), svc('stretch')],
        services: ['Personal training', 'Personal stretching'],
        unit: 220000,
      },
      {
        type: 'service',
        title: 'Aqua aerobics, single visit',
        serviceIds: [svc('aqua')],
        services: ['Aqua aerobics'],
        unit: 120000,
      },
      {
        type: 'membership',
        title: 'Morning membership',
        serviceIds: [svc('yoga'), svc('pilates'), svc('aqua'), svc('hiit')],
        services: [],
        unit: 0,
      },
    ];
    for (let b = 0; b < basisCount; b++) {
      // Client 1 takes the first three templates in order: the unlimited membership, yoga and
      // personal training. Others start at their own remainder and go on from there, so with at
      // most four passes out of five templates none is repeated.
      const t = templates[i === 1 ? b : (i + b) % templates.length];
      const balance = t.type === 'package' ? rnd.int(0, 10) : t.type === 'service' ? 1 : null;
      // The first pass is active. Later ones go by number: for client 3 the second pass has index
      // (3 + 1) % 8 = 4, which is frozen.
      const status: BasisStatus =
        i === 1 || b === 0 ? 'active' : BASIS_STATUSES[(i + b) % BASIS_STATUSES.length];
      // Drawn once and kept, so that the seller and the time of sale are either both set or both
      // null.
      const sold = rnd.chance(0.6);
      // The pass runs to 23:59 of its last day, which may lie up to 30 days back even when the
      // status is active. priceLeft is null for memberships and for a balance of zero. Five yoga
      // classes left give 5 * 80000 = 400000 in the first club and 8000 in the second.
      bases.push({
        id: `${id}-basis-${b + 1}`,
        type: t.type,
        title: t.title,
        status,
        notPaid: b === 0 && i % 11 === 0,
        balance,
        endWall: today + rnd.int(-30, 365) * DAY + 23 * HOUR + 59 * MINUTE,
        services: t.services.map((title) => ({ title, balance: balance })),
        serviceIds: t.serviceIds,
        soldBy: sold ? rnd.pick(staffIds) : null,
        soldWall: sold ? today - rnd.int(0, 45) * DAY + rnd.int(9, 20) * HOUR : null,
        priceLeft:
          balance && t.unit ? Math.round((balance * t.unit * (k === 1 ? 1 : 0.02)) / 100) * 100 : null,
      });
    }
    // A pass of unknown type, and below it one whose title is just spaces. usableBasis passes over
    // both, so client 115, who has no ordinary pass, has nothing to pay with.
    if (i % 23 === 0)
      bases.push({
        id: `${id}-basis-legacy`,
        type: 'unknown',
        title: 'Legacy pass',
        status: 'active',
        notPaid: false,
        balance: null,
        endWall: null,
        services: [],
        serviceIds: [],
        soldBy: null,
        soldWall: null,
        priceLeft: null,
      });
    if (i % 29 === 0)
      bases.push({
        id: `${id}-basis-blank`,
        type: 'membership',
        title: '   ',
        status: 'active',
        notPaid: false,
        balance: null,
        endWall: null,
        services: [],
        serviceIds: [],
        soldBy: null,
        soldWall: null,
        priceLeft: null,
      });

    // The conditions are independent, so one client can have notes by several employees: client 36
    // gets all three.
    const notes: Client['notes'] = [];
    if (i % 4 === 0) notes.push({ employeeId: 'emp-4', note: 'Prefers morning classes' });
    if (i % 6 === 0 || i === 1) notes.push({ employeeId: 'emp-trainer', note: 'Knee injury, avoid jumps' });
    if (i % 9 === 0) notes.push({ employeeId: 'emp-manager', note: 'Interested in a family membership' });

    const administratorNotes: Client['administratorNotes'] = [];
    if (i % 5 === 0)
      administratorNotes.push({
        administrator: { id: 'adm-1', name: 'Reception' },
        note: 'Asked to call back about the membership',
        wall: today - rnd.int(1, 20) * DAY + 11 * HOUR,
      });
    // A note with neither author nor time. Numbers divisible by 15 are divisible by 5 too, so
    // these clients have it beside a complete one.
    if (i % 15 === 0)
      administratorNotes.push({ administrator: null, note: 'Left a towel in the locker room', wall: null });

    const accounts: Client['accounts'] = [];
    // A deposit always comes with a bonus account here. For numbers divisible by both 3 and 7,
    // such as 21, the deposit balance is null, which is not the same as a zero balance.
    if (i % 3 === 0 || i === 1) {
      accounts.push({
        id: `${id}-acc-1`,
        type: 'regular',
        title: 'Deposit',
        balance: i % 7 === 0 ? null : rnd.int(0, 500) * 1000,
      });
      accounts.push({
        id: `${id}-acc-2`,
        type: 'bonus',
        title: 'Bonus points',
        balance: rnd.int(0, 300) * 100,
      });
    }

    const purchases: Client['purchases'] = [];
    // From zero to five purchases, each of one or two goods at the club's own prices. Clients
    // whose number is divisible by 13 get items with a null price.
    for (let n = 0; n < i % 6; n++) {
      const items = rnd
        .sample(club.nomenclature, rnd.int(1, 2))
        .map((x) => ({ title: x.title, price: i % 13 === 0 ? null : x.price }));
      purchases.push({
        id: `${id}-pur-${n + 1}`,
        wall: today - rnd.int(0, 60) * DAY + rnd.int(9, 21) * HOUR + rnd.int(0, 59) * MINUTE,
        items,
        sellerId: rnd.chance(0.7) ? rnd.pick(staffIds) : null,
      });
    }
    // Newest first. The ids were numbered in the order of drawing, so after this sort they say
    // nothing about the order in time.
    purchases.sort((a, b) => b.wall - a.wall);

    clients.push({
      id,
      clubId: club.id,
      person: p,
      cards,
      bases,
      notes,
      administratorNotes,
      accounts,
      purchases,
      entrances: [],
      extra: {},
    });
  }
  return clients;
}

interface SlotPlan {
  /**
   * Minutes from local midnight, so 9 * 60 + 30 is 09:30.
   */
  time: number;
  service: string;
  /**
   * Index into the club's rooms, not an id, so that one plan serves both clubs.
   */
  room: number;
  employee: string;
  assistant?: string;
  /**
   * Tells whether the training is held on a given weekday; without it the training is held daily.
   */
  days?: (weekday: number) => boolean;
}

/**
 * The position in this list goes into the slot id and into the rules for cancelling, assistants
 * and comments. A new entry in the middle would therefore change the ids and states of those after
 * it, and also shift the random draws.
 */
const PLANS: SlotPlan[] = [
  { time: 7 * 60, service: 'aqua', room: 3, employee: 'emp-5' },
  { time: 8 * 60, service: 'yoga', room: 1, employee: 'emp-trainer', assistant: 'emp-4' },
  { time: 9 * 60 + 30, service: 'hiit', room: 0, employee: 'emp-4' },
  { time: 10 * 60, service: 'pilates', room: 2, employee: 'emp-manager', days: (w) => w >= 1 && w <= 5 },
  { time: 11 * 60, service: 'pt', room: 0, employee: 'emp-trainer' },
  {
    time: 12 * 60,
    service: 'yoga',
    room: 1,
    employee: 'emp-junior',
    days: (w) => w === 1 || w === 3 || w === 5,
  },
  {
    time: 13 * 60,
    service: 'pt',
    room: 0,
    employee: 'emp-junior',
    days: (w) => w === 1 || w === 3 || w === 5,
  },
  { time: 14 * 60, service: 'stretch', room: 2, employee: 'emp-trainer', days: (w) => w !== 0 },
  { time: 16 * 60, service: 'trial', room: 0, employee: 'emp-manager', days: (w) => w >= 1 && w <= 5 },
  { time: 17 * 60, service: 'tennis', room: 4, employee: 'emp-4' },
  // Pilates and yoga overlap in Studio A on purpose: the calendar must lay them side by side.
  { time: 18 * 60, service: 'pilates', room: 1, employee: 'emp-trainer' },
  { time: 18 * 60 + 30, service: 'yoga', room: 1, employee: 'emp-5', assistant: 'emp-trainer' },
  { time: 19 * 60 + 30, service: 'hiit', room: 0, employee: 'emp-trainer' },
  {
    time: 20 * 60,
    service: 'studio',
    room: 2,
    employee: 'emp-manager',
    days: (w) => w === 2 || w === 4 || w === 6,
  },
];

/**
 * Personal sessions of other trainers in the gym beside the 11:00 one: three at once there, more
 * than a band of the rooms table shows side by side. Their clients are drawn apart from the
 * other trainings', so that the rest of the seed does not depend on them.
 */
const GYM_PARALLEL_PLANS: SlotPlan[] = [
  { time: 11 * 60 + 15, service: 'pt', room: 0, employee: 'emp-4' },
  { time: 11 * 60 + 30, service: 'trial', room: 0, employee: 'emp-manager' },
];

function visitStatusFor(slotStatus: SlotStatus, rnd: Random): VisitStatus {
  // Drawn before the switch, even where it goes unused, so a visitor costs one draw whatever the
  // status. Otherwise a training passing from awaiting to finished would shift everything drawn
  // later. A draw of 0.8 means not-come in a finished training and awaiting in one under way.
  const r = rnd.next();
  switch (slotStatus) {
    case 'cancelled':
      return 'cancelled';
    case 'finished':
      return r < 0.7 ? 'visited' : r < 0.85 ? 'not-come' : 'cancelled';
    case 'processing':
      return r < 0.5 ? 'visited' : 'awaiting';
    default:
      return r < 0.85 ? 'awaiting' : 'cancelled';
  }
}

/** The pass of `client` that can pay for `serviceId`, if any. */
export function usableBasis(client: Client, serviceId: string): Basis | undefined {
  // The first match in the client's list wins, and the choice looks at type, title, status and
  // covered services alone. Both spellings of the not yet activated status are accepted, and an
  // empty service list covers everything.
  return client.bases.find(
    (b) =>
      b.type !== 'unknown' &&
      b.title.trim() !== '' &&
      (b.status === 'active' || b.status === 'not-activated' || b.status === 'not_active') &&
      (b.serviceIds.length === 0 || b.serviceIds.includes(serviceId)),
  );
}

function makeSlots(
  club: Club,
  k: number,
  today: number,
  nowWall: number,
  draws: Random,
  clients: Client[],
): Slot[] {
  const slots: Slot[] = [];
  // A separate stream for the parallel gym sessions, so their draws leave the shared one
  // untouched.
  const gymDraws = new Random(7919 + k);
  // The lookup is asserted to succeed, so a plan with a service key that makeClubs does not define
  // fails as soon as the duration is read.
  const byKey = (key: string): Service => club.services.find((s) => s.id === `${club.id}-svc-${key}`)!;
  const demo = clients[0];
  for (let d = -SCHEDULE_DAYS; d <= SCHEDULE_DAYS; d++) {
    const day = today + d * DAY;
    const w = weekday(day);
    // The gym plans are appended after PLANS, which keeps the index of the ordinary plans
    // unchanged. Skipping a plan by weekday does not renumber the others either, so a plan has the
    // same id suffix on all days.
    [...PLANS, ...GYM_PARALLEL_PLANS].forEach((plan, idx) => {
      if (plan.days && !plan.days(w)) return;
      const rnd = idx < PLANS.length ? draws : gymDraws;
      const service = byKey(plan.service);
      const start = day + plan.time * MINUTE;
      const end = start + service.duration * MINUTE;
      // A fixed pattern rather than a draw. Adding 20 keeps the left side positive, since d starts
      // at -14 and a negative remainder would never equal 3. Today the entry at index 10 gives
      // (140 + 50) % 17 = 3, so the 18:00 pilates is cancelled, and the stretching is cancelled
      // today by the second condition.
      const cancelled = ((d + 20) * 7 + idx * 5) % 17 === 3 || (d === 0 && plan.service === 'stretch');
      // Cancelled wins over the clock. A training that ends exactly now counts as finished, and
      // one that starts exactly now as under way.
      const status: SlotStatus = cancelled
        ? 'cancelled'
        : end <= nowWall
          ? 'finished'
          : start <= nowWall
            ? 'processing'
            : 'awaiting';
      // The planned assistant is present on alternate days. Adding 40 keeps the index of the
      // cancellation reason from going negative on past days. Booking is open for awaiting
      // trainings up to seven days ahead.
      const slot: Slot = {
        id: `s${k}-${formatDate(day).replaceAll('-', '')}-${pad(idx, 2)}`,
        clubId: club.id,
        serviceId: service.id,
        roomId: club.rooms[plan.room].id,
        startWall: start,
        duration: service.duration,
        status,
        employeeIds: [plan.employee],
        assistantIds: plan.assistant && (d + idx) % 2 === 0 ? [plan.assistant] : [],
        capacity: service.capacity,
        guestsCapacity: service.guestCapacity,
        visitors: [],
        waitingList: [],
        cancellationReasonId: cancelled
          ? club.cancellationReasons[(d + idx + 40) % club.cancellationReasons.length].id
          : null,
        comment: (d + idx) % 9 === 0 ? 'Bring your own mat' : null,
        bookingOpened: status === 'awaiting' && d <= 7,
        totalArrived: null,
        labels: [],
        notPaid: false,
      };
      const full = plan.service === 'hiit';
      let count: number;
      // A group training other than HIIT is booked from a third of its capacity up to one place
      // short of full: for yoga with 12 places, at least 4 and at most 11. The spare place leaves
      // room for the visitor without a client added below.
      if (service.type === 'personal') count = 1;
      else if (service.type === 'rental') count = rnd.int(1, 3);
      else count = full ? service.capacity : rnd.int(Math.floor(service.capacity / 3), service.capacity - 1);
      // The demo client is kept out of the draw, so that client's bookings come from the demo
      // plans alone.
      const chosen = rnd.sample(clients.slice(1), count);
      // The first client of each club is booked into the morning yoga and the evening pilates.
      const demoPlan =
        (plan.service === 'yoga' && plan.time === 8 * 60) ||
        (plan.service === 'pilates' && plan.time === 18 * 60);
      // Takes the place of the first drawn client instead of adding one, so the number of visitors
      // stays within what was drawn.
      if (demoPlan && Math.abs(d) <= 7) chosen[0] = demo;
      chosen.forEach((client, n) => {
        // Where a pass is required it is always looked for, without a draw; for other services
        // about half of the visitors use one if they have it.
        const basis =
          service.bookingCondition === 'basis_needed' || rnd.chance(0.5)
            ? usableBasis(client, service.id)
            : undefined;
        // With no pass found, the booking condition decides. A service that needs one leaves the
        // payment awaiting, which later marks the whole training as not paid. Where none is needed
        // the visitor is confirmed, except the seventh of each seven, who is unknown.
        let paymentStatus: PaymentStatus;
        if (basis) paymentStatus = 'confirmed';
        else if (service.bookingCondition === 'temporarily_allowed') paymentStatus = 'temporarily';
        else if (service.bookingCondition === 'basis_needed') paymentStatus = 'awaiting';
        else paymentStatus = n % 7 === 6 ? 'unknown' : 'confirmed';
        let visitStatus = visitStatusFor(status, rnd);
        // A full training stays full; the demo client comes to every class.
        if ((full && status === 'awaiting') || (client === demo && status !== 'cancelled')) {
          visitStatus = status === 'awaiting' ? 'awaiting' : 'visited';
        }
        const guests: string[] = [];
        // Services without guest places spend no draw here. The guest is picked from the whole
        // club and dropped if already booked on this training, so a visitor brings one guest at
        // most.
        if (service.guestCapacity > 0 && rnd.chance(0.15)) {
          const guest = rnd.pick(clients);
          if (guest !== client && !chosen.includes(guest)) guests.push(guest.id);
        }
        const r = rnd.next();
        // A session is written off the pass only when the training is over, the visitor came and a
        // pass was used; a booking or a no-show leaves it untouched.
        slot.visitors.push({
          id: `${slot.id}-v${n + 1}`,
          clientId: client.id,
          visitStatus,
          paymentStatus,
          comments:
            r < 0.1
              ? [{ author: 'client', text: 'Will be 5 minutes late' }]
              : r < 0.2
                ? [{ author: 'employee', text: 'First visit' }]
                : [],
          basisId: basis?.id ?? null,
          nomenclatureId: null,
          guests,
          basisWrittenOff: status === 'finished' && visitStatus === 'visited' && !!basis,
          cancellationReasonId: null,
        });
      });
      // Adds a booking with no client behind it, so code that walks the visitors must allow a null
      // clientId, as makeEntrances does.
      if (service.type === 'group' && !full && (d + idx) % 5 === 0) {
        slot.visitors.push({
          id: `${slot.id}-r1`,
          clientId: null,
          visitStatus: 'awaiting',
          paymentStatus: 'unknown',
          comments: [],
          basisId: null,
          nomenclatureId: null,
          guests: [],
          basisWrittenOff: false,
          cancellationReasonId: null,
        });
      }
      // Two people wait for a full training. Those already booked are filtered out, and so is the
      // demo client.
      if (full)
        slot.waitingList = rnd
          .sample(
            clients.slice(1).filter((c) => !chosen.includes(c)),
            2,
          )
          .map((c) => c.id);
      // Today's trainings draw the count whether they have finished yet or not, so that the draws
      // after them (the days ahead) stay the same all day.
      if (service.type === 'group' && (status === 'finished' || (d === 0 && status !== 'cancelled'))) {
        const extra = rnd.int(0, 2);
        // The total can be up to two higher than the visitors marked as visited, so it cannot be
        // worked out from the list. It stays null until the training is finished.
        if (status === 'finished')
          slot.totalArrived = slot.visitors.filter((v) => v.visitStatus === 'visited').length + extra;
      }
      slot.notPaid = slot.visitors.some((v) => v.paymentStatus === 'awaiting');
      slots.push(slot);
    });
  }
  return slots;
}

function makeEntrances(
  clients: Map<string, Client>,
  slots: Slot[],
  nowWall: number,
  today: number,
  rnd: Random,
): void {
  // Keyed by client and day, so that several trainings on one day become a single stay in the club
  // instead of one entrance per training.
  const byDay = new Map<string, { client: Client; slots: Slot[] }>();
  for (const slot of slots) {
    if (slot.status !== 'finished' && slot.status !== 'processing') continue;
    for (const v of slot.visitors) {
      if (v.visitStatus !== 'visited' || !v.clientId) continue;
      const key = `${v.clientId}|${wallDay(slot.startWall)}`;
      const entry = byDay.get(key) ?? { client: clients.get(v.clientId)!, slots: [] };
      entry.slots.push(slot);
      byDay.set(key, entry);
    }
  }
  for (const { client, slots: visited } of byDay.values()) {
    // Needed because the trainings do not arrive in time order within a day: the parallel gym
    // sessions at 11:15 and 11:30 come after the evening ones.
    visited.sort((a, b) => a.startWall - b.startWall);
    const first = visited[0];
    const last = visited[visited.length - 1];
    // The stay runs from 15 minutes before the first training to 20 minutes after the last. A lone
    // yoga class from 08:00 to 09:00 gives 07:45 to 09:20, and until 09:20 has passed the end is
    // null, meaning still inside.
    const end = last.startWall + (last.duration + 20) * MINUTE;
    client.entrances.push({
      id: `${client.id}-ent-${client.entrances.length + 1}`,
      startWall: first.startWall - 15 * MINUTE,
      endWall: end > nowWall ? null : end,
      slotIds: visited.map((s) => s.id),
    });
  }
  // A few clients came to the gym on their own and are still in the club.
  const inClub = rnd.sample([...clients.values()], 12);
  for (const client of inClub) {
    // Not earlier than today's midnight, so shortly after midnight the entrance does not slip into
    // yesterday.
    const start = Math.max(today, nowWall - rnd.int(10, 90) * MINUTE);
    client.entrances.push({
      id: `${client.id}-ent-${client.entrances.length + 1}`,
      startWall: start,
      endWall: null,
      slotIds: [],
    });
  }
  // Newest first, and done last because both steps above append. The ids keep the order in which
  // the entrances were added.
  for (const client of clients.values()) client.entrances.sort((a, b) => b.startWall - a.startWall);
}

/** Builds the whole data set for the day of `now`; the same day always gives the same data. */
export function seed(now: Date): Store {
  const clubs = makeClubs();
  const staff = makeStaff();
  const staffIds = staff.map((s) => s.id);
  const clients = new Map<string, Client>();
  const slots = new Map<string, Slot>();
  const favorites = new Set<string>();
  clubs.forEach((club, n) => {
    // Must agree with the number in the club's id: it goes into client and slot ids and card
    // codes, and selects the name list and price scale.
    const k = n + 1;
    // Worked out per club, because Baku is an hour ahead of Moscow and around midnight the two
    // clubs can be on different days.
    const nowWall = wallNow(now, club.timezone.offsetSeconds);
    const today = wallDay(nowWall);
    // A fixed seed that differs by club, so the clubs get different data and neither affects the
    // other. The same object is handed on to the three builders below, in this order.
    const rnd = new Random(20240305 + k);
    const clubClients = makeClients(club, k, today, rnd, staffIds);
    for (const c of clubClients) clients.set(c.id, c);
    const clubSlots = makeSlots(club, k, today, nowWall, rnd, clubClients);
    for (const s of clubSlots) slots.set(s.id, s);
    // The map holds this club's clients alone, so the people drawn as being inside now belong to
    // the same club as the trainings.
    makeEntrances(new Map(clubClients.map((c) => [c.id, c])), clubSlots, nowWall, today, rnd);
    // The index starts at 0 here, while client numbers start at 1. Client 33, at index 32, is a
    // favourite of both the trainer and the manager.
    clubClients.forEach((c, i) => {
      if (i % 8 === 0) favorites.add(`emp-trainer|${c.id}`);
      if (i % 10 === 2) favorites.add(`emp-manager|${c.id}`);
    });
  });
  // The work-time map starts empty because the usual hours are computed on request by
  // seededWorkTime.
  return { clubs, staff, clients, slots, favorites, workTime: new Map(), sequence: 1000 };
}

/**
 * The working hours of a day as seeded: true worked, false open but not worked, null closed.
 * Changes made through the work-time operation are kept apart in `Store.workTime`.
 */
export function seededWorkTime(staffId: string, day: number): (boolean | null)[] {
  const w = weekday(day);
  // One entry per quarter of an hour, with index 0 at midnight. What no call of set touches stays
  // null.
  const units: (boolean | null)[] = new Array(96).fill(null);
  // Takes whole hours, the end not included: from 9 to 21 fills indexes 36 to 83, the last being
  // the quarter that starts at 20:45.
  const set = (from: number, to: number, value: boolean): void => {
    for (let q = from * 4; q < to * 4; q++) units[q] = value;
  };
  switch (staffId) {
    case 'emp-manager':
      if (w >= 1 && w <= 5) {
        set(9, 21, true);
        // Must come after the working day is set, as it overwrites the quarters from 14:00 to
        // 15:00 with the break.
        set(14, 15, false);
      }
      break;
    case 'emp-trainer':
      if (w !== 0) {
        set(7, 22, true);
        set(15, 16, false);
      } else {
        // On weekday 0 the trainer does not work, but these hours are open and so differ from the
        // closed ones around them.
        set(10, 16, false);
      }
      break;
    case 'emp-junior':
      // The same weekdays as the junior trainer's classes in PLANS, which run from 12:00 to 14:00
      // and so fall within these hours.
      if (w === 1 || w === 3 || w === 5) set(9, 15, true);
      break;
    default:
      // Applies to any id not named above, on all days of the week, so an unknown id gets long
      // working hours rather than an error.
      set(6, 23, true);
  }
  return units;
}

/**
 * A crowded open-day class in the first club, tomorrow at 06:00 in Studio A (the first class of that day): `visitors` booked
 * clients and `waiting` more on its waiting list, each a client of its own (made for it, apart
 * from the club's usual clients, so the rest of the data set stays as seeded). Asked again, it
 * answers the same class, set anew. Not part of the seed: the benches ask for it.
 */
export function seedCrowdedTraining(
  store: Store,
  now: Date,
  visitors = 200,
  waiting = 50,
): { id: string; clubId: string; date: string } {
  const club = store.clubs[0];
  const rnd = new Random(4242);
  const today = wallDay(wallNow(now, club.timezone.offsetSeconds));
  const names = NAMES_1;
  const yoga = club.services.find((s) => s.id === `${club.id}-svc-yoga`)!;
  const serviceId = `${club.id}-svc-open-day`;
  // The service is a copy of yoga under its own id. It is added once; without this check a
  // repeated call would list it twice.
  if (!club.services.some((s) => s.id === serviceId))
    club.services.push({ ...yoga, id: serviceId, title: 'Open day', capacity: visitors + waiting });
  const clients: Client[] = [];
  // One run of numbers for both groups: with the defaults, clients 1 to 200 are booked and 201 to
  // 250 wait. Ids and random seed are fixed, so another call replaces these clients instead of
  // piling up more.
  for (let i = 1; i <= visitors + waiting; i++) {
    const id = `c1-crowd-${pad(i, 3)}`;
    const gender: 'male' | 'female' = i % 2 === 0 ? 'female' : 'male';
    const surname = names.surnames[(i * 7) % 10] + (gender === 'female' ? 'a' : '');
    // The phone numbers start from 170000000, apart from the 160000000 of the seeded clients and
    // the 150000000 of seedCrowdedClub, so the three groups do not share a number at their default
    // sizes.
    const p = person(
      surname,
      names[gender][(i * 3) % 10],
      rnd.pick(names.patronymics[gender]),
      gender,
      formatDate(Date.UTC(rnd.int(1960, 2008), rnd.int(0, 11), rnd.int(1, 28))),
      [phoneContact(formatPhone7(`79${pad(170000000 + i * 7919, 9)}`))],
    );
    // The barcode prefix 29 keeps these cards apart from the seeded ones, which begin with 21 or
    // 22, and from the 28 used by seedCrowdedClub.
    const client: Client = {
      id,
      clubId: club.id,
      person: p,
      cards: [{ type: 'membership', barcode: `29${pad(i, 11)}`, number: `19${pad(i, 5)}` }],
      bases: [],
      notes: [],
      administratorNotes: [],
      accounts: [],
      purchases: [],
      entrances: [],
      extra: {},
    };
    store.clients.set(id, client);
    clients.push(client);
  }
  const day = today + DAY;
  // Ends in a word where scheduled trainings have a two-digit index, so it cannot replace one of
  // them in the map.
  const id = `s1-${formatDate(day).replaceAll('-', '')}-open-day`;
  const booked = clients.slice(0, visitors);
  // Remainders give the list some variety without draws: of 200 visitors, 22 are already marked as
  // visited, 18 have a temporary payment and 20 carry a comment. No pass is involved, so nothing
  // is written off.
  store.slots.set(id, {
    id,
    clubId: club.id,
    serviceId,
    roomId: club.rooms[1].id,
    startWall: day + 6 * HOUR,
    duration: yoga.duration,
    status: 'awaiting',
    employeeIds: ['emp-manager'],
    assistantIds: [],
    capacity: visitors + waiting,
    guestsCapacity: 0,
    visitors: booked.map((c, n) => ({
      id: `${id}-v${n + 1}`,
      clientId: c.id,
      visitStatus: n % 9 === 4 ? 'visited' : 'awaiting',
      paymentStatus: n % 11 === 3 ? 'temporarily' : 'confirmed',
      comments: n % 10 === 7 ? [{ author: 'client', text: 'Will be 5 minutes late' }] : [],
      basisId: null,
      nomenclatureId: null,
      guests: [],
      basisWrittenOff: false,
      cancellationReasonId: null,
    })),
    waitingList: clients.slice(visitors).map((c) => c.id),
    cancellationReasonId: null,
    comment: 'Open day: everyone is welcome',
    bookingOpened: true,
    totalArrived: null,
    labels: [],
    notPaid: false,
  });
  return { id, clubId: club.id, date: formatDate(day) };
}

/**
 * Fills the first club with made-up clients until it holds `total` (a list as long as one page of
 * the client search gives); answers the club and how many clients it holds now.
 */
export function seedCrowdedClub(store: Store, total = 1000): { clubId: string; clients: number } {
  const club = store.clubs[0];
  const names = NAMES_1;
  const rnd = new Random(777);
  // Counts whoever is already in the club, including clients added by seedCrowdedTraining. If that
  // reaches the total, nothing is added and the answer may be larger than the total.
  let count = [...store.clients.values()].filter((c) => c.clubId === club.id).length;
  // The loop is bounded by the count, while i only supplies ids. After a fresh seed of 150
  // clients, the default total adds 850.
  for (let i = 1; count < total; i++) {
    const id = `c1-many-${pad(i, 4)}`;
    // An id left by an earlier call is skipped without counting, as it is already in the count.
    // Raising the total from 1000 to 1200 thus passes over 850 ids and adds 200.
    if (store.clients.has(id)) continue;
    const gender: 'male' | 'female' = i % 2 === 0 ? 'female' : 'male';
    // The multipliers are swapped compared with makeClients, so the same number gives another
    // pairing of name and surname: client 1 gets surname 3 and first name 7 here.
    const p = person(
      names.surnames[(i * 3) % 10] + (gender === 'female' ? 'a' : ''),
      names[gender][(i * 7) % 10],
      rnd.pick(names.patronymics[gender]),
      gender,
      formatDate(Date.UTC(rnd.int(1960, 2008), rnd.int(0, 11), rnd.int(1, 28))),
      [phoneContact(formatPhone7(`79${pad(150000000 + i * 7919, 9)}`))],
    );
    store.clients.set(id, {
      id,
      clubId: club.id,
      person: p,
      cards: [{ type: 'membership', barcode: `28${pad(i, 11)}`, number: `18${pad(i, 5)}` }],
      bases: [],
      notes: [],
      administratorNotes: [],
      accounts: [],
      purchases: [],
      entrances: [],
      extra: {},
    });
    count++;
  }
  return { clubId: club.id, clients: count };
}
