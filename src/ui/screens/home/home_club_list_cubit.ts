import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { OneActionCubit } from '@/features/one_action_cubit/one_action_cubit';
import { getIt, type ServiceLocator } from '@/internal/di/service_locator';

/**
 * The club request of a home page that found no club list: the page was opened by its address
 * (a reload in the browser) before the hello page loaded the clubs in this run, or the list it
 * found was empty. The answer fills the club cache, from which a new home holder starts.
 */
export class HomeClubListCubit extends OneActionCubit<readonly ClubLocation[]> {
  #asked = false;

  constructor(private readonly schedule: Pick<ScheduleRepository, 'getLocations'>) {
    super(CommonStates.loading());
  }

  /** Whether the clubs were asked for since this holder was made. */
  get asked(): boolean {
    return this.#asked;
  }

  override calculate(): Promise<void> {
    this.#asked = true;
    return super.calculate();
  }

  protected calculation(): Promise<readonly ClubLocation[]> {
    return this.schedule.getLocations();
  }
}

/**
 * A new club request holder for a home page; the locator's club repository is looked up only
 * when the request is made (most home pages find their list and never make it).
 */
export function createHomeClubListCubit(locator: ServiceLocator = getIt): HomeClubListCubit {
  return new HomeClubListCubit({ getLocations: () => locator.get(ScheduleRepository).getLocations() });
}
