/*
 * Checks the configuration records that FlavorsModule makes: the derived application id, the text
 * form and equality by value.
 */
import { describe, expect, it } from 'vitest';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';

describe('the registration pass', () => {
  it('the "tarn" record registers the device with the ostrelclub suffix', () => {
    const tarn = new FlavorsModule().tarnConfig();
    expect(tarn.appId).toBe(tarn.packageId + '.ostrelclub');
    expect(tarn.toString().startsWith('FlavorConfig(host: ')).toBe(true);
    expect(tarn.equals(new FlavorsModule().tarnConfig())).toBe(true);
    expect(tarn.equals(tarn.copyWith({ host: 'other.example' }))).toBe(false);
    // Equality leaves packageId out, so records differing in it alone are equal, whereas a
    // different host tells them apart.
    expect(tarn.equals(tarn.copyWith({ packageId: 'other.id' }))).toBe(true);
    const test = new FlavorsModule().testConfig();
    expect([...test.firebaseOptions.values()].every((o) => Object.values(o).every((v) => v === ''))).toBe(
      true,
    );
  });
});
