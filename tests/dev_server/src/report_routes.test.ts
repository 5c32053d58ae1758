// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../dev_server_client';
import { day } from '../../support/club_calendar';

const [, trainer] = DEMO_EMPLOYEES;
const club = 'club-1';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The server is shared by the whole file, so each test first puts the seeded data back.
beforeEach(async () => {
  await h.control('POST', 'reset');
});
afterAll(() => h.server.close());

describe('reports', () => {
  // The period covers the fourteen days up to today's midnight at +03:00, so today is not in it.
  // `columns` is a JSON array written as text.
  const query = (format: string) => ({
    location: club,
    startDateTime: `${day(-14)}T00:00:00+03:00`,
    endDateTime: `${day(0)}T00:00:00+03:00`,
    typeAppointments: 'group',
    reportFormat: format,
    columns: '["Service","Date"]',
  });
  const path = `/employee/${trainer.id}/getReportAppointments`;

  // Each format has its own check on the raw bytes: the opening and closing markers for PDF,
  // neighbouring header cells in the asked order for HTML.
  it.each([
    [
      'pdf',
      (b: Buffer) =>
        b.subarray(0, 8).toString('latin1') === '%PDF-1.4' &&
        b.toString('latin1').trimEnd().endsWith('%%EOF'),
    ],
    ['html', (b: Buffer) => b.toString('utf8').includes('<th>Service</th><th>Date</th>')],
  ])('%s holds the asked columns', async (format, check) => {
    const res = await h.call('GET', path, { token: await h.tokenOf(trainer.phone), query: query(format) });
    expect(res.status).toBe(200);
    expect(check(res.bytes)).toBe(true);
  });

  it('xls is a workbook with a row per training', async () => {
    const res = await h.call('GET', path, { token: await h.tokenOf(trainer.phone), query: query('xls') });
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(res.bytes as unknown as ArrayBuffer);
    const sheet = book.worksheets[0];
    // ExcelJS numbers cells from 1, so index 0 of `values` is empty. The column titles stand in
    // row 3.
    expect(sheet.getRow(3).values).toEqual([undefined, 'Service', 'Date']);
    // `rowCount` is the number of the last row, heading rows included.
    expect(sheet.rowCount).toBeGreaterThan(10);
  });
});
