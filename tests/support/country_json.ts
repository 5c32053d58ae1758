/** A country as the server sends it in its phone dictionary. */
export const country = { isoCode: 'RU', code: 7.0, mask: '(000) 000-00-00', title: 'Russia' };
