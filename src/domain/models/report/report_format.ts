/** The file format of a report; the value is the request's format and the file extension. */
export enum ReportFormat {
  pdf = 'pdf',
  xls = 'xls',
  html = 'html',
}
