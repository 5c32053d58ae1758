/** Status of a property selector page of the training editor. */
export enum StateStatus {
  loading = 'loading',
  select = 'select',
  success = 'success',
  error = 'error',
}
