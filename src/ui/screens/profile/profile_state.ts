import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { deepEqual } from '@/project_utils/src/value_equality';

export enum ProfileStatus {
  loading = 'loading',
  success = 'success',
}

export interface ProfileStateFields {
  status: ProfileStatus;
  /** The club the profile belongs to (the club of the holder's location scope). */
  selectedLocationId?: string;
  /** The signed-in employee in that club. */
  profile?: LocationProfile;
}

/** The profile tab: the signed-in employee as known in the home page's selected club. */
export class ProfileState implements Readonly<ProfileStateFields> {
  readonly status: ProfileStatus;
  readonly selectedLocationId?: string;
  readonly profile?: LocationProfile;

  static readonly initial = new ProfileState();

  constructor(fields: Partial<ProfileStateFields> = {}) {
    this.status = fields.status ?? ProfileStatus.loading;
    this.selectedLocationId = fields.selectedLocationId;
    this.profile = fields.profile;
    Object.freeze(this);
  }

  /** A copy in which only the fields given in `change` are replaced. */
  copyWith(change: Partial<ProfileStateFields>): ProfileState {
    return new ProfileState({
      status: change.status ?? this.status,
      selectedLocationId:
        'selectedLocationId' in change ? change.selectedLocationId : this.selectedLocationId,
      profile: 'profile' in change ? change.profile : this.profile,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ProfileState &&
      this.status === other.status &&
      this.selectedLocationId === other.selectedLocationId &&
      deepEqual(this.profile, other.profile)
    );
  }

  toString(): string {
    return (
      `ProfileState(status: ProfileStatus.${this.status}, ` +
      `selectedLocationId: ${this.selectedLocationId ?? 'null'}, profile: ${this.profile?.id ?? 'null'})`
    );
  }
}
