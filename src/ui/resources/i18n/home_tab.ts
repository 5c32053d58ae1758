/** The tabs of the home page, in the order of its bottom bar. */
export enum HomeTab {
  dashboard = 'dashboard',
  schedule = 'schedule',
  clients = 'clients',
  profile = 'profile',
}
