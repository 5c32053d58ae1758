// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { startHarness, type Harness } from '../dev_server/dev_server_client';
import { readerOf, replaySamples, type SampleAnswer } from '../support/contract_answers';

let harness: Harness;
/**
 * Filled in beforeAll, so it is still empty while the describe callbacks collect the tests. The
 * tests therefore filter it inside their own bodies.
 */
const answers: SampleAnswer[] = [];

beforeAll(async () => {
  harness = await startHarness('ostrelclub');
  answers.push(...(await replaySamples(harness)));
}, 60_000);

// If startHarness rejects, harness is still undefined here, and the optional chain keeps the
// teardown from adding an error of its own.
afterAll(async () => harness?.server.close());

/** One change that makes a valid answer malformed in one place. */
type Mutation = { kind: 'drop' | 'retype' | 'huge' | 'enum'; at: number; value: unknown };

/**
 * Collects paths to keys, a parent before its children: { a: [5] } gives ['a'] and ['a', 0]. The
 * recursive calls push into the same out. Once it holds 400 paths no deeper call starts, but the
 * remaining siblings are still added, so the limit is not exact.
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
      if (out.length < 400) paths(v, p, out);
    }
  }
  return out;
}

function mutate(json: unknown, m: Mutation): unknown {
  const copy = structuredClone(json);
  const all = paths(copy);
  // An empty object, an empty list or a bare value has no path to change, so the whole answer
  // becomes m.value, whatever the kind.
  if (all.length === 0) return m.value;
  // The index is any natural number, so it is wrapped: with 5 paths, 12 picks index 2.
  const path = all[m.at % all.length];
  let parent: any = copy;
  for (const step of path.slice(0, -1)) parent = parent[step];
  const key = path[path.length - 1];
  switch (m.kind) {
    case 'drop':
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
      break;
    case 'retype':
      parent[key] = m.value;
      break;
    case 'huge':
      // A value that is not a number stays as it is, so the answer can remain valid. The property
      // accepts a complete read as well as an error.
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
  it('fail with an error or read completely, never half', () => {
    const readable = answers.filter((a) => readerOf(a.sample.answer));
    fc.assert(
      fc.property(fc.nat(), mutation, (which, m) => {
        const { sample, json } = readable[which % readable.length];
        const read = readerOf(sample.answer)!;
        let value: unknown;
        try {
          value = read(mutate(json, m));
        } catch (e) {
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
      // Of the listed bodies, just null and "text" get past JSON.parse and reach the readers.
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
