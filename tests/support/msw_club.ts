import { vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { createMainClient } from '@/data/services/api_client';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { memoryStorage } from './memory_storage';

export interface SeenRequest {
  method: string;
  path: string;
  /** Query entries in the order sent. */
  query: [string, string][];
  body?: unknown;
}

/** A main client against an msw handler that records every request and answers `answer`. */
export async function recordingClient(
  server: SetupServer,
  answer: (req: SeenRequest) => unknown = () => ({}),
) {
  const seen: SeenRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      const req: SeenRequest = {
        method: request.method,
        path: url.pathname.replace('/api_trainer/hs/trainer', ''),
        query: [...url.searchParams.entries()],
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(req);
      const body = answer(req);
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  const { storage } = await memoryStorage({ __server_endpoint__: 'club.example' });
  const logger = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));
  const client = createMainClient({
    storage,
    logOut: { call: vi.fn(async () => undefined) },
    config: new FlavorsModule().tarnConfig(),
    logger,
    retryDelayMs: 1,
  });
  return { client, seen, storage };
}
