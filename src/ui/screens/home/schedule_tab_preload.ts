import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { getIt, type ServiceLocator } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';

/**
 * Asks for today's trainings of the selected club as the schedule tab is tapped for the first
 * time on a home page, so that the request runs while the tab's page is being built; the page's
 * first load takes that answer. Once the tab's page exists (it stays while the home page lives)
 * a tap makes no page and no load, and asks for nothing.
 */
export class ScheduleTabPreload {
  #scheduleShown = false;

  constructor(
    private readonly schedule: () => Pick<ScheduleRepository, 'preloadSchedule'>,
    private readonly clock: () => DateTime = DateTime.now,
  ) {}

  /** The schedule tab's page is shown (and so made). */
  scheduleShown(): void {
    this.#scheduleShown = true;
  }

  /** The schedule tab is tapped while the club with this id is selected (empty: none). */
  scheduleTapped(locationId: string): void {
    if (this.#scheduleShown || locationId === '') return;
    this.#scheduleShown = true;
    this.schedule().preloadSchedule(locationId, this.clock());
  }
}

/** A preload for a home page; the locator's schedule repository is looked up at the first tap. */
export function createScheduleTabPreload(locator: ServiceLocator = getIt): ScheduleTabPreload {
  return new ScheduleTabPreload(() => locator.get(ScheduleRepository));
}
