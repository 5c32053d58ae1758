/*
 * Holds a fixed table of countries and turns it into CountryPhone objects once, when the module
 * loads. Every call then returns that same array, with no input or failure path.
 * MultiSourceCountryPhoneRepository falls back to it last and does not check it for emptiness as
 * it does the server's and the cache's lists, so the table must keep at least one row.
 */
import { CountryPhone } from '@/domain/models/authentication/country_phone';

/** isoCode, dialling code, mask, title. */
type Row = readonly [string, number, string, string];

// The order is part of the list: the first row is the sign-in screen's default country.
// Slovakia stands twice with two masks, and "CA" is written in upper case; both as delivered.
const ROWS: readonly Row[] = [
  ['ru', 7, '(000)0000000', 'Россия'],
  ['by', 375, '(00)0000000', 'Беларусь'],
  ['ua', 380, '(00)0000000', 'Україна'],
  ['kz', 7, '(000)0000000', 'Қазақстан'],
  ['kg', 996, '(000)000000', 'Кыргызстан'],
  ['lv', 371, '(0)0000000', 'Latvija'],
  ['ro', 40, '(000)000000', 'România'],
  ['uz', 998, '(00)0000000', 'Ўзбекистон'],
  ['fr', 33, '(000)000000', 'France'],
  ['ee', 372, '(0)000000[00]', 'Eesti'],
  ['md', 373, '(00)000000', 'Moldova'],
  ['sk', 421, '000000000', 'Slovensko'],
  ['az', 994, '000000000', 'Azərbaycan'],
  ['it', 39, '(000)0000000', 'Italia'],
  ['tr', 90, '(000)0000000', 'Türkiye'],
  ['cy', 357, '(00)000000', 'Cyprus'],
  ['ge', 995, '(000)000000', 'Georgia'],
  ['cz', 420, '(000)000000', 'Česko'],
  ['ae', 971, '(00)0000000', 'UAE'],
  ['es', 34, '(00)0000000', 'España'],
  ['de', 49, '(0000)000000[0]', 'Deutschland'],
  ['il', 972, '(00)0000000', 'Israel'],
  ['bg', 359, '(000)000000', 'България'],
  ['gb', 44, '(000)0000000', 'England'],
  ['cn', 86, '(000)00000000', 'China'],
  ['us', 1, '(000)0000000', 'USA'],
  ['nl', 31, '(000)000000', 'Nederland'],
  ['jp', 81, '(000)0000000', 'Japan'],
  ['lu', 352, '(000)000000', 'Lëtzebuerg'],
  ['th', 66, '(000)000000[0]', 'Thailand'],
  ['no', 47, '(00)000000[0000]', 'Norway'],
  ['se', 46, '(00)00000[00]', 'Sverige'],
  ['me', 382, '(00)000000', 'Montenegro'],
  ['sk', 421, '(000)00000', 'Slovensko'],
  ['ir', 98, '(0000)000000', 'Iran'],
  ['dk', 45, '(00)000000', 'Danmark'],
  ['eg', 20, '(000)0000000', 'Egypt'],
  ['id', 62, '(0000)000000[000]', 'Indonesia'],
  ['be', 32, '(0000)00000', 'Belgium'],
  ['in', 91, '(0000)000000', 'India'],
  ['ch', 41, '(000)000000[0]', 'Schweiz'],
  ['pl', 48, '(00)0000000', 'Polska'],
  ['fi', 358, '(000)0000000', 'Suomi'],
  ['am', 374, '(00)000000', 'Armenia'],
  ['pe', 51, '(00)0000000', 'Peru'],
  ['CA', 1, '(000)0000000', 'Canada'],
  ['mu', 230, '(0)0000000', 'Mauritius'],
  ['at', 43, '0000000[000000]', 'Österreich'],
  ['gr', 30, '0000000000', 'Greece'],
  ['ie', 353, '(000)0000000', 'Ireland'],
  ['br', 55, '(00)00000000', 'Brasil'],
  ['rs', 381, '000000000', 'Republika Srbija'],
  ['pt', 351, '0000000000', 'República Portuguesa'],
  ['sa', 966, '(000)000000', 'Saudi Arabia'],
  ['lb', 961, '00000000', 'Lebanon'],
  ['au', 61, '000 000 000', 'Australia'],
  ['pa', 507, '00000000', 'Panamá'],
  ['bh', 973, '00000000', 'Bahrain'],
  ['lk', 94, '0000000000', 'Sri Lanka'],
  ['np', 977, '0000000000', 'Nepal'],
  ['ma', 212, '000000000', 'Morocco'],
  ['kw', 965, '00000000', 'Kuwait'],
  ['kr', 82, '000000000', 'South Korea'],
  ['lt', 370, '(000)0000', 'Lietuva'],
  ['sg', 65, '00000000', 'Singapura'],
  ['my', 60, '000000000', 'Malaysia'],
  ['ar', 54, '0000000000', 'Argentina'],
  ['hu', 36, '(000)000000', 'Hungary'],
  ['hr', 385, '(00) 0000000', 'Hrvatska'],
  ['pk', 92, '(000)0000000', 'Pakistan'],
  ['xk', 383, '(00)000000', 'Republika e Kosovës'],
  ['cr', 506, '00000000', 'Costa Rica'],
  ['mo', 853, '(0000) 0000', 'Macau'],
  ['ng', 234, '000 000 0000', 'Nigeria'],
  ['et', 251, '00 000 0000', 'Ethiopia'],
  ['co', 57, '(000) 0000000', 'Colombia'],
  ['mv', 960, '0000000', 'Maldives'],
];

/**
 * Columns are taken by position, so the first row becomes isoCode "ru", code 7, mask
 * "(000)0000000" and title "Россия"; mask and title are both strings, and the compiler would not
 * notice them swapped. No column but the mask's neighbour title comes close to a key: code 7
 * stands for both "ru" and "kz", code 1 for "us" and "CA", and "sk" occurs twice. The freeze
 * covers the array itself, so a caller that sorts or pushes gets a TypeError instead of changing
 * the default country for everyone.
 */
const COUNTRIES: readonly CountryPhone[] = Object.freeze(
  ROWS.map(([isoCode, code, mask, title]) => new CountryPhone({ isoCode, code, mask, title })),
);

/** The built-in country list, for when neither the server nor the cache can give one. */
export class CountryCodeHardcodedStorage {
  /**
   * Returns the list directly, not as a promise like the service and the cache, so the
   * repository's last step has nothing to wait for.
   */
  getCountryPhones(): readonly CountryPhone[] {
    return COUNTRIES;
  }
}
