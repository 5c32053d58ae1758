/*
 * Carries lesson and visit counts for a period, either read from JSON through the schema or taken
 * from a shared zero-count instance that stands in until real figures exist.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ModelValue } from '../model_value';

export interface DashboardVisitStatisticsProps {
  dateFrom: DateTime;
  dateTo: DateTime;
  groupLessons: number;
  personalLessons: number;
  groupVisits: number;
  personalVisits: number;
}

/**
 * Both dates are required, while each count falls back to 0.
 */
const schema = z.pipe(
  J.object({
    dateFrom: J.dateTime(),
    dateTo: J.dateTime(),
    groupLessons: J.optInt(0),
    personalLessons: J.optInt(0),
    groupVisits: J.optInt(0),
    personalVisits: J.optInt(0),
  }),
  z.transform((d) => new DashboardVisitStatistics(d)),
);

/**
 * Holds the zero-count instance between reads of the static getter, so each read returns the same
 * object.
 */
let pure: DashboardVisitStatistics | undefined;

/** An employee's lessons and visits in a period. */
export class DashboardVisitStatistics extends ModelValue<DashboardVisitStatisticsProps> {
  declare readonly dateFrom: DateTime;
  declare readonly dateTo: DateTime;
  declare readonly groupLessons: number;
  declare readonly personalLessons: number;
  declare readonly groupVisits: number;
  declare readonly personalVisits: number;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (s) => s, 'visit statistics');

  /** Nothing counted yet: made once, at the moment of first use. */
  static get pure(): DashboardVisitStatistics {
    if (pure === undefined) {
      // The clock is read once for both ends, so the period has zero length. It keeps the time of
      // the first read for as long as the module lives and does not follow the current time.
      const now = DateTime.now();
      pure = new DashboardVisitStatistics({
        dateFrom: now,
        dateTo: now,
        groupLessons: 0,
        personalLessons: 0,
        groupVisits: 0,
        personalVisits: 0,
      });
    }
    return pure;
  }
}
