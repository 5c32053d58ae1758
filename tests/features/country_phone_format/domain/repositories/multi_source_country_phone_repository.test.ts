/*
 * Checks the order in which `MultiSourceCountryPhoneRepository` turns to its sources: the server
 * until it has answered once, then the cached list, then the built-in one. `setUp` joins a
 * scripted service with real storages over memory, so the tests can look at the stored text as
 * well as the result. An empty or partly broken server list counts as a failure and leaves the
 * cache untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { createStaticClient } from '@/data/services/api_client';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { CountryPhoneService } from '@/features/country_phone_format/data/services/country_phone_service';
import { CountryPhonesFromStringMapper } from '@/features/country_phone_format/data/mappers/country_phones_from_string_mapper';
import { CountryCodeHardcodedStorage } from '@/features/country_phone_format/data/storages/country_code_hardcoded_storage';
import { CountryPhoneLocalStorage } from '@/features/country_phone_format/data/storages/country_phone_local_storage';
import { MultiSourceCountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/multi_source_country_phone_repository';
import { Flavor } from '@/internal/flavor/flavor';
import { memoryStorage } from '../../../../support/memory_storage';

const georgia = new CountryPhone({ isoCode: 'ge', code: 995, mask: '(000)000000', title: 'Georgia' });
const spain = new CountryPhone({ isoCode: 'es', code: 34, mask: '(00)0000000', title: 'España' });
/**
 * Kept as one reference, because tests compare with `toBe` and `===` to tell the built-in list
 * from an equal copy.
 */
const builtIn = new CountryCodeHardcodedStorage().getCountryPhones();
const mapper = new CountryPhonesFromStringMapper();

type ServerAnswer = readonly CountryPhone[] | Error;

/**
 * `answers` is a queue with one entry for each expected request, and an `Error` in it makes that
 * request fail. Without `cached` the storage has no countries key at all, which differs from a
 * stored '[]'.
 */
async function setUp(answers: ServerAnswer[], cached?: string) {
  const { storage } = await memoryStorage(cached === undefined ? {} : { __countries__: cached });
  const service = {
    getCountryPhones: vi.fn(async () => {
      // Once the queue is used up, further requests fail instead of returning an undefined list.
      const answer = answers.shift() ?? new Error('no more answers');
      if (answer instanceof Error) throw answer;
      return new PaginatedIList(answer);
    }),
  };
  const logger = { e: vi.fn() };
  const repository = new MultiSourceCountryPhoneRepository(
    service,
    new CountryCodeHardcodedStorage(),
    new CountryPhoneLocalStorage(storage, mapper),
    logger,
  );
  return { repository, service, logger, storage };
}

describe('MultiSourceCountryPhoneRepository', () => {
  it('asks the server once per run and answers the cache afterwards', async () => {
    // The second answer is there to expose a repeated request: had the server been asked again,
    // [spain] would come back instead of the cached pair.
    const { repository, service, storage } = await setUp([[georgia, spain], [spain]]);

    expect(await repository.getCountryPhones()).toEqual([georgia, spain]);
    expect(storage.getCountries()).toBe(mapper.toJson([georgia, spain]));
    expect(await repository.getCountryPhones()).toEqual([georgia, spain]);
    expect(service.getCountryPhones).toHaveBeenCalledTimes(1);
  });

  it('asks the server again after a failed request', async () => {
    const { repository, service } = await setUp([new Error('offline'), [spain]]);

    // Nothing is cached here, so the failure leads to the built-in list. That result does not
    // count as fetched, and the next call goes to the server.
    expect(await repository.getCountryPhones()).toBe(builtIn);
    expect(await repository.getCountryPhones()).toEqual([spain]);
    expect(service.getCountryPhones).toHaveBeenCalledTimes(2);
  });

  // Besides a missing cache, the rows cover cached text that cannot be used: broken JSON, an
  // object in place of a list, an element without a key, and a code of the wrong type. One bad
  // element discards the whole cache.
  it.each<[string, string | undefined, readonly CountryPhone[]]>([
    ['a cached list', mapper.toJson([spain]), [spain]],
    ['no cache', undefined, builtIn],
    ['text that is no JSON', 'not json', builtIn],
    ['a JSON object', '{"isoCode":"es"}', builtIn],
    ['an element without "mask"', '[{"isoCode":"es","code":34,"title":"España"}]', builtIn],
    ['an element with a text "code"', '[{"isoCode":"es","code":"34","mask":"0","title":"España"}]', builtIn],
  ])('with the server failing and %s answers the cache or the built-in list', async (_, cached, expected) => {
    const { repository, logger } = await setUp([new Error('offline')], cached);

    expect(await repository.getCountryPhones()).toEqual(expected);
    expect(logger.e).toHaveBeenCalledWith('Error: offline', expect.stringContaining('offline'));
    // The server failure is logged in both cases. Falling through to the built-in list adds a
    // second entry, so [spain] gives one call and `builtIn` two.
    expect(logger.e).toHaveBeenCalledTimes(expected === builtIn ? 2 : 1);
  });

  it('drops the whole server list when one element lacks a key', async () => {
    const client = createStaticClient('static.example');
    // Georgia is complete and Spain lacks `mask`. The raw object is written by hand because a
    // `CountryPhone` would supply the key.
    const items = [georgia.toJson(), { isoCode: 'es', code: 34, title: 'España' }];
    client.defaults.adapter = async (config) => ({
      data: { items },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const { storage } = await memoryStorage({ __countries__: mapper.toJson([spain]) });
    const repository = new MultiSourceCountryPhoneRepository(
      new CountryPhoneService(client, client, { flavor: Flavor.ostrelclub }),
      new CountryCodeHardcodedStorage(),
      new CountryPhoneLocalStorage(storage, mapper),
      { e: vi.fn() },
    );

    // Georgia is not rescued from the broken list: the older cache answers, and the stored text
    // stays what it was.
    expect(await repository.getCountryPhones()).toEqual([spain]);
    expect(storage.getCountries()).toBe(mapper.toJson([spain]));
  });

  it('starts the built-in list with Russia', () => {
    expect(builtIn).toHaveLength(77);
    expect(builtIn[0]).toEqual(
      new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Россия' }),
    );
    // One country can have several masks, so `isoCode` does not identify an entry of this list.
    expect(builtIn.filter((c) => c.isoCode === 'sk').map((c) => c.mask)).toEqual(['000000000', '(000)00000']);
  });

  it.each<[string, string | undefined, readonly CountryPhone[]]>([
    ['a cached list', mapper.toJson([spain]), [spain]],
    ['no cache', undefined, builtIn],
    ['an empty cached list', '[]', builtIn],
  ])('takes an empty server list for a failure, with %s', async (_, cached, expected) => {
    const { repository, service, storage } = await setUp([[], [georgia]], cached);

    expect(await repository.getCountryPhones()).toEqual(expected);
    // The empty answer must not be stored. With no cache the storage still gives `undefined`, and
    // [spain] would otherwise be lost.
    expect(storage.getCountries()).toBe(cached);
    // Nothing was fetched in this run, so the next call asks the server again.
    expect(await repository.getCountryPhones()).toEqual([georgia]);
    expect(service.getCountryPhones).toHaveBeenCalledTimes(2);
  });

  it('falls back when the cache of a fetched run has been emptied', async () => {
    const { repository, storage } = await setUp([[georgia]]);
    await repository.getCountryPhones();
    // After a successful fetch the repository reads from the cache, so emptying it takes that
    // source away. An empty list is not handed to the caller but treated like a missing one.
    await storage.setCountries('[]');

    expect(await repository.getCountryPhones()).toBe(builtIn);
  });
});
