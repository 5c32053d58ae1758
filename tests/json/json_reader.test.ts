/*
 * Pins how schemas built from J treat absent, null, mistyped and unknown values. One record schema
 * mixes required fields, optional ones and enumerations; a small helper overlays a change on a
 * valid object and reads it, so a row states just what differs. Successful rows compare the fields
 * read, failing rows compare the message, which begins with the key at fault. A second, smaller
 * schema does the same for the two enumeration readers shared by the models.
 */
import { describe, expect, it } from 'vitest';
import { J, readJson } from '@/json/json_reader';
import { optEnumOf, textEnumOr } from '@/json/model_readers';

/**
 * The second argument of enumOf decides what an unknown text does: mood falls back to 'unknown',
 * while kind has no fallback and fails.
 */
const record = J.object({
  name: J.string(),
  nick: J.optString(''),
  count: J.int(),
  extra: J.optInt(),
  rate: J.optNumber(0),
  active: J.optBool(false),
  at: J.optDateTime(),
  day: J.optDate(),
  kind: J.enumOf({ group: 'G', personal: 'P' }),
  mood: J.enumOf({ calm: 'C' }, 'unknown'),
});

const valid = { name: 'Ann', count: 3 };
/**
 * The change is spread last, so it can replace a valid field. Setting a key to undefined, as {
 * name: undefined } does, makes a required field read as absent.
 */
const read = (change: Record<string, unknown>) => readJson(record, { ...valid, kind: 'group', ...change });

describe('the reading toolkit', () => {
  it.each([
    ['absent optional keys take their fallbacks', {}, { nick: '', rate: 0, active: false, mood: 'unknown' }],
    [
      'null optional keys take their fallbacks',
      { nick: null, rate: null, active: null, at: null, mood: null },
      { nick: '', rate: 0, active: false, mood: 'unknown' },
    ],
    ['integers truncate, present or optional', { count: 3.9, extra: -2.5 }, { count: 3, extra: -2 }],
    [
      'present values are read',
      { nick: 'A', rate: 1.5, active: true, mood: 'calm', kind: 'personal' },
      { nick: 'A', rate: 1.5, active: true, mood: 'C', kind: 'P' },
    ],
    ['an unknown text takes the enumeration fallback', { mood: 'angry' }, { mood: 'unknown' }],
  ])('%s', (_, change, expected) => {
    // toMatchObject compares the listed fields alone, so a row need not repeat name, count or
    // kind. Truncation goes toward zero: -2.5 is expected as -2, not -3.
    expect(read(change)).toMatchObject(expected);
  });

  it('leaves an absent optional key without a fallback out', () => {
    const value = read({});
    // The in operator tells a missing key from a key that holds undefined, which comparing the
    // value could not.
    expect('extra' in value).toBe(false);
    expect('at' in value).toBe(false);
  });

  it('reads optional dates and date-times', () => {
    const value = read({ at: '2024-03-05T10:15:00+03:00', day: '2024-03-05T10:15:00+03:00' });
    // The hour is the one written in the text; the +03:00 offset does not shift it.
    expect(value.at?.hour).toBe(10);
    expect(value.day?.day).toBe(5);
  });

  it.each([
    [
      'a required text that is absent',
      { name: undefined },
      'name: Invalid input: expected string, received undefined',
    ],
    [
      'an optional text of another type',
      { nick: 5 },
      'nick: Invalid input: expected string, received number',
    ],
    [
      'a required integer given as text',
      { count: '3' },
      'count: Invalid input: expected number, received string',
    ],
    [
      'an optional integer given as text',
      { extra: '3' },
      'extra: Invalid input: expected number, received string',
    ],
    [
      'an optional flag given as a number',
      { active: 1 },
      'active: Invalid input: expected boolean, received number',
    ],
    ['a date-time that is not one', { at: 'soon' }, 'at: date-time: '],
    ['a required enumeration that is absent', { kind: undefined }, 'kind: unknown value undefined'],
    ['a required enumeration of an unknown text', { kind: 'solo' }, 'kind: unknown value "solo"'],
    ['an enumeration with a fallback given a number', { mood: 7 }, 'mood: unknown value 7'],
  ])('fails %s, naming where', (_, change, message) => {
    // A string given to toThrow matches as a substring, so the row ending in 'at: date-time: '
    // fixes the place and kind of the failure but not the rest of the text.
    expect(() => read(change)).toThrow(message);
  });
});

describe('the enumeration readers of the model families', () => {
  // The two readers treat an unknown text in opposite ways: level becomes its fallback 0, while
  // tone fails. For an absent value it is the reverse: level fails and tone reads as undefined.
  const shape = J.object({ level: textEnumOr({ low: 1, high: 2 }, 0), tone: optEnumOf({ warm: 'W' }) });
  const readLevels = (json: Record<string, unknown>) => readJson(shape, json);

  it.each([
    ['a known text', { level: 'high', tone: 'warm' }, { level: 2, tone: 'W' }],
    ['an unknown text of a required one, its fallback', { level: 'mid' }, { level: 0 }],
    ['an absent or null optional one, none', { level: 'low', tone: null }, { level: 1, tone: undefined }],
  ])('read %s', (_, json, expected) => {
    // toEqual ignores keys whose value is undefined, so a result matches whether tone is left out
    // or set to undefined.
    expect(readLevels(json)).toEqual(expected);
  });

  it.each([
    ['a required one that is absent', {}, 'level: Invalid input: expected string, received undefined'],
    [
      'a required one of another type',
      { level: 2 },
      'level: Invalid input: expected string, received number',
    ],
    ['an optional one of an unknown text', { level: 'low', tone: 'cold' }, 'tone: unknown value "cold"'],
  ])('fail %s', (_, json, message) => {
    expect(() => readLevels(json)).toThrow(message);
  });
});
