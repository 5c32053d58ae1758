/** The kind of services counted in the conducted-trainings statistics; the value is its wire text. */
export enum StatisticServiceType {
  personal = 'personal',
  group = 'group',
}
