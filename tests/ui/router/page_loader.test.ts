/*
 * Checks how the loader gets a page ready: it loads the component, runs the page's registrations
 * into the service locator and then hands the page out synchronously. Readiness belongs to the
 * locator's current generation, so a reset undoes it. Pages that register when shown leave that
 * second step to an explicit call.
 */
import { describe, expect, it, vi } from 'vitest';
import { registrationGroup, ServiceLocator, Token } from '@/internal/di/service_locator';
import { PageLoader } from '@/ui/router/page_loader';
import { lazyPage, type Pages } from '@/ui/router/page_table';

const Holder = new Token<string>('Holder');
const registerHolder = registrationGroup((l) => l.registerFactory(Holder, () => 'holder'));
const Page = () => null;

/** The about page with its registrations, and the sign-in page, which brings its own once shown. */
function setUp() {
  const locator = new ServiceLocator();
  // A spy around the loading of the registration group, so the tests can count the loads or make
  // one fail.
  const registrations = vi.fn(async () => registerHolder);
  // A table of three routes is enough here; the cast stands in for the entries the full type would
  // demand.
  const pages = {
    AboutAppRoute: lazyPage(async () => Page, { register: registrations }),
    LoginRoute: lazyPage(async () => Page, { register: registrations, registersWhenShown: true }),
    SplashRoute: null,
  } as unknown as Pages;
  return { locator, registrations, loader: new PageLoader(pages, locator) };
}

describe('PageLoader', () => {
  it('brings a page with its registrations, once per generation of the locator', async () => {
    const { locator, registrations, loader } = setUp();
    expect(loader.readyPage('AboutAppRoute')).toBeUndefined();
    // Two calls overlap before either has finished; they must share one load, hence the single
    // call counted below.
    await Promise.all([loader.prepare('AboutAppRoute'), loader.prepare('AboutAppRoute')]);
    expect(loader.readyPage('AboutAppRoute')).toBe(Page);
    expect(locator.get(Holder)).toBe('holder');
    expect(registrations).toHaveBeenCalledTimes(1);

    // A restart's new generation is empty: the page is not ready until it has registered again.
    await locator.reset();
    expect(loader.readyPage('AboutAppRoute')).toBeUndefined();
    await loader.prepare('AboutAppRoute');
    expect(locator.get(Holder)).toBe('holder');
    expect(loader.readyPage('AboutAppRoute')).toBe(Page);
  });

  it('leaves a new generation to its own registration when a reset came while they were on their way', async () => {
    const { locator, loader } = setUp();
    // Deliberately not awaited: the reset has to arrive while the registrations are still loading.
    // They then belong to the old generation and must not land in the new one.
    const late = loader.prepare('AboutAppRoute');
    await locator.reset();
    await late;
    expect(locator.isRegistered(Holder)).toBe(false);
    await loader.prepare('AboutAppRoute');
    expect(locator.isRegistered(Holder)).toBe(true);
  });

  it('a page that shows itself first is ready at once and registers when it asks', async () => {
    const { locator, loader } = setUp();
    // For this page prepare brings the component alone; Holder appears after register is called.
    await loader.prepare('LoginRoute');
    expect(loader.readyPage('LoginRoute')).toBe(Page);
    expect(locator.isRegistered(Holder)).toBe(false);
    await loader.register('LoginRoute');
    expect(locator.isRegistered(Holder)).toBe(true);
  });

  it('tries a failed load of the registrations again, and a route without a page needs nothing', async () => {
    const { locator, registrations, loader } = setUp();
    // Only the first load rejects. The loader must not keep that failure, or the second prepare
    // would reject too.
    registrations.mockRejectedValueOnce(new Error('offline'));
    await expect(loader.prepare('AboutAppRoute')).rejects.toThrow('offline');
    await loader.prepare('AboutAppRoute');
    expect(locator.isRegistered(Holder)).toBe(true);
    await expect(loader.prepare('SplashRoute')).resolves.toBeUndefined();
    expect(loader.hasPage('SplashRoute')).toBe(false);
  });
});
