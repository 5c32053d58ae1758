/*
 * Follows an expired session through the real dependency setup and the whole app, with only the
 * network and the preferences backend replaced. The backend starts with a server address and a
 * token, the app opens on its first page, and one service call then gets a 401. That answer has to
 * reach the caller as an error and also cause the sign-out and restart.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { configureDependencies } from '@/internal/di/injection';
import { getIt } from '@/internal/di/service_locator';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';
import { ClientService } from '@/data/services/client_service';
import { LocalStorage } from '@/data/storages/local_storage';
import { VartoTrainerApp } from '@/ui/app/varto_trainer_app';

/**
 * Every request gets the same answer, whatever its address; the code and message in the body
 * become the error text "1: Session expired".
 */
const server = setupServer(
  http.all('*', () => HttpResponse.json({ code: 1, message: 'Session expired' }, { status: 401 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(async () => {
  server.resetHandlers();
  // The container is shared by the whole module graph, so registrations left in it would meet
  // those of the next test.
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
    const firstStorage = getIt.get(LocalStorage);
    render(<VartoTrainerApp />);
    expect(await screen.findByTestId('page-HelloRoute')).toBeInTheDocument();

    await expect(getIt.get(ClientService).findClients('club-1')).rejects.toThrow('1: Session expired');

    await waitFor(() => expect(screen.getByTestId('page-LoginRoute')).toBeInTheDocument(), { timeout: 4000 });
    // Signing out removes the token but keeps the server address, so the user need not enter it
    // again.
    expect(device.data.has('__access_token__')).toBe(false);
    expect(device.data.get('__server_endpoint__')).toBe('club.example');
    // A different storage object shows that the dependencies were registered anew, not just that
    // the page changed.
    expect(getIt.get(LocalStorage)).not.toBe(firstStorage);
  });
});
