import axios, { type AxiosInstance } from 'axios';
import { vi } from 'vitest';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { LocationHelper, type Clock } from '@/data/repositories/location_helper';
import { ReportRepository, type ReportFileChecks } from '@/data/repositories/report_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import { createMainClient } from '@/data/services/api_client';
import { ClientService } from '@/data/services/client_service';
import { DictionaryService } from '@/data/services/dictionary_service';
import { EmployeeService } from '@/data/services/employee_service';
import { LocationsService } from '@/data/services/locations_service';
import { ReportService } from '@/data/services/report_service';
import { ScheduleService } from '@/data/services/schedule_service';
import type { DocumentFiles } from '@/data/storages/document_files';
import { BasesFilter } from '@/domain/filters/bases_filter';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { systemClock } from '@/data/repositories/location_helper';
import type { Harness } from '../dev_server/dev_server_client';
import { memoryStorage } from './memory_storage';

/** One request as it left the app's client: after the address and headers were set. */
export interface SentRequest {
  method: string;
  /** The path behind the dialect's prefix. */
  path: string;
  query: Record<string, unknown>;
}

const PREFIX = '/api_trainer/hs/trainer';

/**
 * The app's own client, services and repositories, signed in as a demo employee of the
 * development club server. The client always speaks https; here its exchanges go over plain
 * http to the in-process server, and every request that goes out is recorded.
 */
export async function clubApp(
  h: Harness,
  phone: string,
  options: { clock?: Clock; files?: DocumentFiles; checks?: ReportFileChecks } = {},
) {
  const { storage } = await memoryStorage({ __server_endpoint__: `127.0.0.1:${h.server.port}` });
  const credentials = await h.control('POST', `session?phone=${phone}`);
  await storage.setAccessToken(credentials.accessToken, credentials.refreshToken ?? '');
  const logger = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));
  const client: AxiosInstance = createMainClient({
    storage,
    logOut: { call: vi.fn(async () => undefined) },
    config: new FlavorsModule().tarnConfig(),
    logger,
    retryDelayMs: 1,
  });
  const sent: SentRequest[] = [];
  const http = axios.getAdapter('http');
  client.defaults.adapter = (config) => {
    const base = (config.baseURL ?? '').replace(/^https:/, 'http:');
    const url = new URL(config.url ?? '', base.endsWith('/') ? base : base + '/');
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname.replace(PREFIX, '').replace(/^\/+/, '/'),
      query: { ...(config.params as Record<string, unknown>) },
    });
    return http({ ...config, baseURL: base });
  };

  const locations = new LocationsService(client);
  const helper = new LocationHelper(() => locations.locations, options.clock ?? systemClock);
  const schedule = new ScheduleService(client);
  const clients = new ClientService(client, new BasesFilter());
  const employees = new EmployeeService(client);
  const templates = new ScheduleTemplateRepository(
    schedule,
    new DictionaryService(client),
    clients,
    employees,
    helper,
    new GetClientByCodeUseCase(clients),
    ScheduleItemMapper.instance,
    new LatestValueStream(),
    logger,
  );
  const repository = new ScheduleRepository(templates, schedule, employees, locations, helper);
  const reports = options.files
    ? new ReportRepository(
        new ReportService(client),
        locations,
        helper,
        new LatestValueStream(),
        options.files,
        options.checks,
        logger,
      )
    : undefined;
  await locations.getLocations();
  sent.length = 0;
  return { client, sent, locations, helper, schedule, clients, templates, repository, reports, storage };
}

export type ClubApp = Awaited<ReturnType<typeof clubApp>>;
