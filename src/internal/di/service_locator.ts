/**
 * The process-wide service locator: registrations by key (a class or a {@link Token}), optionally
 * by instance name, each with an optional set of environments. A registration whose set does not
 * hold the build's environment is not made. A reset disposes every held singleton that offers
 * `onDispose`, latest registration first, then drops all registrations.
 *
 * Registrations come in groups ({@link registrationGroup}): what a page or a feature registers,
 * after the groups it needs. A group runs once in each generation of the locator.
 */

/** A typed key for what a class constructor cannot name (interfaces, platform objects, factories with parameters). */
export class Token<T, P1 = void, P2 = void> {
  declare readonly __type?: (p1: P1, p2: P2) => T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

/** The parameters a factory's token names: one, or two when the second is not `void`. */
export type ParamsOf<P1, P2> = [P2] extends [void] ? [p1: P1] : [p1: P1, p2: P2];

type Ctor<T> = abstract new (...args: never[]) => T;
export type Key<T, P1 = void, P2 = void> = Token<T, P1, P2> | Ctor<T>;
type AnyKey = Token<any, any, any> | Ctor<any>;

export interface Disposable {
  onDispose(): Promise<void> | void;
}

function offersDispose(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).onDispose === 'function';
}

export type RegistrationKind =
  'factory' | 'factoryParam' | 'lazySingleton' | 'awaitedFactory' | 'awaitedSingleton';

export interface RegistrationOptions {
  instanceName?: string;
  /** Environments in which the registration exists; absent or empty means all. */
  env?: readonly string[];
}

interface Registration {
  readonly kind: RegistrationKind;
  readonly label: string;
  readonly make?: (p1: unknown, p2: unknown) => unknown;
  instance?: { value: unknown };
  /** Made by a group of registrations, not directly (the start-up list, a test's stand-in). */
  grouped?: boolean;
}

/** What a page or a feature registers, with the groups it needs: see {@link registrationGroup}. */
export type Registrations = (locator: ServiceLocator) => void;

/** Admits a registration when its set is empty or holds the build's environment. */
export class EnvironmentFilter {
  constructor(readonly environment: string) {}
  canRegister(env?: readonly string[]): boolean {
    return env === undefined || env.length === 0 || env.includes(this.environment);
  }
}

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

function keyName(key: AnyKey): string {
  return key instanceof Token ? key.name : key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<AnyKey, Map<string, Registration>>();
  private readonly order: Registration[] = [];
  private readonly groups = new Set<Registrations>();
  private groupDepth = 0;
  private filter?: EnvironmentFilter;
  private resets = 0;

  /** Counts the resets: objects registered in one generation are gone in the next. */
  get generation(): number {
    return this.resets;
  }

  /** Sets the filter consulted by every later registration. */
  useEnvironmentFilter(filter: EnvironmentFilter | undefined): void {
    this.filter = filter;
  }

  registerFactory<T>(key: Key<T>, make: () => T, options: RegistrationOptions = {}): void {
    this.add(key, options, { kind: 'factory', label: keyName(key), make: () => make() });
  }

  /**
   * A factory with parameters, keyed by a {@link Token} that names the parameter types, so that
   * every request through {@link getWith} is checked against them.
   */
  registerFactoryParam<T, P1, P2 = void>(
    key: Token<T, P1, P2>,
    make: (p1: P1, p2: P2) => T,
    options: RegistrationOptions = {},
  ): void {
    this.add(key, options, {
      kind: 'factoryParam',
      label: keyName(key),
      make: make as (p1: unknown, p2: unknown) => unknown,
    });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T, options: RegistrationOptions = {}): void {
    this.add(key, options, { kind: 'lazySingleton', label: keyName(key), make: () => make() });
  }

  /** Made once now and awaited; every request returns the object made then. */
  registerFactoryAwaited<T>(
    key: Key<T>,
    make: () => Promise<T>,
    options: RegistrationOptions = {},
  ): Promise<void> {
    return this.addAwaited('awaitedFactory', key, make, options);
  }

  /** The maker is run and awaited, then its result is registered as a singleton. */
  registerSingletonAwaited<T>(
    key: Key<T>,
    make: () => Promise<T>,
    options: RegistrationOptions = {},
  ): Promise<void> {
    return this.addAwaited('awaitedSingleton', key, make, options);
  }

  private async addAwaited<T>(
    kind: 'awaitedFactory' | 'awaitedSingleton',
    key: Key<T>,
    make: () => Promise<T>,
    options: RegistrationOptions,
  ): Promise<void> {
    if (!this.admits(options)) return;
    const value = await make();
    this.add(key, options, { kind, label: keyName(key), instance: { value } });
  }

  /**
   * Runs `register`, the body of `group`, unless the group has run in this generation (see
   * {@link registrationGroup}). Its registrations give way to those made directly (a test's
   * stand-in stays, whichever came first); two groups registering the same key is an error.
   */
  include(group: Registrations, register: Registrations): void {
    if (this.groups.has(group)) return;
    this.groups.add(group);
    this.groupDepth++;
    try {
      register(this);
    } finally {
      this.groupDepth--;
    }
  }

  /** Whether the group has run in this generation. */
  includes(group: Registrations): boolean {
    return this.groups.has(group);
  }

  isRegistered(key: AnyKey, options: { instanceName?: string } = {}): boolean {
    return this.registrations.get(key)?.has(options.instanceName ?? '') ?? false;
  }

  get<T>(key: Key<T>, options: { instanceName?: string } = {}): T {
    return this.resolve(key, options.instanceName, undefined, undefined) as T;
  }

  /** Asks a factory with parameters: the token's parameter types, the second only where it has one. */
  getWith<T, P1, P2 = void>(key: Token<T, P1, P2>, ...params: ParamsOf<P1, P2>): T {
    return this.resolve(key, undefined, params[0], params[1]) as T;
  }

  /**
   * Disposes every made singleton that offers `onDispose`, latest registration first and one
   * after the other, then drops all registrations. An object held by two registrations is
   * disposed once; a failing dispose does not stop the others.
   */
  async reset(onDisposeError?: (error: unknown) => void): Promise<void> {
    const disposed = new Set<unknown>();
    for (const reg of [...this.order].reverse()) {
      const value = reg.instance?.value;
      if (!offersDispose(value) || disposed.has(value)) continue;
      disposed.add(value);
      try {
        await value.onDispose();
      } catch (e) {
        onDisposeError?.(e);
      }
    }
    this.registrations.clear();
    this.order.length = 0;
    this.groups.clear();
    this.resets++;
  }

  private admits(options: RegistrationOptions): boolean {
    return this.filter ? this.filter.canRegister(options.env) : true;
  }

  private add(key: AnyKey, options: RegistrationOptions, reg: Registration): void {
    if (!this.admits(options)) return;
    const name = options.instanceName ?? '';
    let byName = this.registrations.get(key);
    if (!byName) {
      byName = new Map();
      this.registrations.set(key, byName);
    }
    reg.grouped = this.groupDepth > 0;
    const held = byName.get(name);
    if (held) {
      const label = `${reg.label}${name ? ` "${name}"` : ''}`;
      if (held.grouped === reg.grouped) throw new ServiceLocatorError(`${label} is already registered`);
      // A direct registration stands over a group's: a group finding one keeps it.
      if (reg.grouped) return;
      if (held.instance) throw new ServiceLocatorError(`${label} is already in use: it cannot be replaced`);
      this.order.splice(this.order.indexOf(held), 1);
    }
    byName.set(name, reg);
    this.order.push(reg);
  }

  private resolve(key: AnyKey, instanceName: string | undefined, p1: unknown, p2: unknown): unknown {
    const reg = this.registrations.get(key)?.get(instanceName ?? '');
    if (!reg) {
      throw new ServiceLocatorError(
        `${keyName(key)}${instanceName ? ` "${instanceName}"` : ''} is not registered`,
      );
    }
    if (reg.instance) return reg.instance.value;
    switch (reg.kind) {
      case 'factory':
      case 'factoryParam':
        return reg.make!(p1, p2);
      case 'lazySingleton': {
        const value = reg.make!(undefined, undefined);
        reg.instance = { value };
        return value;
      }
      default:
        throw new ServiceLocatorError(`${reg.label} has no instance`);
    }
  }
}

/**
 * A group of registrations that runs once in each generation of the locator: a second call in
 * the same generation does nothing, and after a reset it registers again. It calls the groups
 * it needs first, so that they come before it (and are disposed after it):
 *
 * ```ts
 * export const registerHello = registrationGroup((locator) => {
 *   registerScheduleData(locator);
 *   locator.registerFactory(HelloBloc, () => new HelloBloc(locator.get(ScheduleRepository)));
 * });
 * ```
 */
export function registrationGroup(register: Registrations): Registrations {
  const group: Registrations = (locator) => locator.include(group, register);
  return group;
}

/** The one locator of the process. */
export const getIt = new ServiceLocator();
