/** The columns a trainer report may contain; the value is its wire text. */
export enum ReportColumn {
  date = 'Date',
  clients = 'Clients',
  service = 'Service',
}

/** The wire text of a column: "Date", "Clients", "Service". */
export function reportColumnToJson(column: ReportColumn): string {
  return column;
}
