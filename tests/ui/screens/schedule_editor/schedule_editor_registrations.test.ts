/*
 * Checks what registerScheduleEditor puts into a service locator and that two routes bring that
 * same function. Each test builds a fresh locator with an http client, a logger and perhaps a fake
 * card reader, runs the registrations and then asks for holders. Identity checks tell what is made
 * anew on each request from what is shared.
 */
import { describe, expect, it } from 'vitest';
import axios from 'axios';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { BrowserNfcReader } from '@/features/nfc/browser_nfc_reader';
import { ScheduleAndroidNfcLifeCycle, ScheduleNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { NfcReaderKey } from '@/features/nfc/nfc_reader';
import { ServiceLocator } from '@/internal/di/service_locator';
import { Tokens } from '@/internal/di/tokens';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { routeEntries } from '@/ui/router/route_table';
import { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import { VisitorsDeletingBloc } from '@/ui/screens/schedule_editor/bloc/visitors_deleting_bloc';
import { VisitorsSelectingCubit } from '@/ui/screens/schedule_editor/bloc/visitors_selecting_cubit';
import { registerScheduleEditor } from '@/ui/screens/schedule_editor/schedule_editor_registrations';
import { FakeNfcReader } from '../../../features/nfc/fakes/fake_nfc_reader';

/**
 * A zero timer fires after the promise callbacks already queued, so work begun while making an
 * editor can run before the reader's calls are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A given reader is registered before registerScheduleEditor runs, and the tests show that it is
 * then the one used; without it the locator yields a BrowserNfcReader.
 */
function locatorWith(reader?: FakeNfcReader) {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(Tokens.httpClient, () => axios.create());
  locator.registerLazySingleton(
    Logger,
    () => new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false)),
  );
  if (reader) locator.registerLazySingleton(NfcReaderKey, () => reader);
  registerScheduleEditor(locator);
  // Comes after the registrations, since nothing above them puts a LocationScopeStorage into the
  // locator.
  locator.get(LocationScopeStorage).push('club-1');
  return locator;
}

describe('registerScheduleEditor', () => {
  it('is what the details and the creating routes bring', async () => {
    expect(await routeEntries.ScheduleDetailsRoute.register!()).toBe(registerScheduleEditor);
    expect(await routeEntries.ScheduleCreatingRoute.register!()).toBe(registerScheduleEditor);
  });

  it("makes a new editor for every page, each with a scope of its own and the device's one reader", async () => {
    const reader = new FakeNfcReader();
    const locator = locatorWith(reader);

    const first = locator.get(ScheduleEditorBloc);
    const second = locator.get(ScheduleEditorBloc);
    expect(second).not.toBe(first);
    expect(second.locationScope).not.toBe(first.locationScope);
    // Making an editor does not yet push its scope onto the location stack.
    expect(first.locationScope.isPushed).toBe(false);
    expect(first.nfcLifeCycle).toBe(ScheduleNfcLifeCycle.instance);
    expect(first.nfcLifeCycle).toBeInstanceOf(ScheduleAndroidNfcLifeCycle);
    await settle();
    // Two editors give two starts on the one fake, so both were handed the same reader.
    expect(reader.calls).toEqual(['start', 'start']);
    await Promise.all([first.close(), second.close()]);
  });

  it('makes new deleting and selecting holders for every page', async () => {
    const locator = locatorWith(new FakeNfcReader());
    // Each get must build a new object, or one page would see the deletions of another.
    expect(locator.get(VisitorsDeletingBloc)).not.toBe(locator.get(VisitorsDeletingBloc));
    const selection = locator.get(VisitorsSelectingCubit);
    expect(selection).not.toBe(locator.get(VisitorsSelectingCubit));
    expect(selection.state).toBeUndefined();
  });

  it('reads cards in a browser through Web NFC, absent here', async () => {
    const locator = locatorWith();
    const reader = locator.get(NfcReaderKey);
    expect(reader).toBeInstanceOf(BrowserNfcReader);
    await expect(reader.isAvailable()).resolves.toBe(false);
  });
});
