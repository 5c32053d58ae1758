/** Why a training template cannot be saved. */
export enum TemplateValidation {
  locationNotSet = 'locationNotSet',
  employeeNotSet = 'employeeNotSet',
  serviceNotSet = 'serviceNotSet',
  timeSlotNotSet = 'timeSlotNotSet',
  /**
   * On creation the length sent is the template's custom duration, else the chosen service's own,
   * else 0.
   */
  durationNotSet = 'durationNotSet',
  visitorNotSet = 'visitorNotSet',
  visitorNotFound = 'visitorNotFound',
  visitorWithoutBasis = 'visitorWithoutBasis',
  capacityNotSet = 'capacityNotSet',
}
