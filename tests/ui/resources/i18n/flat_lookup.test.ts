/*
 * Checks the lookup of texts by dotted string key, which reaches nested groups and list items but
 * yields only texts or, for keys with arguments, functions.
 */
import type { Translations } from '@/ui/resources/i18n/translations';
import { en, ru } from '../../../support/translation_tables';

describe('translation tables', () => {
  // Groups such as 'clientRegistration' are not results, and a key must match exactly:
  // 'Filter.title' and 'weekdaysList.06' find nothing. Inherited names such as 'toString' must not
  // leak through either.
  it.each([
    ['weekdaysList.6', 'Sun'],
    ['clientRegistration.exc.emptyForm', 'Required Field'],
    ['clientRegistration.sections.passport', 'PASSPORT DATA'],
    ['exceptions.restartOnNfcTimeout', 'NFC shutdown timeout expired. Restarting NFC'],
    ['filter.title', 'Filter'],
    ['schedule.roomNotSpecified', 'Room not specified'],
    ['appName', 'Trainer'],
    ['weekdaysList', undefined],
    ['clientRegistration', undefined],
    ['clientRegistration.exc', undefined],
    ['title', undefined],
    ['Filter.title', undefined],
    ['weekdaysList.7', undefined],
    ['weekdaysList.length', undefined],
    ['weekdaysList.06', undefined],
    ['toString', undefined],
    ['$meta.locale', undefined],
    ['adminPass', undefined],
    ['noSuchKey', undefined],
  ])('the English flat lookup of %j gives %j', (key, expected) => {
    expect(en.$meta.lookup(key)).toBe(expected);
  });

  it('looks up a key with arguments as its operation', () => {
    const clients = en.$meta.lookup('clients');
    expect(clients).toBeTypeOf('function');
    // The function found keeps its own table's plural rule.
    expect((clients as Translations['clients'])({ n: 1 })).toBe('client');
    expect((ru.$meta.lookup('clients') as Translations['clients'])({ n: 5 })).toBe('клиентов');
  });
});
