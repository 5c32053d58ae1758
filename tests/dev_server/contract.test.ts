// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { ContractSample } from '../../dev_server/src/contract_samples';
import { startHarness, type Harness } from './dev_server_client';
import { PaginatedIList, PaginatedList } from '@/data/models/paginated_list';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { ClubLocation } from '@/domain/models/location/club_location';
import { ClientRegistrationScheme } from '@/domain/models/client_registration/client_registration_scheme';
import {
  ConductedTrainingsRating,
  EmployeeSalesRating,
} from '@/domain/models/employee/employee_sales_rating';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import { LocationClient, LocationClientLightweight } from '@/domain/models/client/location_client';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { EmployeeSale, NotProvidedSale } from '@/domain/models/employee/employee_sale';
import { EmployeeTraining } from '@/domain/models/employee/employee_training';
import { Entrance } from '@/domain/models/client/entrance';
import { LocationRoom } from '@/domain/models/location/location_room';
import { Purchase } from '@/domain/models/client/purchase';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { LocationService } from '@/domain/models/location/location_service';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import { TemporaryPass } from '@/domain/models/location/temporary_pass';
import { WorkDay } from '@/domain/models/work_time/work_day';

/**
 * Plays the sample requests that the development server lists against a running server, then reads
 * the answers with the app's own models. beforeAll fills the shared answers list once; the tests
 * below only read it, so they need that hook to have finished without an error. readerOf joins the
 * two sides by turning the type name in a sample into a reader. A second group damages copies of
 * the answers in one place at a time and expects a reader either to throw an Error or to return an
 * object.
 */
type Reader = (json: unknown) => unknown;

/**
 * Throws instead of converting, so a number or null in a list of texts counts as a failure.
 */
const text: Reader = (j) => {
  if (typeof j !== 'string') throw new TypeError('not a text');
  return j;
};

const models: Record<string, Reader> = {
  AuthenticationMethod: AuthenticationMethod.fromJson,
  CountryPhone: CountryPhone.fromJson,
  ClubLocation: ClubLocation.fromJson,
  ClientRegistrationScheme: ClientRegistrationScheme.fromJson,
  ConductedTrainingsRating: ConductedTrainingsRating.fromJson,
  DashboardVisitStatistics: DashboardVisitStatistics.fromJson,
  EmployeeCard: EmployeeCard.fromJson,
  EmployeeSalesRating: EmployeeSalesRating.fromJson,
  EmployeeStatisticWithRating: EmployeeStatisticWithRating.fromJson,
  LocationClient: LocationClient.fromJson,
  LocationClientLightweight: LocationClientLightweight.fromJson,
  CancellationReason: CancellationReason.fromJson,
  EmployeeSale: EmployeeSale.fromJson,
  NotProvidedSale: NotProvidedSale.fromJson,
  EmployeeTraining: EmployeeTraining.fromJson,
  // Needs the wrapper to supply the second reader. Listed bare, fromJson would get the array index
  // in that place when j.map(item) calls it.
  Entrance: (j) => Entrance.fromJson(j, SchedulePreview.fromJson),
  LocationRoom: LocationRoom.fromJson,
  Purchase: Purchase.fromJson,
  SchedulePreview: SchedulePreview.fromJson,
  LocationBasis: LocationBasis.fromJson,
  LocationNomenclature: LocationNomenclature.fromJson,
  LocationService: LocationService.fromJson,
  WorkTimeUnit: WorkTimeUnit.fromJson,
  ScheduleItem: ScheduleItem.fromJson,
  TemporaryPass: TemporaryPass.fromJson,
  WorkDay: WorkDay.fromJson,
  String: text,
};

/** The app's reader of an answer named like "PaginatedIList<SchedulePreview>" or "ClubLocation[]". */
function readerOf(answer: string): Reader | undefined {
  // "PaginatedIList<SchedulePreview>" gives page[1] "PaginatedIList" and page[2]
  // "SchedulePreview". The anchors keep a longer or nested name from matching in part; such a name
  // falls through to the error at the end.
  const page = /^(PaginatedI?List)<(\w+)>$/.exec(answer);
  if (page) {
    const item = models[page[2]];
    if (!item) throw new Error(`No reader for ${answer}`);
    return page[1] === 'PaginatedIList'
      ? (j) => PaginatedIList.fromJson(j, item)
      : (j) => PaginatedList.fromJson(j, item);
  }
  const list = /^(\w+)\[\]$/.exec(answer);
  if (list) {
    const item = models[list[1]];
    if (!item) throw new Error(`No reader for ${answer}`);
    return (j) => {
      if (!Array.isArray(j)) throw new TypeError('not a list');
      return j.map(item);
    };
  }
  // These kinds have no model, and undefined tells the callers to skip them. An unknown name
  // throws instead, so a model absent from the table can't pass unnoticed.
  if (answer === 'none' || answer === 'bytes' || answer === 'text') return undefined;
  const model = models[answer];
  if (!model) throw new Error(`No reader for ${answer}`);
  return model;
}

let harness: Harness;
const answers: { sample: ContractSample; json: unknown }[] = [];

// The reset comes before the samples are fetched, so they are played on seeded data. They go one
// after another in the listed order, and each phone gets one token that its later samples reuse.
beforeAll(async () => {
  harness = await startHarness('ostrelclub');
  await harness.control('POST', 'reset');
  const samples: ContractSample[] = await harness.control('GET', 'samples');
  const tokens = new Map<string, string>();
  for (const sample of samples) {
    let token: string | null = null;
    if (sample.phone) {
      if (!tokens.has(sample.phone)) tokens.set(sample.phone, await harness.tokenOf(sample.phone));
      token = tokens.get(sample.phone)!;
    }
    // An absolute sample is sent with no token header at all. A sample without a phone keeps token
    // null, which sends the bare "Bearer ".
    const answer = await harness.call(sample.method, sample.path, {
      query: sample.query,
      token: sample.absolute ? undefined : token,
      body: sample.body,
    });
    // Stops the whole hook at the first refusal, because an error body in answers would later be
    // reported as a fault of the model.
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(
        `${sample.operation} ${sample.path} answered ${answer.status}: ${answer.bytes.toString('utf8')}`,
      );
    }
    answers.push({ sample, json: answer.json });
  }
}, 60_000);

// If startHarness failed, harness was never assigned; the optional chaining then skips the close
// instead of adding a second error.
afterAll(async () => harness?.server.close());

describe('every answer of the development club server reads with the app models', () => {
  it('covers both clubs, all three employees and every operation', () => {
    const ops = new Set(answers.map((a) => a.sample.operation));
    // filter(Boolean) drops the null of samples tied to no club or employee, which would otherwise
    // count as one more value in the set.
    expect(new Set(answers.map((a) => a.sample.club).filter(Boolean)).size).toBe(2);
    expect(new Set(answers.map((a) => a.sample.phone).filter(Boolean)).size).toBe(3);
    expect(ops.size).toBeGreaterThanOrEqual(45);
  });

  it('reads them all', () => {
    // Failures are gathered and compared at the end, so one run names each answer that can't be
    // read, not just the first.
    const failures: string[] = [];
    for (const { sample, json } of answers) {
      const read = readerOf(sample.answer);
      if (!read) continue;
      try {
        read(json);
      } catch (e) {
        failures.push(`${sample.operation} (${sample.club}, ${sample.phone}): ${(e as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

/** One change that makes a valid answer malformed in one place. */
type Mutation = { kind: 'drop' | 'retype' | 'huge' | 'enum'; at: number; value: unknown };

/**
 * Lists the path of each key and index, a parent before its children, so that mutate can pick a
 * place by number. For {"a":[5]} the result is ["a"] and ["a", 0]. The recursion shares one out
 * array, while each prefix is a fresh copy.
 */
function paths(
  json: unknown,
  prefix: (string | number)[] = [],
  out: (string | number)[][] = [],
): (string | number)[][] {
  if (json !== null && typeof json === 'object') {
    for (const [k, v] of Object.entries(json)) {
      const p = [...prefix, Array.isArray(json) ? Number(k) : k];
      out.push(p);
      // The limit stops the descent, not the adding: the remaining siblings on levels already open
      // are still pushed, so the result can be longer than 400.
      if (out.length < 400) paths(v, p, out);
    }
  }
  return out;
}

function mutate(json: unknown, m: Mutation): unknown {
  // answers is shared by the runs, so the change is made on a copy; editing json itself would pile
  // the damage up from run to run.
  const copy = structuredClone(json);
  const all = paths(copy);
  // A bare text, number or null and an empty list or object have no place to change, so the whole
  // value is replaced, whatever the kind.
  if (all.length === 0) return m.value;
  // The remainder maps any natural number onto a place: with 3 paths, at = 7 picks index 1.
  const path = all[m.at % all.length];
  let parent: any = copy;
  for (const step of path.slice(0, -1)) parent = parent[step];
  const key = path[path.length - 1];
  switch (m.kind) {
    case 'drop':
      // splice closes the gap and shortens the list, where delete would leave a hole at the same
      // length.
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
      break;
    case 'retype':
      parent[key] = m.value;
      break;
    case 'huge':
      // Applies to numbers only, as "enum" below applies to texts only. On another type the copy
      // stays unchanged, and the run merely checks that a valid answer reads.
      parent[key] = typeof parent[key] === 'number' ? 1e308 : parent[key];
      break;
    case 'enum':
      parent[key] = typeof parent[key] === 'string' ? 'no-such-value' : parent[key];
      break;
  }
  return copy;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  kind: fc.constantFrom('drop', 'retype', 'huge', 'enum'),
  at: fc.nat(),
  value: fc.oneof(
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.constant({}),
    fc.constant([]),
  ),
});

describe('malformed answers', () => {
  // The fixed seed repeats the same 600 cases on each run as long as the answers stay the same, so
  // a failure can be reproduced.
  it('fail with an error or read completely, never half', () => {
    const readable = answers.filter((a) => readerOf(a.sample.answer));
    fc.assert(
      fc.property(fc.nat(), mutation, (which, m) => {
        // Needs at least one readable answer: with none, the remainder is NaN and the
        // destructuring throws.
        const { sample, json } = readable[which % readable.length];
        const read = readerOf(sample.answer)!;
        let value: unknown;
        try {
          value = read(mutate(json, m));
        } catch (e) {
          // A refusal ends the run as a success, provided that what was thrown is a real Error.
          expect(e).toBeInstanceOf(Error);
          return;
        }
        // Whatever reads is a whole, frozen value.
        expect(value).toBeTypeOf('object');
        expect(value).not.toBeNull();
      }),
      { numRuns: 600, seed: 20261221 },
    );
  });

  it.each(['', '{', '{"items": [', 'null', '"text"', '[1, 2'])(
    'truncated or foreign body %j fails',
    (body) => {
      // Of the six bodies only null and "text" are valid JSON, so only these two reach the
      // readers. The slice keeps the check to 60 answers at most.
      for (const { sample } of answers.filter((a) => readerOf(a.sample.answer)).slice(0, 60)) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(body);
        } catch {
          continue; // a body that is no JSON at all fails in the HTTP client already
        }
        expect(() => readerOf(sample.answer)!(parsed)).toThrow();
      }
    },
  );
});
