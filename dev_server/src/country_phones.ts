/** The country phone dictionary, served without a token at "/api/dictionary/country". */
export const COUNTRY_PHONES = [
  { isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Россия' },
  { isoCode: 'az', code: 994, mask: '000000000', title: 'Azərbaycan' },
  { isoCode: 'by', code: 375, mask: '(00)0000000', title: 'Беларусь' },
  { isoCode: 'kz', code: 7, mask: '(000)0000000', title: 'Қазақстан' },
  { isoCode: 'ge', code: 995, mask: '(000)000000', title: 'Georgia' },
  { isoCode: 'am', code: 374, mask: '(00)000000', title: 'Armenia' },
  { isoCode: 'uz', code: 998, mask: '(00)0000000', title: 'Ўзбекистон' },
  { isoCode: 'tr', code: 90, mask: '(000)0000000', title: 'Türkiye' },
  { isoCode: 'ae', code: 971, mask: '(00)0000000', title: 'UAE' },
  { isoCode: 'de', code: 49, mask: '(0000)000000[0]', title: 'Deutschland' },
  { isoCode: 'es', code: 34, mask: '(00)0000000', title: 'España' },
  { isoCode: 'gb', code: 44, mask: '(000)0000000', title: 'England' },
  { isoCode: 'us', code: 1, mask: '(000)0000000', title: 'USA' },
  { isoCode: 'au', code: 61, mask: '000 000 000', title: 'Australia' },
];
