/** The kind of a client's account; the value is its wire text. */
export enum AccountType {
  regular = 'regular',
  bonus = 'bonus',
}
