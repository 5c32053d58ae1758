import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { registerClientData } from '@/internal/di/data_layer/client_data_registrations';
import { registerSession } from '@/internal/di/data_layer/session_registrations';
import { configureDependencies } from '@/internal/di/injection';
import { getIt } from '@/internal/di/service_locator';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { ClientService } from '@/data/services/client_service';
import { LocalStorage } from '@/data/storages/local_storage';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { VartoTrainerApp } from '@/ui/app/varto_trainer_app';

/** The token header of every request that reached the server, in arrival order. */
const sentTokens: (string | null)[] = [];
const server = setupServer(
  // The start page's club request is answered (an employee of no club), so that the session
  // ends by the requests of this test only.
  http.get('*/location', () => HttpResponse.json([])),
  http.all('*', ({ request }) => {
    sentTokens.push(request.headers.get('authorizationToken'));
    return HttpResponse.json({ code: 1, message: 'Session expired' }, { status: 401 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(async () => {
  // The app goes before its services do: a view still mounted would ask the emptied locator.
  cleanup();
  server.resetHandlers();
  vi.restoreAllMocks();
  sentTokens.length = 0;
  await getIt.reset();
});
afterAll(() => server.close());

describe('a 401 answer', () => {
  it('signs out, restarts and shows the sign-in page over the page the user was on', async () => {
    const device = new MemoryPreferencesBackend(
      new Map([
        ['__server_endpoint__', 'club.example'],
        ['__token_type__', 'Bearer'],
        ['__access_token__', 'expired-token'],
      ]),
    );
    await configureDependencies('tarn', { preferences: () => LoadedPreferencesStore.load(device) });
    registerClientData(getIt);
    const firstStorage = getIt.get(LocalStorage);
    const logouts = vi.spyOn(LocalStorage.prototype, 'logout');
    const resets = vi.spyOn(getIt, 'reset');
    render(<VartoTrainerApp />);
    expect(await screen.findByTestId('page-HelloRoute', {}, { timeout: 10_000 })).toBeInTheDocument();

    const oldClients = getIt.get(ClientService);
    await expect(oldClients.findClients('club-1')).rejects.toThrow('1: Session expired');
    // More answers of the expired session, arriving while the restart runs.
    const burst = [1, 2, 3].map(() => oldClients.findClients('club-1').catch(() => undefined));

    await waitFor(() => expect(screen.getByTestId('page-LoginRoute')).toBeInTheDocument(), {
      timeout: 10_000,
    });
    await Promise.all(burst);
    expect(device.data.has('__access_token__')).toBe(false);
    expect(device.data.get('__server_endpoint__')).toBe('club.example');
    expect(getIt.get(LocalStorage)).not.toBe(firstStorage);

    // The new generation starts signed out; its pages bring their own registrations, and the
    // test brings those it asks for (a second registration of a group does nothing).
    registerClientData(getIt);
    registerSession(getIt);
    const storage = getIt.get(LocalStorage);
    expect(storage.hasAccessToken()).toBe(false);
    expect(storage.getAccessToken()).toBe('Bearer ');
    expect(await firstValueFrom(getIt.get(AuthenticationRepository).status)).toBe(
      AuthenticationStatus.unauthenticated,
    );

    // Its next request carries no token, and its 401 is an ordinary failure.
    sentTokens.length = 0;
    await expect(getIt.get(ClientService).findClients('club-1')).rejects.toThrow('1: Session expired');
    expect(sentTokens).toEqual(['Bearer']);

    // One log-out and one restart for the whole burst; the sign-in page stays.
    await new Promise((r) => setTimeout(r, 50));
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-LoginRoute')).toBeInTheDocument();
  }, 20_000);
});
