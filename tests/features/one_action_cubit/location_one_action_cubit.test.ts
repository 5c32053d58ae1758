/*
 * Checks a cubit whose result depends on the current club. The cubit pushes its own slot onto the
 * shared location storage; replacing the location changes the top slot, which triggers another
 * calculation, and closing the cubit takes the slot away again. Results may arrive out of order,
 * so the tests hold one back to see which wins.
 */
import { describe, expect, it } from 'vitest';
import { LocationScope, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { LocationOneActionCubit } from '@/features/one_action_cubit/location_one_action_cubit';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A flow's form: pushes a copy of the current club, computes the club's scheme on every change. */
class FormCubit extends LocationOneActionCubit<string> {
  readonly asked: string[] = [];
  constructor(
    scope: LocationScope,
    private readonly answer: (club: string) => Promise<string>,
  ) {
    super(scope);
    // The pushed slot starts as a copy, so the values go from ['a'] to ['a', 'a'], and a later
    // replacement with 'b' leaves the first one alone.
    scope.pushScope(scope.location);
  }
  protected calculation(): Promise<string> {
    const club = this.locationScope.location;
    this.asked.push(club);
    return this.answer(club);
  }
  onLocationChanged(): void {
    void this.calculate();
  }
}

function home(club: string) {
  const storage = new LocationScopeStorage();
  new RootLocationScope(storage).replaceScopeLocation(club);
  return storage;
}

describe('LocationOneActionCubit', () => {
  it('computes once for its pushed club and again on each change, the latest club winning', async () => {
    const storage = home('a');
    // This is assigned when the calculation for 'a' runs, so the test has to settle once before it
    // can call it.
    let releaseA!: () => void;
    const cubit = new FormCubit(new LocationScope(storage), (club) =>
      club === 'a'
        ? new Promise((resolve) => (releaseA = () => resolve('scheme a')))
        : Promise.resolve(`scheme ${club}`),
    );
    expect(cubit.state).toBe(CommonStates.loading());
    await settle();
    new LocationScope(storage).replaceScopeLocation('b');
    await settle();
    // The answer for 'a' arrives after 'scheme b' is already the state, and it must be discarded
    // as outdated.
    releaseA();
    await settle();
    expect(cubit.asked).toEqual(['a', 'b']);
    expect(cubit.state.equals(CommonStates.data('scheme b'))).toBe(true);
    expect(storage.values).toEqual(['a', 'b']);
  });

  it('removes its slot when closed, leaving the app-wide club as it was', async () => {
    const storage = home('a');
    const cubit = new FormCubit(new LocationScope(storage), async (club) => club);
    new LocationScope(storage).replaceScopeLocation('b');
    await cubit.close();
    // Before closing, the storage held ['a', 'b']; just the cubit's own slot may go.
    expect(storage.values).toEqual(['a']);
  });
});
