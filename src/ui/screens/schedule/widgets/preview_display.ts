import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';

/**
 * What the home page's and the schedule's states decide about the lines of every training shown:
 * whether the trainers are named, and which club is the one the schedule is about.
 */
export interface PreviewDisplay {
  /** Whether the signed-in employee is a master trainer in the selected club: trainers are named. */
  readonly showTrainers: boolean;
  /** The club selected on the home page; empty when none is. */
  readonly selectedLocationId: string;
  /** Whether the schedule shows the trainings of all clubs. */
  readonly showAllLocations: boolean;
}

/** A training names its club when it has a club title and all clubs are shown or its club is another. */
export function showsLocation(preview: SchedulePreview, display: PreviewDisplay): boolean {
  return (
    preview.locationTitle !== '' &&
    (display.showAllLocations || display.selectedLocationId !== preview.locationId)
  );
}
