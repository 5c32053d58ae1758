/** The kind of a pass; the value is its wire text. */
export enum BasisType {
  membership = 'membership',
  package = 'package',
  service = 'service',
  unknown = 'unknown',
}
