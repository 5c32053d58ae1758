/*
 * Describes the choices a user makes for a report as an immutable value: clubs, dates, columns,
 * format and service kind. The fields map gives one comparable entry per parameter, so two
 * templates can be compared parameter by parameter to see what changed. The columns are a Set, but
 * their insertion order matters both for what is sent and for equality.
 */
import { describe, expect, it } from 'vitest';
import { ReportTemplate } from '@/domain/models/report/report_template';
import { ReportParameter } from '@/domain/models/report/report_parameter';
import { ReportColumn } from '@/domain/models/report/report_column';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ClubLocation } from '@/domain/models/location/club_location';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { DateTime } from '@/project_utils/src/date/date_time';
import { deepEqual } from '@/project_utils/src/value_equality';

describe('report template', () => {
  it('is pure until it holds clubs', () => {
    expect(ReportTemplate.empty.isPure).toBe(true);
    expect(new ReportTemplate({ allLocations: [ClubLocation.empty] }).isPure).toBe(false);
  });

  it('maps every parameter of the empty template to none except the empty column set', () => {
    const fields = ReportTemplate.empty.fields;
    // Maps iterate in insertion order, so this fixes the order of the entries to that of
    // ReportParameter as well as their completeness.
    expect([...fields.keys()]).toEqual(Object.values(ReportParameter));
    for (const [key, value] of fields) {
      // An empty set, not undefined, stands for no columns, so code that looks for unset entries
      // has to treat this parameter apart.
      if (key === ReportParameter.columns) expect(value).toEqual(new Set());
      else expect(value).toBeUndefined();
    }
  });

  it('changes only the field entry of the changed parameter', () => {
    const before = new ReportTemplate({
      location: ClubLocation.empty,
      startDate: DateTime.local(2024, 3, 1),
      endDate: DateTime.local(2024, 3, 31),
      reportFormat: ReportFormat.pdf,
    });
    const after = before.copyWith({ endDate: DateTime.utc(2024, 4, 30) });
    // Compares by value, because entries such as the column set may be different objects with
    // equal contents.
    const changed = [...before.fields.keys()].filter(
      (k) => !deepEqual(before.fields.get(k), after.fields.get(k)),
    );
    expect(changed).toEqual([ReportParameter.endDate]);
    // Dates become text, and a trailing Z marks the UTC one. The local start has no suffix.
    expect(after.fields.get(ReportParameter.startDate)).toBe('2024-03-01 00:00:00.000');
    expect(after.fields.get(ReportParameter.endDate)).toBe('2024-04-30 00:00:00.000Z');
  });

  it('sends the columns in the order they were added, and clears a kind passed as none', () => {
    const t = new ReportTemplate({
      columns: new Set([ReportColumn.date, ReportColumn.clients, ReportColumn.service]),
      locationServiceType: LocationServiceType.group,
    });
    expect(t.columnsJson).toEqual(['Date', 'Clients', 'Service']);
    // Passing undefined by name clears the kind, while leaving the key out, as in the next check,
    // keeps it. copyWith must tell the two apart.
    expect(t.copyWith({ locationServiceType: undefined }).locationServiceType).toBeUndefined();
    expect(t.equals(t.copyWith({}))).toBe(true);
    // The same three columns in another order make a different template, since the order is part
    // of what is sent.
    expect(
      t.equals(
        t.copyWith({ columns: new Set([ReportColumn.service, ReportColumn.date, ReportColumn.clients]) }),
      ),
    ).toBe(false);
  });
});
