// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The one-way arrows between the layers, as lint holds them: a file placed in a layer that
 * imports upwards is refused with its zone's message; the arrows that go down pass.
 */

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Messages are filtered by this rule name, so anything else lint says about a probe, such as an
 * unused import, has no effect on the result.
 */
const RULE = 'import-x/no-restricted-paths';

let eslint: ESLint;
beforeAll(() => {
  // The working directory makes ESLint load the project's configuration, so the cases check the
  // zones that are really in force. The instance is shared by all cases and built once.
  eslint = new ESLint({ cwd: ROOT });
});

/** The messages of the zone rule for `code` written at `filePath` (relative to the project). */
async function zoneMessages(filePath: string, code: string): Promise<string[]> {
  // The probe exists just as text. Its path places it in a layer, and so the same import can be
  // refused from one path and allowed from another: @/domain/models/color is refused under
  // src/json, while data may import from domain.
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}/${filePath}` });
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('layer zones', () => {
  // A row gives a layer, a path inside it, the import and part of the expected message. Type
  // imports count as well, as the rows with import type show. In the row with relative paths, the
  // JSON import is an arrow that domain may use and the import from data is the one refused, so
  // the zone has to work on resolved paths and not on the spelling of the alias.
  it.each([
    [
      'project_utils',
      'src/project_utils/src/zone_probe.ts',
      "import { Logger } from '@/internal/logger/app_logger';",
      'project_utils is the ground',
    ],
    [
      'the JSON readers',
      'src/json/zone_probe.ts',
      "import type { Color } from '@/domain/models/color';",
      'The JSON readers stand under domain and data',
    ],
    [
      'the build settings',
      'src/internal/flavor/zone_probe.ts',
      "import { AppTheme } from '@/ui/resources/theme/app_theme';",
      'Build settings and the logger stand under every layer',
    ],
    [
      'the logger',
      'src/internal/logger/zone_probe.ts',
      "import { getIt } from '@/internal/di/service_locator';",
      'Build settings and the logger stand under every layer',
    ],
    [
      'domain, a type of data',
      'src/domain/use_cases/zone_probe.ts',
      "import type { ScheduleService } from '@/data/services/schedule_service';",
      'domain imports nothing of data, features or ui',
    ],
    [
      'domain, by a relative path',
      'src/domain/models/schedule/zone_probe.ts',
      "import { TimeZoneConverter } from '../../../json/time_zone_converter';\nimport { PersonGenderConverter } from '../../../data/converters/person_gender_converter';",
      'domain imports nothing of data, features or ui',
    ],
    [
      'domain, the current translations',
      'src/domain/models/schedule/zone_probe.ts',
      "import { tr } from '@/ui/resources/i18n/locale_settings';",
      'domain imports nothing of data, features or ui',
    ],
    [
      'domain, a feature',
      'src/domain/exception/zone_probe.ts',
      "import { LocationScope } from '@/features/location_scope/location_scope';",
      'domain imports nothing of data, features or ui',
    ],
    [
      'data, a feature',
      'src/data/repositories/zone_probe.ts',
      "import type { NotificationManager } from '@/features/notification/notification_manager';",
      'data imports nothing of features or ui',
    ],
    [
      'data, the current translations',
      'src/data/repositories/zone_probe.ts',
      "import { tr } from '@/ui/resources/i18n/locale_settings';",
      'data imports nothing of features or ui',
    ],
    [
      'a feature, a screen',
      'src/features/date_selector/ui/zone_probe.tsx',
      "import { LoginPage } from '@/ui/screens/login/login_page';",
      'A feature imports no screen',
    ],
    [
      'a feature, a registration module',
      'src/features/notification/zone_probe.ts',
      "import { AppModule } from '@/internal/di/modules/app_module';",
      'A feature imports no screen',
    ],
    [
      'a shared view, a screen',
      'src/ui/widgets/schedule_preview/zone_probe.tsx',
      "import { showsLocation } from '@/ui/screens/schedule/widgets/preview_display';",
      'A shared view imports no screen',
    ],
    [
      'the router, the root view',
      'src/ui/router/zone_probe.ts',
      "import { AdminAccess } from '@/ui/app/admin_access';",
      'The router imports nothing of the root view',
    ],
  ])('refuses an upward import in %s', async (_zone, filePath, code, message) => {
    const messages = await zoneMessages(filePath, `${code}\nexport {};\n`);
    // The loop below would pass on an empty list, so a zone that reports nothing has to fail here.
    expect(messages.length).toBeGreaterThan(0);
    // All messages are compared, not just the first, so a probe that also trips a different zone
    // fails the case.
    for (const m of messages) expect(m).toContain(message);
  });

  // The counterpart of the refusals: without it, a zone drawn too wide would go unnoticed. A
  // feature may use @/ui/widgets although it may not use @/ui/screens, and domain may use @/json
  // although the JSON readers may not use domain.
  it.each([
    [
      'domain read JSON through the ground-level readers',
      'src/domain/models/zone_probe.ts',
      "import { J } from '@/json/json_reader';",
    ],
    [
      'data use domain and the readers',
      'src/data/services/zone_probe.ts',
      "import { ScheduleRequests } from '@/domain/use_cases/schedule_requests';\nimport { DateConverter } from '@/json/time_zone_converter';",
    ],
    [
      'a feature use data and the shared views',
      'src/features/date_selector/ui/zone_probe.tsx',
      "import { ScheduleRepository } from '@/data/repositories/schedule_repository';\nimport { DefaultDay } from '@/ui/widgets/date_time_point/default_day';",
    ],
    [
      'a screen use a shared view',
      'src/ui/screens/schedule/widgets/zone_probe.tsx',
      "import { ScheduleListTile } from '@/ui/widgets/schedule_preview/schedule_list_tile';",
    ],
    [
      'the JSON readers use project_utils',
      'src/json/zone_probe.ts',
      "import { DateTime } from '@/project_utils/src/date/date_time';",
    ],
  ])('lets %s', async (_arrow, filePath, code) => {
    // An empty list is required, so an import refused by any zone, with whatever message, fails
    // the case. Rows with two imports need both to pass.
    expect(await zoneMessages(filePath, `${code}\nexport {};\n`)).toEqual([]);
  });
});
