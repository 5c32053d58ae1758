import { AppFirebaseOptions } from '@/firebase_options';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/internal/flavor/flavor_resources';
import { Logger } from '@/internal/logger/app_logger';
import { EmployeeMapPermissionConverter } from '@/data/converters/employee_map_permission_converter';
import { AppModule } from './modules/app_module';
import { FlavorsModule } from './modules/flavors_module';
import { EnvironmentFilter, getIt, type ServiceLocator } from './service_locator';

export const Environment = {
  dev: 'dev',
  test: 'test',
  prod: 'prod',
  tarn: 'tarn',
} as const;

let currentEnvironment: string | undefined;

/** The environment stored by the last registration pass. */
export function storedEnvironment(): string | undefined {
  return currentEnvironment;
}

/** The registration list, run top to bottom; awaited entries are made in list order. */
export async function registerDependencies(locator: ServiceLocator, environment: string): Promise<void> {
  locator.useEnvironmentFilter(new EnvironmentFilter(environment));
  const flavors = new FlavorsModule();
  const app = new AppModule();

  locator.registerFactory(FlavorConfig, () => flavors.devConfig(), { env: [Environment.dev] });
  locator.registerFactory(FlavorConfig, () => flavors.testConfig(), { env: [Environment.test] });
  locator.registerFactory(FlavorConfig, () => flavors.prodConfig(), { env: [Environment.prod] });
  locator.registerFactory(FlavorConfig, () => flavors.tarnConfig(), { env: [Environment.tarn] });
  locator.registerLazySingleton(Logger, () => app.logger);
  EmployeeMapPermissionConverter.setWarningSink((message) => locator.get(Logger).w(message));
  locator.registerLazySingleton(AppFirebaseOptions, () => new AppFirebaseOptions(locator.get(FlavorConfig)));
  locator.registerFactory(FlavorResources, () => flavors.productionResources(), {
    env: [Environment.prod, Environment.dev, Environment.test],
  });
  locator.registerFactory(FlavorResources, () => flavors.ostrelclubResources(), { env: [Environment.tarn] });
}

/** Stores the build's environment and fills the locator for it. */
export async function configureDependencies(environment: string = BuildSettings.environment): Promise<void> {
  currentEnvironment = environment;
  await registerDependencies(getIt, environment);
}

/** Throws away every object the locator holds (disposing them) and fills it afresh. */
export async function reInitDependencies(): Promise<void> {
  const logger = getIt.isRegistered(Logger) ? getIt.get(Logger) : undefined;
  await getIt.reset((e) => logger?.e('Dispose failed', e));
  if (currentEnvironment === undefined) {
    throw new Error('The dependencies have never been configured: no environment is stored');
  }
  await configureDependencies(currentEnvironment);
}
