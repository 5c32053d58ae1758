/*
 * Checks the start-up and disposal of AppConfiguration against a stub push manager, in-memory
 * storage and a logger that collects its lines. Awaiting setup() covers the set-up itself, while
 * the push manager starts separately and is awaited through pushStarted. The formatting locale is
 * shared by the whole module, so a test that changes it has to put it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '@/app_configuration';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import type { NotificationManager } from '@/features/notification/notification_manager';
import { memoryStorage } from './support/memory_storage';

/**
 * Waits 10 ms on a real timer, so that work which setup() or setLocale() leaves running can finish
 * before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

/**
 * Only init differs between tests; the other members are stubs that resolve at once.
 */
function manager(init: () => Promise<void>): NotificationManager {
  return {
    platform: 'android',
    init,
    getPushToken: async () => 't',
    observeToken: async () => 't',
    observeNotifications: async () => undefined,
    onDispose: async () => undefined,
  };
}

/**
 * By default both the push start and the wait for the first screen resolve at once, so a test
 * passes in just the step it wants to fail or hold back.
 */
async function setUp(
  languages: string[],
  init: () => Promise<void> = async () => undefined,
  screenStands: () => Promise<void> = async () => undefined,
) {
  // The subscription never reports a change, so the language moves only when a test calls
  // setLocale.
  const settings = new LocaleSettings({ languages: () => languages, subscribe: () => () => undefined });
  const { storage } = await memoryStorage();
  const lines: string[] = [];
  const logger = new Logger(new LogFilterFromEnv('true'), new SimpleLinePrinter(false), (l) => lines.push(l));
  const config = new AppConfiguration(manager(init), storage, logger, settings, screenStands);
  return { config, storage, lines, settings };
}

describe('AppConfiguration', () => {
  // The region is dropped and an unsupported language falls back to Russian: 'es-MX' is stored as
  // 'es-', while 'de-DE' gives 'ru-'.
  it.each([
    [['en-US'], 'en-', 'en'],
    [['de-DE'], 'ru-', 'ru'],
    [['es-MX', 'en'], 'es-', 'es'],
  ])('with device languages %j stores %s and formats in %s', async (languages, stored, formatting) => {
    const { config, storage } = await setUp(languages);
    await config.setup();
    await flush();
    expect(storage.getLocalisation()).toBe(stored);
    expect(FormattingLocale.get()).toBe(formatting);
    await config.onDispose();
    FormattingLocale.set('ru');
  });

  it('starts the push manager once the device language table is there', async () => {
    // A fresh start: no table loaded yet.
    vi.resetModules();
    // Both classes are imported again after the reset so that they share one new module registry;
    // the ones imported at the top may already hold loaded tables.
    const fresh = await import('@/app_configuration');
    const { LocaleSettings: FreshSettings } = await import('@/ui/resources/i18n/locale_settings');
    const settings = new FreshSettings({ languages: () => ['az'], subscribe: () => () => undefined });
    const { storage } = await memoryStorage();
    const logger = new Logger(new LogFilterFromEnv('true'), new SimpleLinePrinter(false), () => undefined);
    // The manager names its channel from the current table as it starts.
    let channelName: string | undefined;
    const config = new fresh.AppConfiguration(
      manager(async () => {
        // Reads the name at the moment of starting, so a start before the Azerbaijani table had
        // loaded would capture something other than the expected name.
        channelName = settings.currentTranslations.appName;
      }),
      storage,
      logger,
      settings,
      async () => undefined,
    );
    await config.setup();
    await config.pushStarted;
    expect(channelName).toBe('Təlimçi');
    await config.onDispose();
  });

  it('a failing push start leaves set-up complete with one error line', async () => {
    const { config, lines } = await setUp(['ru'], async () => {
      throw new Error('no push service');
    });
    // The rejection from init must not reach the caller of setup(); it shows up as a single error
    // line instead.
    await expect(config.setup()).resolves.toBeUndefined();
    await config.pushStarted;
    expect(lines.filter((l) => l.startsWith('[E]'))).toEqual(['[E] Error: no push service']);
  });

  it('is set up before the first screen stands, and starts the push manager only then', async () => {
    // The promise constructor runs its callback synchronously, so `stand` is already the resolver
    // when setUp is called.
    let stand = () => {};
    const stands = new Promise<void>((resolve) => (stand = resolve));
    const init = vi.fn(async () => undefined);
    const { config } = await setUp(['en'], init, () => stands);
    await config.setup();
    // Gives a start that came too early the time to show itself before the check that init was not
    // called.
    await flush();
    expect(init).not.toHaveBeenCalled();
    stand();
    await config.pushStarted;
    expect(init).toHaveBeenCalledTimes(1);
    await config.onDispose();
  });

  it('stops following the language when disposed', async () => {
    const { config, storage, settings } = await setUp(['en']);
    await config.setup();
    await flush();
    await config.onDispose();
    // A listener left behind by onDispose would store 'es-' here in place of 'en-'.
    settings.setLocale(AppLocale.es);
    await flush();
    expect(storage.getLocalisation()).toBe('en-');
    vi.restoreAllMocks();
  });
});
