import { BuildSettings } from '@/internal/flavor/build_settings';

/** One server environment of the admin page's server choice: its fixed label and its host. */
export interface ServerEnvironment {
  /** "Test", "Demo", "Stage" or "Production"; these labels are not translated. */
  readonly label: string;
  readonly host: string;
}

/** The `quellon` servers in the order the admin page offers them; each host is a build setting. */
export const quellonServerEnvironments: readonly ServerEnvironment[] = Object.freeze([
  { label: 'Test', host: BuildSettings.hostTest },
  { label: 'Demo', host: BuildSettings.hostDemo },
  { label: 'Stage', host: BuildSettings.hostStage },
  { label: 'Production', host: BuildSettings.hostProd },
]);
