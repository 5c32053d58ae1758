// Reads the development club server's answers with the app's own models.
import type { ContractSample } from '../../dev_server/src/contract_samples';
import type { Harness } from '../dev_server/dev_server_client';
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
 * Turns parsed JSON into a model, or throws when the JSON does not fit.
 */
export type Reader = (json: unknown) => unknown;

/**
 * Returns the text unchanged; the check is its whole purpose, as there is no model to build.
 */
const text: Reader = (j) => {
  if (typeof j !== 'string') throw new TypeError('not a text');
  return j;
};

/**
 * Keyed by the type names that answers use. The functions are stored apart from their classes and
 * run without the class as `this`, so a `fromJson` that relies on `this` would need a wrapper.
 */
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
  // Needs a second reader for its nested item, so it is wrapped to fit `Reader`. The wrapper also
  // drops the index that `j.map(item)` passes as a second argument; any other reader with an
  // optional second parameter needs the same.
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
export function readerOf(answer: string): Reader | undefined {
  // For "PaginatedIList<SchedulePreview>" group 1 is the kind of page and group 2 the model's
  // name. The item must be a plain name: "PaginatedList<Purchase[]>" matches neither pattern and
  // ends in the error at the bottom.
  const page = /^(PaginatedI?List)<(\w+)>$/.exec(answer);
  if (page) {
    const item = models[page[2]];
    // Thrown while looking up the reader, before any JSON is read, so an answer type not listed in
    // `models` is noticed even if the list it comes with is empty.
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
      // The check gives a clear error where the server answers an object or null; an empty list
      // passes and gives an empty list.
      if (!Array.isArray(j)) throw new TypeError('not a list');
      return j.map(item);
    };
  }
  // These answers are known to have no model, so undefined means "nothing to read", unlike the
  // error for an unknown name. "text" is not "String": the latter has a reader and must be a JSON
  // text.
  if (answer === 'none' || answer === 'bytes' || answer === 'text') return undefined;
  const model = models[answer];
  if (!model) throw new Error(`No reader for ${answer}`);
  return model;
}

/** One replayed sample and the JSON it was answered with. */
export interface SampleAnswer {
  sample: ContractSample;
  /**
   * Not yet checked against any model; that happens when a reader is applied to it.
   */
  json: unknown;
}

/**
 * Replays every sample of the server right after a reset, each with its employee's token, and
 * answers the bodies in order; an answer other than 2xx fails the replay.
 */
export async function replaySamples(harness: Harness): Promise<SampleAnswer[]> {
  const answers: SampleAnswer[] = [];
  // Comes before everything else, so that the samples and tokens are asked of the server in its
  // reset state.
  await harness.control('POST', 'reset');
  const samples: ContractSample[] = await harness.control('GET', 'samples');
  // One token for each phone, kept for this replay only and asked for when the first sample needs
  // it.
  const tokens = new Map<string, string>();
  // Runs one sample at a time, so a sample meets whatever the earlier ones changed on the server;
  // sending them in parallel would lose that order.
  for (const sample of samples) {
    let token: string | null = null;
    if (sample.phone) {
      if (!tokens.has(sample.phone)) tokens.set(sample.phone, await harness.tokenOf(sample.phone));
      token = tokens.get(sample.phone)!;
    }
    // The token has three forms: a text for a sample with a phone, null for one without, and
    // undefined for an absolute path, even when that sample has a phone.
    const answer = await harness.call(sample.method, sample.path, {
      query: sample.query,
      token: sample.absolute ? undefined : token,
      body: sample.body,
    });
    // 299 still passes and 300 fails. The first failure ends the whole replay, and its message
    // carries the body, where the server's reason would be.
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(
        `${sample.operation} ${sample.path} answered ${answer.status}: ${answer.bytes.toString('utf8')}`,
      );
    }
    answers.push({ sample, json: answer.json });
  }
  return answers;
}
