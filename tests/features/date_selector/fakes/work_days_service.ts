import type { EmployeeService } from '@/data/services/employee_service';
import type { Date } from '@/project_utils/src/date/date';
import type { WorkDay } from '@/domain/models/work_time/work_day';

/** A work-day request as the service was asked it: "employee club first..last". */
export interface WorkDaysCall {
  readonly text: string;
  resolve(days: WorkDay[]): void;
  reject(error: unknown): void;
}

/**
 * The work-day operation of the employee service: each call waits until the test answers it,
 * unless `answer` answers at once.
 */
export function workDaysService(answer?: (startDate: Date) => WorkDay[]) {
  const calls: WorkDaysCall[] = [];
  const service: Pick<EmployeeService, 'getEmployeeWorkDays'> = {
    getEmployeeWorkDays(employeeId, startDate, endDate, location) {
      const text = `${employeeId} ${location} ${startDate.toJson()}..${endDate.toJson()}`;
      if (answer) {
        calls.push({ text, resolve: () => {}, reject: () => {} });
        return Promise.resolve(answer(startDate));
      }
      return new Promise<WorkDay[]>((resolve, reject) => calls.push({ text, resolve, reject }));
    },
  };
  return { service, calls, asked: () => calls.map((c) => c.text) };
}
