import { registrationGroup } from '@/internal/di/service_locator';
import { ClientsNfcLifeCycle, ScheduleNfcLifeCycle } from './nfc_life_cycle';
import { NfcReaderKey } from './nfc_reader';
import { nfcReaderForPlatform } from './nfc_reader_for_platform';

/**
 * The device's NFC reader, one for the locator's generation (a test's fake registered directly
 * stands over it), and the markers of the screens' reading sessions.
 */
export const registerNfc = registrationGroup((locator) => {
  locator.registerLazySingleton(NfcReaderKey, nfcReaderForPlatform);
  locator.registerLazySingleton(ScheduleNfcLifeCycle, () => ScheduleNfcLifeCycle.instance);
  locator.registerLazySingleton(ClientsNfcLifeCycle, () => new ClientsNfcLifeCycle());
});
