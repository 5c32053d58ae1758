import { getMode } from '@ionic/core/components';

/**
 * Whether the views take the iOS style: on Apple platforms Ionic runs in its iOS mode, on every
 * other platform in the Material one. Read at every build, as Ionic's own controls do.
 */
export function isApplePlatform(): boolean {
  return getMode() === 'ios';
}
