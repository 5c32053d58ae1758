import type { ReactNode } from 'react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import type { ScheduleFilter } from '../models/schedule_filter';
import { EmployeesFilterCubitKey } from './employees_filter_cubit';
import { FilterBottomSheet } from './filter_bottom_sheet';
import { FilterCubitKey } from './filter_cubit';
import { RoomsFilterCubitKey } from './rooms_filter_cubit';

export interface FilterBottomSheetOptions {
  /** The club whose rooms and employees are offered. */
  readonly locationId: string;
  /** The schedule's filter, of which the sheet edits a copy. */
  readonly filter: ScheduleFilter;
}

/**
 * Opens the schedule's filter sheet for the club, editing a copy of the filter. Completes with the
 * edited filter when "Apply" is tapped, with nothing when the sheet is closed any other way.
 */
export function showFilterBottomSheet(
  context: OverlayContext,
  { locationId, filter }: FilterBottomSheetOptions,
): Promise<ScheduleFilter | undefined> {
  return showAppModalBottomSheet<ScheduleFilter>(context, () => (
    <FilterSheetHolders locationId={locationId} filter={filter}>
      <FilterBottomSheet />
    </FilterSheetHolders>
  ));
}

/** The sheet's three holders, each made when first read and closed with the sheet. */
function FilterSheetHolders({
  locationId,
  filter,
  children,
}: FilterBottomSheetOptions & { readonly children: ReactNode }) {
  return (
    <BlocProvider
      create={() => {
        const rooms = getIt.getWith(RoomsFilterCubitKey, locationId);
        void rooms.calculate();
        return rooms;
      }}
    >
      <BlocProvider create={() => getIt.getWith(FilterCubitKey, locationId, filter)}>
        <BlocProvider create={() => getIt.getWith(EmployeesFilterCubitKey, locationId)}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
