/** The parts of a day into which start times are grouped. */
export enum DaySlotsPeriod {
  night = 'night',
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
}
