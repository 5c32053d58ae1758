import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** One trainer the selection sheet offers. */
export class TrainerSelection {
  constructor(
    /** The employee's id in the club. */
    readonly id: string,
    readonly fullName: string,
    /** The photo's address; none without a photo. */
    readonly thumbnailImage: string | undefined,
  ) {
    Object.freeze(this);
  }

  static of(profile: LocationProfile): TrainerSelection {
    return new TrainerSelection(profile.id, profile.person.fullName, profile.person.thumbnailImage());
  }

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, ['id', 'fullName', 'thumbnailImage']);
  }
}

/** The trainers offered to `profile`'s employee: the employee first, then the subordinates in order. */
export function trainerOptionsOf(profile: LocationProfile): readonly TrainerSelection[] {
  return Object.freeze([profile, ...profile.employees].map((p) => TrainerSelection.of(p)));
}

/**
 * The selection after a tap on trainer `id`: without it when it was chosen, else with it added
 * last. The order of choosing is kept, and "Apply" hands the ids over in it.
 */
export function toggledTrainer(selection: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(selection);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** A row of the list with the line after it. */
const ROW_WITH_LINE_HEIGHT = 57;
/** The header, the "Select all" row and "Apply" with the space around it. */
const FIXED_HEIGHT = 202;
/** The largest share of the screen height the sheet takes. */
const MAX_SCREEN_SHARE = 0.8;

/** The sheet's height for `optionCount` trainers; beyond 0.8 of the screen its rows scroll. */
export function trainerSelectionDialogHeight(optionCount: number, screenHeight: number): number {
  return Math.min(ROW_WITH_LINE_HEIGHT * optionCount + FIXED_HEIGHT, MAX_SCREEN_SHARE * screenHeight);
}
