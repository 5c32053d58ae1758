/*
 * Produces an employee's appointment report for a period as a PDF, a workbook or an HTML page. The
 * handler checks the caller's right and the query, then the matching slots become a table of plain
 * strings with one cell per requested column. The three formats lay out that same table, so a
 * change to its content shows in all of them. The table is built before the format is examined,
 * which is why an unknown format is refused last.
 */
import ExcelJS from 'exceljs';
import { DAY, formatDate, formatHuman, parseWall } from './club_time';
import type { Ctx } from './context';
import { allowed, clubParam, me, ownEmployee } from './context';
import { ApiError, Codes, bad, binary, type Route } from './http';
import type { Club, Slot, Staff } from './model';
import { textPdf } from './pdf';

/**
 * The accepted query values and the Column type both come from this list; a new entry also needs a
 * title below and a case in the cell function of rows.
 */
const COLUMNS = ['Date', 'Clients', 'Service'] as const;
type Column = (typeof COLUMNS)[number];

const COLUMN_TITLES: Record<Column, string> = { Date: 'Date', Clients: 'Clients', Service: 'Service' };

/**
 * Expects a JSON array such as ["Date","Service"]. The order and any repeats are kept, and they
 * decide the order of the cells; an empty array passes, because every holds on an empty list.
 */
function columnsParam(ctx: Ctx): Column[] {
  const text = ctx.q.req('columns');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Text that is not JSON is reported like a wrong column name, not as a bare SyntaxError.
    throw bad('columns', text);
  }
  if (!Array.isArray(parsed) || !parsed.every((c) => (COLUMNS as readonly unknown[]).includes(c)))
    throw bad('columns', text);
  return parsed as Column[];
}

/**
 * One row per slot that is not cancelled and names the employee among its employeeIds, sorted by
 * start. Both bounds are inclusive and compared with the start alone, so a training that runs on
 * past the end still counts.
 */
function rows(
  ctx: Ctx,
  club: Club,
  employee: Staff,
  first: number,
  last: number,
  type: string | undefined,
  columns: Column[],
): string[][] {
  const slots = [...ctx.store.slots.values()]
    .filter((s) => s.clubId === club.id && s.status !== 'cancelled' && s.employeeIds.includes(employee.id))
    .filter((s) => s.startWall >= first && s.startWall <= last)
    .filter((s) => type === undefined || club.services.find((x) => x.id === s.serviceId)!.type === type)
    .sort((a, b) => a.startWall - b.startWall);
  const cell = (s: Slot, c: Column): string => {
    switch (c) {
      case 'Date':
        return formatHuman(s.startWall);
      case 'Service':
        return club.services.find((x) => x.id === s.serviceId)!.title;
      case 'Clients':
        // Cancelled visits and places without a client are left out, so the cell may be empty. The
        // lookup relies on each remaining clientId being present in the store.
        return s.visitors
          .filter((v) => v.clientId && v.visitStatus !== 'cancelled')
          .map((v) => ctx.store.clients.get(v.clientId!)!.person.fullName)
          .join(', ');
    }
  };
  return slots.map((s) => columns.map((c) => cell(s, c)));
}

/**
 * All characters are replaced in one pass, so the ampersand of an inserted entity is not escaped
 * again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

export const reportRoutes: Route<Ctx>[] = [
  {
    method: 'GET',
    pattern: '/employee/:employeeId/getReportAppointments',
    handle: async (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      if (!allowed(me(ctx), club, 'appointmentReport'))
        throw new ApiError(400, Codes.notAllowed, 'Not allowed: appointmentReport');
      const startText = ctx.q.req('startDateTime');
      const endText = ctx.q.req('endDateTime');
      const first = parseWall(startText);
      // An end at midnight is stretched below to the last moment of that day, so the same midnight
      // given as start and end covers one whole day; an end at 18:00 stays as it is.
      const endWall = parseWall(endText);
      if (first === undefined) throw bad('startDateTime', startText);
      if (endWall === undefined) throw bad('endDateTime', endText);
      // The form sends the last day at midnight: the whole of that day belongs to the period.
      const last = endWall % DAY === 0 ? endWall + DAY - 1 : endWall;
      const type = ctx.q.opt('typeAppointments');
      if (type !== undefined && !['personal', 'group', 'rental'].includes(type))
        throw bad('typeAppointments', type);
      const format = ctx.q.req('reportFormat');
      const columns = columnsParam(ctx);
      const table = rows(ctx, club, employee, first, last, type, columns);
      const heading = columns.map((c) => COLUMN_TITLES[c]);
      const title = `Appointments of ${employee.person.fullName}, ${club.title}`;
      // Since the stretched end stops just short of the next midnight, the date printed is the
      // last day asked for and not the one after it.
      const periodText = `${formatDate(first)} - ${formatDate(last)}${type ? `, ${type}` : ''}`;
      switch (format) {
        case 'pdf':
          return binary(
            'application/pdf',
            textPdf(title, [
              periodText,
              '',
              heading.join(' | '),
              ...table.map((r) => r.join(' | ')),
              '',
              `Total: ${table.length}`,
            ]),
          );
        // The parameter says xls, but the bytes are an xlsx workbook and the content type follows
        // the bytes.
        case 'xls': {
          const book = new ExcelJS.Workbook();
          const sheet = book.addWorksheet('Appointments');
          sheet.addRow([title]);
          sheet.addRow([periodText]);
          sheet.addRow(heading).font = { bold: true };
          for (const r of table) sheet.addRow(r);
          // Widths are set last, when the added rows have given the sheet its columns.
          sheet.columns.forEach((c) => (c.width = 30));
          const data = Buffer.from(await book.xlsx.writeBuffer());
          return binary('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', data);
        }
        // Encoded as UTF-8, so names outside Latin-1, which the PDF shows as "?", stay readable
        // here.
        case 'html': {
          const html = [
            '<!DOCTYPE html>',
            '<html><head><meta charset="utf-8"><title>Report</title></head><body>',
            `<h1>${escapeHtml(title)}</h1>`,
            `<p>${escapeHtml(periodText)}</p>`,
            '<table border="1" cellspacing="0" cellpadding="4">',
            `<tr>${heading.map((h) => `<th>${escapeHtml(h)}</th>`).join('')}</tr>`,
            ...table.map((r) => `<tr>${r.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`),
            '</table>',
            `<p>Total: ${table.length}</p>`,
            '</body></html>',
          ].join('\n');
          return binary('text/html; charset=utf-8', Buffer.from(html, 'utf8'));
        }
        default:
          throw bad('reportFormat', format);
      }
    },
  },
];
