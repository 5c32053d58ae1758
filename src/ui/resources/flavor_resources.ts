/*
 * Bundles the branding of a platform into one read-only value and offers two ready-made sets. Each
 * factory call builds a new object, so two results are compared by their fields, not by reference.
 * One list of field names drives both the comparison and the printed form.
 */
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { BuildSettings } from '@/internal/flavor/build_settings';

export interface FlavorResourcesFields {
  logoUri: string;
  largeLogoUri: string;
  siteUrlTitle: string;
  siteUrl: string;
  theme: AppTheme;
  policy: string;
}

/**
 * A new field must be entered here too: the type only checks that the listed names exist, and an
 * omitted one would be ignored by `equals` and absent from `toString`.
 */
const FIELD_ORDER: readonly (keyof FlavorResourcesFields)[] = [
  'logoUri',
  'largeLogoUri',
  'siteUrlTitle',
  'siteUrl',
  'theme',
  'policy',
];

/** The logos, site, theme and privacy page of a platform. */
export class FlavorResources implements Readonly<FlavorResourcesFields> {
  readonly logoUri: string;
  readonly largeLogoUri: string;
  readonly siteUrlTitle: string;
  readonly siteUrl: string;
  readonly theme: AppTheme;
  readonly policy: string;

  constructor(fields: FlavorResourcesFields) {
    this.logoUri = fields.logoUri;
    this.largeLogoUri = fields.largeLogoUri;
    this.siteUrlTitle = fields.siteUrlTitle;
    this.siteUrl = fields.siteUrl;
    this.theme = fields.theme;
    this.policy = fields.policy;
  }

  static ostrelclub(): FlavorResources {
    // The scheme is put in front of the site setting, which therefore has to be a host without
    // one.
    return new FlavorResources({
      logoUri: 'assets/images/ostrelclub/splash_logo.png',
      largeLogoUri: 'assets/images/ostrelclub/splash_logo.png',
      siteUrlTitle: BuildSettings.siteOstrelclub,
      siteUrl: 'https://' + BuildSettings.siteOstrelclub,
      theme: AppTheme.tarn,
      policy: BuildSettings.policyOstrelclub,
    });
  }

  static production(): FlavorResources {
    return new FlavorResources({
      logoUri: 'assets/images/prod/company_logo.png',
      largeLogoUri: 'assets/images/prod/splash_logo.png',
      siteUrlTitle: BuildSettings.siteProduction,
      siteUrl: 'https://' + BuildSettings.siteProduction,
      theme: AppTheme.prod,
      policy: BuildSettings.policyProduction,
    });
  }

  equals(other: unknown): boolean {
    // The theme is an object and is compared through its own `equals`; the other fields are
    // strings, for which `===` is enough.
    return (
      other instanceof FlavorResources &&
      FIELD_ORDER.every((k) => (k === 'theme' ? this.theme.equals(other.theme) : this[k] === other[k]))
    );
  }

  toString(): string {
    return `FlavorResources(${FIELD_ORDER.map((k) => `${k}: ${String(this[k])}`).join(', ')})`;
  }
}
