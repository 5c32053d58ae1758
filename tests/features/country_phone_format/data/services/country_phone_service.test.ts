/*
 * Checks which client `CountryPhoneService` uses in each of two flavors, the address it asks, and
 * how it parses the rows. Both clients write to one `seen` list, so a request sent through the
 * wrong one shows up by its name.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { createStaticClient } from '@/data/services/api_client';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { CountryPhoneService } from '@/features/country_phone_format/data/services/country_phone_service';
import { Flavor } from '@/internal/flavor/flavor';

function answering(data: unknown, seen: string[], name: string): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    // `getUri` joins the base address, path and query, so the test compares the whole address,
    // including the page parameters.
    seen.push(`${name} ${axios.getUri(config)}`);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

function clients(data: unknown) {
  const seen: string[] = [];
  const staticClient = createStaticClient('static.example');
  staticClient.defaults.adapter = answering(data, seen, 'static');
  const mainClient = axios.create({ baseURL: 'https://club.example/api/' });
  mainClient.defaults.adapter = answering(data, seen, 'main');
  return { seen, staticClient, mainClient };
}

const page = (items: unknown[]) => ({ items, itemsCount: items.length, pageCurrent: 1 });
const row = { isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Россия' };

describe('CountryPhoneService', () => {
  it.each([
    [Flavor.ostrelclub, 'static https://static.example/api/dictionary/country?page=1&pageSize=1000'],
    [Flavor.quellon, 'main https://club.example/api/dictionary/country?page=1&pageSize=1000'],
  ])('in %s builds asks %s', async (flavor, request) => {
    // The server sends 7.9 while the expected phone is built from `row` with 7: a fractional code
    // is cut to a whole number, not rounded to 8.
    const { seen, staticClient, mainClient } = clients(page([{ ...row, code: 7.9 }]));
    const service = new CountryPhoneService(staticClient, mainClient, { flavor });

    const result = await service.getCountryPhones();

    expect(seen).toEqual([request]);
    expect(result.items).toEqual([new CountryPhone(row)]);
  });

  it.each(['isoCode', 'code', 'mask', 'title'])(
    'fails the whole list when an element lacks "%s"',
    async (key) => {
      // Copies `row` without the one key. The intact row comes first in the page, yet it is not
      // returned: the call rejects, and the message names the missing key.
      const broken = Object.fromEntries(Object.entries(row).filter(([k]) => k !== key));
      const { staticClient, mainClient } = clients(page([row, broken]));
      const service = new CountryPhoneService(staticClient, mainClient, { flavor: Flavor.ostrelclub });

      await expect(service.getCountryPhones()).rejects.toThrow(key);
    },
  );
});
