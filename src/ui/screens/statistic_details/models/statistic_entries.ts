import type { Person } from '@/domain/models/client/person';
import type { EmployeeSale } from '@/domain/models/employee/employee_sale';
import type { NomenclaturePrice } from '@/domain/models/location/nomenclature_price';

/** One line of a trainers' rating. */
export interface TrainerRatingEntry {
  /** The line of the signed-in employee. */
  readonly isMe: boolean;
  /** First place (or better): the cup instead of the number. */
  readonly isWinner: boolean;
  /** Absent when the club keeps the trainer's figure hidden. */
  readonly money?: NomenclaturePrice;
  /** Absent for a trainer the club keeps anonymous. */
  readonly person?: Person;
  readonly place: number;
}

/** The conducted-trainings rating with the employee's own counts of each kind. */
export interface ConductedTrainingsSummary {
  readonly groupCount?: number;
  readonly items: readonly TrainerRatingEntry[];
  readonly personalCount?: number;
}

/** One row of a history list: the sale, whether its prices may be shown, and its club. */
export interface StatisticSaleEntry {
  readonly canViewCostInPurchases: boolean;
  readonly locationId: string;
  readonly sale: EmployeeSale;
}
