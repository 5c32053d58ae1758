import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { icons } from '@/ui/resources/gen/assets.gen';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { OptionChip, OptionChipLine } from '@/ui/widgets/uikit/option_chip';
import '@/ui/widgets/uikit/app_raised_button.css';
import { DateRange } from '../domain/date_range';
import { DateRangeStep } from '../domain/date_range_step';
import { DateRangeSelectorCubit } from './bloc/date_range_selector_cubit';
import type { DateRangeSelectorState } from './bloc/date_range_selector_state';
import { dateRangeTitle } from './date_range_title';
import './date_range_selector.css';

export interface DateRangeSelectorProviderProps {
  /** The club whose current day the period starts from. */
  readonly locationId: string;
  /** The period to start with (another screen's current one); the month of the club's day when absent. */
  readonly state?: DateRangeSelectorState;
  readonly children?: ReactNode;
}

/**
 * Gives the views below one period holder for the club, made on first use and closed when the
 * provider goes. Another club or another starting period makes a new holder.
 */
export function DateRangeSelectorProvider({ locationId, state, children }: DateRangeSelectorProviderProps) {
  return (
    <BlocProvider
      key={JSON.stringify([locationId, state?.key ?? null])}
      create={() => DateRangeSelectorCubit.di(locationId, state)}
    >
      {children}
    </BlocProvider>
  );
}

/** The period next to `range` in the direction of `count`, by the step's length, for the arrows' names. */
function neighbour(range: DateRange, step: DateRangeStep, count: 1 | -1): DateRange {
  const start = range.start;
  switch (step) {
    case DateRangeStep.day:
      return new DateRange(
        start.copyWith({ day: start.day + count }),
        start.copyWith({ day: start.day + count }),
      );
    case DateRangeStep.week:
      return new DateRange(
        start.copyWith({ day: start.day + 7 * count }),
        start.copyWith({ day: start.day + 7 * count + 6 }),
      );
    case DateRangeStep.month:
      return new DateRange(
        start.copyWith({ month: start.month + count, day: 1 }),
        start.copyWith({ month: start.month + count + 1, day: 0 }),
      );
  }
}

const selectRange = (s: DateRangeSelectorState) => s.range;
const selectSteps = (s: DateRangeSelectorState) => [...s.allowedSteps];
const selectStep = (s: DateRangeSelectorState) => s.step;
const rangesEqual = (a: DateRange, b: DateRange) => a.equals(b);

/**
 * The period of the nearest period holder: a chip per step, and the period's title between the
 * arrows to the periods before and after it.
 */
export function DateRangeSelector() {
  const cubit = useBloc(DateRangeSelectorCubit);
  const range = useBlocSelector(cubit, selectRange, rangesEqual);
  const steps = useBlocSelector(cubit, selectSteps);
  // The chips' selected flags follow from the step; a new reference date alone changes nothing here.
  const step = useBlocSelector(cubit, selectStep);
  const tr = useTr();
  const locale = tr.$meta.locale;
  const arrow = (label: string, image: typeof icons.arrowLeft, onTap: () => void, mark: string) => (
    <button
      type="button"
      className="app-button app-date-range-arrow ion-activatable"
      aria-label={label}
      {...{ [mark]: '' }}
      onClick={onTap}
    >
      <SvgIcon image={image} size={24} />
    </button>
  );
  return (
    <div data-date-range-selector="" className="app-date-range-selector">
      <OptionChipLine
        chips={steps.map((s) => (
          <OptionChip
            key={s}
            label={tr.dateRange({ type: s })}
            selected={s === step}
            onTap={() => cubit.selectStep(s)}
          />
        ))}
      />
      <div className="app-date-range-row">
        {arrow(
          dateRangeTitle(neighbour(range, step, -1), locale),
          icons.arrowLeft,
          () => cubit.prevRange(),
          'data-previous-range',
        )}
        <span data-range-title="" className="app-date-range-title">
          {dateRangeTitle(range, locale)}
        </span>
        {arrow(
          dateRangeTitle(neighbour(range, step, 1), locale),
          icons.arrowRight,
          () => cubit.nextRange(),
          'data-next-range',
        )}
      </div>
    </div>
  );
}
