import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { deepEqual } from '@/project_utils/src/value_equality';

export interface VisitorSelectorStateFields {
  /** The client last chosen; kept, not shown. */
  readonly selected?: LocationClientLightweightUI;
  /** The training takes no further visitor but a guest. */
  readonly isGuest: boolean;
  /** Client ids the training holds: its visitors and their guests. */
  readonly visitorsInTemplate: ReadonlySet<string>;
  /** Capacity minus visitors; -1 for a training without capacity. */
  readonly capacityLeft: number;
  readonly isFavoritesSupported: boolean;
  /** The training takes a visitor or a guest. */
  readonly visitorSelectingAllowed: boolean;
}

/** The choice of a client for the edited training. */
export class VisitorSelectorState implements VisitorSelectorStateFields {
  readonly selected?: LocationClientLightweightUI;
  readonly isGuest: boolean;
  readonly visitorsInTemplate: ReadonlySet<string>;
  readonly capacityLeft: number;
  readonly isFavoritesSupported: boolean;
  readonly visitorSelectingAllowed: boolean;

  constructor(fields: VisitorSelectorStateFields) {
    this.selected = fields.selected;
    this.isGuest = fields.isGuest;
    this.visitorsInTemplate = fields.visitorsInTemplate;
    this.capacityLeft = fields.capacityLeft;
    this.isFavoritesSupported = fields.isFavoritesSupported;
    this.visitorSelectingAllowed = fields.visitorSelectingAllowed;
  }

  clientIsAlreadyRegistered(client: LocationClientLightweightUI): boolean {
    return this.visitorsInTemplate.has(client.id);
  }

  /** A copy with the given fields; `selected: undefined` given explicitly clears the choice. */
  copyWith(fields: Partial<VisitorSelectorStateFields>): VisitorSelectorState {
    return new VisitorSelectorState({
      ...this,
      ...fields,
      selected: 'selected' in fields ? fields.selected : this.selected,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VisitorSelectorState &&
      deepEqual(other.selected, this.selected) &&
      other.isGuest === this.isGuest &&
      deepEqual([...other.visitorsInTemplate].sort(), [...this.visitorsInTemplate].sort()) &&
      other.capacityLeft === this.capacityLeft &&
      other.isFavoritesSupported === this.isFavoritesSupported &&
      other.visitorSelectingAllowed === this.visitorSelectingAllowed
    );
  }

  toString(): string {
    return (
      `VisitorSelectorState(selected: ${this.selected?.id ?? null}, isGuest: ${this.isGuest}, ` +
      `visitorsInTemplate: {${[...this.visitorsInTemplate].join(', ')}}, capacityLeft: ${this.capacityLeft}, ` +
      `isFavoritesSupported: ${this.isFavoritesSupported}, visitorSelectingAllowed: ${this.visitorSelectingAllowed})`
    );
  }
}
