/** The kind of a service or training; the value is its wire text. */
export enum LocationServiceType {
  personal = 'personal',
  group = 'group',
  rental = 'rental',
}
