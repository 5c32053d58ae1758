// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, describe, expect, it, beforeEach } from 'vitest';
import type { ContractSample } from '../../../dev_server/src/contract_samples';
import { startHarness, type Harness } from '../dev_server_client';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { readerOf, replaySamples, type SampleAnswer } from '../../support/contract_answers';

let harness: Harness;
const answers: SampleAnswer[] = [];

beforeAll(async () => {
  harness = await startHarness('ostrelclub');
  answers.push(...(await replaySamples(harness)));
}, 60_000);

afterAll(async () => harness?.server.close());

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
beforeEach(async () => {
  await h.control('POST', 'reset');
});
afterAll(() => h.server.close());

describe('every answer of the development club server reads with the app models', () => {
  it('covers both clubs, all three employees and every operation', () => {
    const ops = new Set(answers.map((a) => a.sample.operation));
    expect(new Set(answers.map((a) => a.sample.club).filter(Boolean)).size).toBe(2);
    expect(new Set(answers.map((a) => a.sample.phone).filter(Boolean)).size).toBe(3);
    expect(ops.size).toBeGreaterThanOrEqual(45);
  });

  it('reads them all', () => {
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

describe('every operation', () => {
  it('answers every sample with 200, for both clubs and all three employees', async () => {
    const samples: ContractSample[] = await h.control('GET', 'samples');
    expect(new Set(samples.map((s) => s.phone))).toEqual(
      new Set([null, ...DEMO_EMPLOYEES.map((e) => e.phone)]),
    );
    expect(new Set(samples.map((s) => s.club))).toEqual(new Set([null, 'club-1', 'club-2']));
    const tokens = new Map<string, string>();
    const failures: string[] = [];
    for (const s of samples) {
      let as: string | undefined;
      if (s.phone) {
        if (!tokens.has(s.phone)) tokens.set(s.phone, await h.tokenOf(s.phone));
        as = tokens.get(s.phone);
      }
      const path = s.path.startsWith('/') ? s.path : `/${s.path}`;
      const res = await h.call(s.method, path, { token: as, query: s.query, body: s.body });
      if (res.status !== 200)
        failures.push(`${s.operation} ${s.club}: ${res.status} ${res.bytes.toString()}`);
    }
    expect(failures).toEqual([]);
  });
});
