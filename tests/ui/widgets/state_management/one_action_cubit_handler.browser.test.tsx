/*
 * Takes one OneActionCubitHandler through its whole cycle with a RoomsCubit whose computation the
 * test swaps. The cubit comes from BlocProvider, calculate drives it into the error state, and the
 * retry button starts the second run that ends in data.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { OneActionCubitHandler } from '@/ui/widgets/state_management/one_action_cubit_handler';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { RoomsCubit } from './state_views';

const locale = AppLocale.en;
const content = (app: HTMLElement) => app.querySelector('ion-content')!.textContent;

describe.each(FORMS)('OneActionCubitHandler in the %s form', (form) => {
  it('shows the spinner, then the error with a retry that computes again, then the data', async () => {
    const cubit = new RoomsCubit();
    cubit.compute = () => Promise.reject(new Error('offline'));
    const { app } = await renderInForm(
      form,
      <BlocProvider value={cubit}>
        <ScreenSectionView
          slivers={[
            <OneActionCubitHandler
              key="rooms"
              cubitType={RoomsCubit}
              dataBuilder={(rooms) => <p>{rooms.join(', ')}</p>}
            />,
          ]}
        />
      </BlocProvider>,
      { locale },
    );
    // Nothing has been computed yet: the spinner comes from the loading state the cubit is
    // constructed with.
    expect(content(app)).toBe('Loading...');
    await cubit.calculate();
    await expect.poll(() => content(app)).toBe('Cannot load data\n(Error: offline)Retry');
    await expectNoSeriousViolations(app);

    // Must be replaced before the tap, since the cubit calls whatever compute holds when a run
    // starts.
    cubit.compute = async () => ['Hall', 'Pool'];
    await userEvent.click(app.querySelector('button')!);
    await expect.poll(() => content(app)).toBe('Hall, Pool');
    // Counts the failed run and the retry, so the tap started exactly one more computation.
    expect(cubit.runs).toBe(2);
  });
});
