/** The parameters of the trainer report form, in the form's order. */
export enum ReportParameter {
  location = 'location',
  employee = 'employee',
  startDate = 'startDate',
  endDate = 'endDate',
  locationServiceType = 'locationServiceType',
  reportFormat = 'reportFormat',
  columns = 'columns',
}
