// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { memoryStorage } from '../../support/memory_storage';

// Runs the storage over an in-memory backend and compares two views of it: the raw entries in
// backend.data and the values its getters return. The tests pin the exact key names, what a logout
// removes and keeps, and how the signed-in state follows the access token, both at start and on a
// later change. Each test builds its own storage, so no state passes between them.
describe('LocalStorage', () => {
  it('writes the keys the device keeps', async () => {
    const { storage, backend } = await memoryStorage();
    // Before a token is set the getter gives the bare scheme with its trailing space, not null or
    // an empty text.
    expect(storage.getAccessToken()).toBe('Bearer ');
    await storage.setServerEndpoint('club.example');
    await storage.setAccessToken('acc', 'ref');
    await storage.setOutgoingAuthInfo('{"x":1}');
    await storage.setLocalisation('ru-');
    await storage.setCountries('[]');
    await storage.setTestEnvironment(true);
    // toMatchObject tolerates further entries, so the test environment key can be checked below
    // for its presence alone.
    expect(Object.fromEntries(backend.data)).toMatchObject({
      __server_endpoint__: 'club.example',
      __token_type__: 'Bearer',
      __access_token__: 'acc',
      __refresh_token__: 'ref',
      __outgoing_auth_outgoing_infoV2__: '{"x":1}',
      __locale__: 'ru-',
      __countries__: '[]',
    });
    expect(backend.data.has('__test_environment__')).toBe(true);
    expect(storage.getAccessToken()).toBe('Bearer acc');
    expect(storage.isTestEnvironment()).toBe(true);
  });

  it('logout removes the three token keys only', async () => {
    const { storage, backend } = await memoryStorage();
    await storage.setServerEndpoint('h');
    await storage.setLocalisation('en-');
    await storage.setCountries('[1]');
    await storage.setTestEnvironment(true);
    await storage.setOutgoingAuthInfo('{}');
    await storage.setAccessToken('a', 'r');
    await storage.logout();
    expect([...backend.data.keys()].sort()).toEqual(
      [
        '__countries__',
        '__locale__',
        '__outgoing_auth_outgoing_infoV2__',
        '__server_endpoint__',
        '__test_environment__',
      ].sort(),
    );
    expect(await firstValueFrom(storage.observeAuthorisedState)).toBe(false);
    expect([
      storage.getServerHost(),
      storage.getLocalisation(),
      storage.getCountries(),
      storage.isTestEnvironment(),
    ]).toEqual(['h', 'en-', '[1]', true]);
  });

  it.each([
    [{ __access_token__: 'tok' }, true],
    [{ __access_token__: '' }, false],
    [{}, false],
  ])('a restart with %j starts signed in: %s', async (initial, signedIn) => {
    const { storage } = await memoryStorage(initial);
    expect(await firstValueFrom(storage.observeAuthorisedState)).toBe(signedIn);
  });

  it('an empty access token signs out', async () => {
    const { storage } = await memoryStorage({ __access_token__: 'tok' });
    const seen: boolean[] = [];
    storage.observeAuthorisedState.subscribe((v) => seen.push(v));
    // The subscriber is in place before the change, so it has to see the current true first and
    // then exactly one false.
    await storage.setAccessToken('', '');
    expect(seen).toEqual([true, false]);
  });
});
