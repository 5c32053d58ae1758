import { deepEqual } from '@/project_utils/src/value_equality';
import { Flavor, flavorToString } from './flavor';

/** The platforms that have push-service options. */
export type PushPlatform = 'android' | 'ios' | 'web';

/** The general push service's options of one platform, handed as they are to its initialisation. */
export interface PushServiceOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export interface FlavorConfigFields {
  host: string;
  authTokenHeader: string;
  pathPrefix?: string;
  appName: string;
  packageId: string;
  packageIdAndroid?: string;
  packageIdIos?: string;
  packageSuffix: string;
  observeBloc: boolean;
  flavor: Flavor;
  firebaseOptions: ReadonlyMap<PushPlatform, PushServiceOptions>;
}

const FIELD_ORDER: readonly (keyof FlavorConfigFields)[] = [
  'host',
  'authTokenHeader',
  'pathPrefix',
  'appName',
  'packageId',
  'packageIdAndroid',
  'packageIdIos',
  'packageSuffix',
  'observeBloc',
  'flavor',
  'firebaseOptions',
];

/** The build's configuration record of one environment; a constant of the build. */
export class FlavorConfig implements Readonly<FlavorConfigFields> {
  readonly host: string;
  readonly authTokenHeader: string;
  readonly pathPrefix?: string;
  readonly appName: string;
  readonly packageId: string;
  readonly packageIdAndroid?: string;
  readonly packageIdIos?: string;
  readonly packageSuffix: string;
  readonly observeBloc: boolean;
  readonly flavor: Flavor;
  readonly firebaseOptions: ReadonlyMap<PushPlatform, PushServiceOptions>;

  constructor(fields: FlavorConfigFields) {
    this.host = fields.host;
    this.authTokenHeader = fields.authTokenHeader;
    this.pathPrefix = fields.pathPrefix;
    this.appName = fields.appName;
    this.packageId = fields.packageId;
    this.packageIdAndroid = fields.packageIdAndroid;
    this.packageIdIos = fields.packageIdIos;
    this.packageSuffix = fields.packageSuffix;
    this.observeBloc = fields.observeBloc;
    this.flavor = fields.flavor;
    this.firebaseOptions = fields.firebaseOptions;
  }

  /** The identifier sent when the device registers for push messages. */
  get appId(): string {
    return this.packageId + this.packageSuffix;
  }

  copyWith(change: Partial<FlavorConfigFields>): FlavorConfig {
    return new FlavorConfig({ ...this.fields(), ...change });
  }

  private fields(): FlavorConfigFields {
    const out = {} as Record<string, unknown>;
    for (const k of FIELD_ORDER) out[k] = this[k];
    return out as unknown as FlavorConfigFields;
  }

  /** The identifiers are one value in every record and are not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof FlavorConfig &&
      this.host === other.host &&
      this.authTokenHeader === other.authTokenHeader &&
      this.pathPrefix === other.pathPrefix &&
      this.appName === other.appName &&
      this.packageSuffix === other.packageSuffix &&
      this.observeBloc === other.observeBloc &&
      this.flavor === other.flavor &&
      deepEqual(this.firebaseOptions, other.firebaseOptions)
    );
  }

  /** Push-service options stay out of the text form: they are build settings, not log material. */
  toString(): string {
    const v = (k: keyof FlavorConfigFields): string => {
      const value = this[k];
      if (k === 'flavor') return flavorToString(value as Flavor);
      if (k === 'firebaseOptions')
        return `{${[...(value as ReadonlyMap<string, unknown>).keys()].join(', ')}}`;
      return value === undefined ? 'null' : String(value);
    };
    return `FlavorConfig(${FIELD_ORDER.map((k) => `${k}: ${v(k)}`).join(', ')})`;
  }
}
