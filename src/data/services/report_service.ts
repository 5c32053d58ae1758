import { path } from '@/data/interceptors/query_serializer';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import { reportColumnToJson, type ReportColumn } from '@/domain/models/report/report_column';
import type { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { RestService } from './rest_service';

/** The bytes of an answer, whatever form the HTTP client hands them over in. */
function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError(`Expected the report's bytes, got ${data === null ? 'null' : typeof data}`);
}

/** The report download of the signed-in employee. */
export class ReportService extends RestService {
  /**
   * The trainer's appointments as a file: the bytes for "pdf" and "xls", the text (UTF-8) for
   * any other format. An answer that is no UTF-8 text fails with a format error.
   */
  async createTrainerReport(
    columns: readonly ReportColumn[],
    employeeId: string,
    end: TimeZoneDateTime,
    location: string,
    type: LocationServiceType | undefined,
    format: string,
    start: TimeZoneDateTime,
  ): Promise<Uint8Array | string> {
    // The path is relative to the client's base address: it has no leading slash.
    const data = await this.send({
      method: 'GET',
      path: path`employee/${employeeId}/getReportAppointments`,
      query: {
        location,
        startDateTime: start.toJson(),
        endDateTime: end.toJson(),
        typeAppointments: type,
        reportFormat: format,
        columns: JSON.stringify(columns.map(reportColumnToJson)),
      },
      answer: 'bytes',
    });
    const bytes = bytesOf(data);
    if (format === 'pdf' || format === 'xls') return bytes;
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}
