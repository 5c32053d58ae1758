import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { deepEqual } from '@/project_utils/src/value_equality';

/** The position that selects no club. */
export const NO_LOCATION_INDEX = -1;

export interface HomeStateFields {
  /** The employee's clubs in the order of the server's answer. */
  locations: readonly ClubLocation[];
  /** Position of the selected club in {@link locations}; -1 when no club is selected. */
  selectedLocationIndex: number;
  /** Whether the employee may book in at least one club; fixed for the life of the home page. */
  showCreateScheduleButtons: boolean;
}

function clubText(club: ClubLocation): string {
  return `ClubLocation(id: ${club.id}, title: ${club.title})`;
}

/**
 * The clubs of the signed-in employee and the one chosen on the home page, read by every tab.
 * An index that points at no club of the list (an employee without clubs, a club id that is not
 * in the list) is kept as -1, so a state never names a club it does not hold.
 */
export class HomeState implements Readonly<HomeStateFields> {
  readonly locations: readonly ClubLocation[];
  readonly selectedLocationIndex: number;
  readonly showCreateScheduleButtons: boolean;

  constructor(fields: HomeStateFields) {
    this.locations = Object.isFrozen(fields.locations)
      ? fields.locations
      : Object.freeze([...fields.locations]);
    const index = fields.selectedLocationIndex;
    this.selectedLocationIndex =
      Number.isInteger(index) && index >= 0 && index < this.locations.length ? index : NO_LOCATION_INDEX;
    this.showCreateScheduleButtons = fields.showCreateScheduleButtons;
    Object.freeze(this);
  }

  /** The selected club, or none. */
  get selectedLocation(): ClubLocation | undefined {
    return this.selectedLocationIndex < 0 ? undefined : this.locations[this.selectedLocationIndex];
  }

  /** Whether a club is selected; without one the home page shows its "no club" view. */
  get hasSelectedLocation(): boolean {
    return this.selectedLocation !== undefined;
  }

  /** The selected club's id; the empty text when none is selected. */
  get selectedLocationId(): string {
    return this.selectedLocation?.id ?? '';
  }

  /** The signed-in employee's own profile in the selected club, or none. */
  get locationProfile(): LocationProfile | undefined {
    return this.selectedLocation?.employee;
  }

  /** Whether the employee is a master trainer in the selected club; false without a club. */
  get isMasterTrainer(): boolean {
    return this.locationProfile?.allowed(EmployeePermission.masterEmployee) ?? false;
  }

  /** The club titles in list order, for the club switchers. */
  get locationTitleList(): readonly string[] {
    return this.locations.map((club) => club.title);
  }

  /** A copy in which the fields named in `change` take the given values. */
  copyWith(change: Partial<HomeStateFields>): HomeState {
    return new HomeState({
      locations: change.locations ?? this.locations,
      selectedLocationIndex: change.selectedLocationIndex ?? this.selectedLocationIndex,
      showCreateScheduleButtons: change.showCreateScheduleButtons ?? this.showCreateScheduleButtons,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof HomeState &&
      this.selectedLocationIndex === other.selectedLocationIndex &&
      this.showCreateScheduleButtons === other.showCreateScheduleButtons &&
      deepEqual(this.locations, other.locations)
    );
  }

  toString(): string {
    return (
      `HomeState(locations: [${this.locations.map(clubText).join(', ')}], ` +
      `selectedLocationIndex: ${this.selectedLocationIndex}, ` +
      `showCreateScheduleButtons: ${this.showCreateScheduleButtons})`
    );
  }
}
