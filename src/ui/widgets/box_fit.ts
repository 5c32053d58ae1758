/**
 * How a picture is fitted into its box. A photo's stylesheet maps it onto CSS `object-fit`
 * (person_avatar.css): the one-sided fits keep the proportions as `contain` does.
 */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
