import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the profile tab tells its holder. Events are equal by class and fields. */
export abstract class ProfileEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** The holder's location scope has another club (the empty text: none). */
export class ProfileLocationChangeRequested extends ProfileEvent {
  constructor(readonly locationId: string) {
    super();
  }
  protected get fields() {
    return ['locationId'];
  }
  override toString(): string {
    return `ProfileLocationChangeRequested(locationId: ${this.locationId})`;
  }
}

/** Read the profile of the selected club again. */
export class ProfileRefreshRequested extends ProfileEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ProfileRefreshRequested()';
  }
}

/** Sign out, without confirmation. */
export class ProfileLogoutRequested extends ProfileEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ProfileLogoutRequested()';
  }
}
