import type { LocationHelperWrapper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import type { EmployeeCard } from '@/domain/models/employee/employee_card';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { Fetcher } from '@/features/fetcher/fetcher';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { Token } from '@/internal/di/service_locator';

/** What the passes list shows: the employee's cards, their name and whether the club issues passes. */
export interface PassesData {
  readonly cards: readonly EmployeeCard[];
  readonly fullName: string;
  readonly qrAllowed: boolean;
}

/**
 * The employee's passes in one club: their own cards, when they may see them (else none is asked
 * for), and whether the club issues temporary passes.
 */
export class PassesFetcher extends Fetcher<PassesData> {
  constructor(
    readonly locationId: string,
    private readonly employeeService: Pick<EmployeeService, 'getEmployeeCards'>,
    private readonly club: LocationHelperWrapper,
  ) {
    super(FetcherState.doNotShow());
  }

  get canFetch(): boolean {
    return true;
  }

  protected async fetcher(): Promise<PassesData> {
    const employee = this.club.getCurrentEmployee();
    const cards = this.club.checkEmployeePermission(EmployeePermission.canViewCardsBlock)
      ? await this.employeeService.getEmployeeCards(employee.id, this.locationId)
      : [];
    return {
      cards: Object.freeze([...cards]),
      fullName: employee.person.fullName,
      qrAllowed: this.club.getCachedLocation().temporaryPass ?? false,
    };
  }
}

/** The locator's key of a club's passes loader, made with the club's id. */
export const PassesFetcherKey = new Token<PassesFetcher, string>('PassesFetcher');
