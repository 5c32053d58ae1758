/*
 * Fixes the contract of the service locator with small tokens: when objects are made, how they are
 * keyed, filtered and disposed of, and how groups of registrations behave. Each test builds its
 * own ServiceLocator, so no registration passes from one to another. The group functions in the
 * second block are shared between tests, which works because a locator keeps its own record of the
 * groups it has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvironmentFilter, registrationGroup, ServiceLocator, Token } from '@/internal/di/service_locator';

/**
 * Numbers its instances through a static count, so two of them differ in content as well as in
 * identity.
 */
class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}

describe('ServiceLocator', () => {
  it('gives a new object per factory request and one per lazy singleton, made on first request', () => {
    const l = new ServiceLocator();
    const make = vi.fn(() => new Counter());
    l.registerFactory(Counter, () => new Counter());
    const Single = new Token<Counter>('single');
    l.registerLazySingleton(Single, make);
    expect(l.get(Counter)).not.toBe(l.get(Counter));
    // Has to stand before the first get of Single, as it shows that registering alone makes
    // nothing.
    expect(make).not.toHaveBeenCalled();
    expect(l.get(Single)).toBe(l.get(Single));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('passes one or two parameters to factories and keeps named instances apart', () => {
    const l = new ServiceLocator();
    // The type arguments are the result first and then the parameters in order: a string made from
    // a string and a number.
    const Pair = new Token<string, string, number>('pair');
    l.registerFactoryParam(Pair, (a: string, b: number) => `${a}:${b}`);
    expect(l.getWith(Pair, 'club', 2)).toBe('club:2');
    const Client = new Token<string>('client');
    l.registerLazySingleton(Client, () => 'main');
    // The instance name is part of the key, so this does not clash with the unnamed entry, which a
    // plain get still finds.
    l.registerLazySingleton(Client, () => 'static', { instanceName: 'staticApi' });
    expect(l.get(Client)).toBe('main');
    expect(l.get(Client, { instanceName: 'staticApi' })).toBe('static');
    expect(() => l.get(new Token<string>('missing'))).toThrow(/not registered/);
  });

  it('makes awaited entries in order, each seeing the ones before', async () => {
    const l = new ServiceLocator();
    const order: string[] = [];
    const A = new Token<string>('a');
    const B = new Token<string>('b');
    await l.registerFactoryAwaited(A, async () => {
      // Gives 'b' time to overtake if the registration resolved before its maker had finished.
      await new Promise((r) => setTimeout(r, 10));
      order.push('a');
      return 'A';
    });
    await l.registerSingletonAwaited(B, async () => {
      order.push('b');
      // Reads A synchronously, so the finished value must be there by now and not a promise: 'A' +
      // 'B' gives 'AB'.
      return l.get(A) + 'B';
    });
    expect(order).toEqual(['a', 'b']);
    expect(l.get(B)).toBe('AB');
  });

  it('makes only what the environment filter admits', async () => {
    const l = new ServiceLocator();
    // Set before the registrations it has to judge.
    l.useEnvironmentFilter(new EnvironmentFilter('tarn'));
    const made = vi.fn();
    const T = new Token<string>('t');
    // The comma expression records the call and then returns the text. As this entry is not
    // admitted, the key stays free for the 'tarn' one.
    l.registerFactory(T, () => (made('dev'), 'dev'), { env: ['dev'] });
    l.registerFactory(T, () => (made('tarn'), 'tarn'), { env: ['tarn'] });
    await l.registerSingletonAwaited(new Token('never'), async () => made('never'), { env: ['prod'] });
    expect(l.get(T)).toBe('tarn');
    expect(made.mock.calls).toEqual([['tarn']]);
  });

  it('disposes made singletons latest first, once per object, and tolerates failures', async () => {
    const l = new ServiceLocator();
    const disposed: string[] = [];
    const disposable = (name: string, fail = false) => ({
      onDispose: async () => {
        // Recorded before the throw, so a failing object still appears in the list.
        disposed.push(name);
        if (fail) throw new Error(name);
      },
    });
    const shared = disposable('shared');
    await l.registerSingletonAwaited(new Token('first'), async () => disposable('first'));
    l.registerLazySingleton(new Token<object>('neverMade'), () => disposable('neverMade'));
    const second = new Token<object>('second');
    l.registerLazySingleton(second, () => disposable('second', true));
    // This request makes the object. 'neverMade' is not requested, so there is nothing of it to
    // dispose of.
    l.get(second);
    await l.registerSingletonAwaited(new Token('sharedA'), async () => shared);
    await l.registerSingletonAwaited(new Token('sharedB'), async () => shared);
    l.registerFactory(new Token<object>('factory'), () => disposable('factory'));
    const errors: unknown[] = [];
    await l.reset((e) => errors.push(e));
    // The entries came in the order first, second, shared, so disposal runs backwards. The shared
    // object appears once despite its two tokens, and the failure of 'second' goes to the callback
    // without keeping 'first' from its turn.
    expect(disposed).toEqual(['shared', 'second', 'first']);
    expect(errors).toHaveLength(1);
    expect(l.isRegistered(second)).toBe(false);
  });
});

describe('groups of registrations', () => {
  const Clients = new Token<string>('clients');
  const Screen = new Token<string>('screen');
  const registerClients = registrationGroup((l) => l.registerLazySingleton(Clients, () => 'real clients'));
  const registerScreen = registrationGroup((l) => {
    // A group calls the groups it needs, so whoever registers the screen need not know about the
    // clients.
    registerClients(l);
    l.registerFactory(Screen, () => `screen over ${l.get(Clients)}`);
  });

  it('run once per generation, what they need first, and again after a reset', async () => {
    const l = new ServiceLocator();
    registerScreen(l);
    // Running the body again would register keys already taken, so the repeat has to be skipped.
    registerScreen(l);
    registerClients(l);
    expect(l.get(Screen)).toBe('screen over real clients');
    expect(l.includes(registerClients)).toBe(true);
    // Drops the record of the groups already run together with their entries; otherwise the next
    // registerScreen would do nothing.
    await l.reset();
    expect(l.includes(registerScreen)).toBe(false);
    expect(l.isRegistered(Screen)).toBe(false);
    registerScreen(l);
    expect(l.get(Screen)).toBe('screen over real clients');
  });

  it('dispose what a group brought after the group itself', async () => {
    const l = new ServiceLocator();
    const disposed: string[] = [];
    const disposable = (name: string) => ({ onDispose: () => void disposed.push(name) });
    const Base = new Token<object>('base');
    const Top = new Token<object>('top');
    const registerBase = registrationGroup((x) => x.registerLazySingleton(Base, () => disposable('base')));
    const registerTop = registrationGroup((x) => {
      registerBase(x);
      x.registerLazySingleton(Top, () => disposable('top'));
    });
    registerTop(l);
    // Top is made before Base on purpose. Disposal in reverse order of making would give base,
    // top; the expected top, base follows the reverse order of registration, so that a group goes
    // before what it rests on.
    l.get(Top);
    l.get(Base);
    await l.reset();
    expect(disposed).toEqual(['top', 'base']);
  });

  // The same outcome is wanted in both orders: the group passes over a key that was registered
  // directly before it, and a later direct registration replaces the group's entry as long as its
  // object has not been made.
  it.each([
    ['before', (l: ServiceLocator) => l.registerLazySingleton(Clients, () => 'fake clients'), registerScreen],
    ['after', registerScreen, (l: ServiceLocator) => l.registerLazySingleton(Clients, () => 'fake clients')],
  ])('give way to a direct registration made %s them', (_when, first, second) => {
    const l = new ServiceLocator();
    first(l);
    second(l);
    expect(l.get(Screen)).toBe('screen over fake clients');
  });

  it("refuse a key two groups register, and a direct one over a group's object in use", () => {
    const l = new ServiceLocator();
    registerScreen(l);
    // Another group with the same key is a conflict, unlike a repeat of the same group, which is
    // skipped.
    const again = registrationGroup((x) => x.registerLazySingleton(Clients, () => 'other clients'));
    expect(() => again(l)).toThrow(/clients is already registered/);
    // Makes the object. Replacing the entry after this would leave earlier callers holding a
    // different object from later ones.
    l.get(Clients);
    expect(() => l.registerLazySingleton(Clients, () => 'fake clients')).toThrow(/already in use/);
    // The first direct registration takes over the group's entry; the second meets a direct one
    // and is refused.
    expect(() => l.registerFactory(Screen, () => 'x')).not.toThrow();
    expect(() => l.registerFactory(Screen, () => 'y')).toThrow(/already registered/);
  });
});

describe('the registration pass', () => {
  it('checks the parameters of a parameterised factory against its token', () => {
    const l = new ServiceLocator();
    // The check is one of types alone: the wrong calls below still run. Each expect-error mark
    // makes the type check fail if the line under it should ever compile.
    const Holder = new Token<string, string>('holder');
    l.registerFactoryParam(Holder, (clubId: string) => `holder of ${clubId}`);
    expect(l.getWith(Holder, 'L1')).toBe('holder of L1');
    // @ts-expect-error the token names a text parameter
    expect(() => l.getWith(Holder, 1)).not.toThrow();
    // @ts-expect-error a factory with a parameter is not asked without one
    l.get(Holder);
  });
});
