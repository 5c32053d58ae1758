/*
 * Checks that the push options are looked up by the name the platform callback returns, and that a
 * platform such as 'windows' fails with an error containing that name.
 */
import { describe, expect, it } from 'vitest';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { AppFirebaseOptions } from '@/firebase_options';

describe('the registration pass', () => {
  it('gives the push options of the running platform, or fails naming it', () => {
    const config = new FlavorsModule().tarnConfig();
    expect(new AppFirebaseOptions(config, () => 'web').currentPlatform).toBe(
      config.firebaseOptions.get('web'),
    );
    expect(() => new AppFirebaseOptions(config, () => 'windows').currentPlatform).toThrow(/windows/);
  });
});
