/*
 * Checks that resource sets compare by value, so two separately built production sets count as
 * equal, and that each set carries its own theme, with the two themes unequal to each other.
 */
import { describe, expect, it } from 'vitest';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { AppTheme } from '@/ui/resources/theme/app_theme';

describe('the registration pass', () => {
  it('two production resource sets are equal though different objects', () => {
    const a = FlavorResources.production();
    const b = FlavorResources.production();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.toString().startsWith('FlavorResources(logoUri: ')).toBe(true);
  });
});

describe('AppTheme', () => {
  it('the resources of each platform carry its theme', () => {
    expect(FlavorResources.ostrelclub().theme).toBe(AppTheme.tarn);
    expect(FlavorResources.production().theme).toBe(AppTheme.prod);
    expect(AppTheme.tarn.equals(AppTheme.prod)).toBe(false);
  });
});
