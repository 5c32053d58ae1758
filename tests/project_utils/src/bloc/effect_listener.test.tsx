/*
 * Checks which effects reach an EffectListener: those of the requested class that are emitted
 * while it is mounted. The cubit comes from a provider and exists before the listener does, so
 * effects can be sent both before and after mounting.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { EffectListener } from '@/project_utils/src/bloc/effect_listener';
import { CounterCubit } from '../../../support/counter_cubit';

/**
 * A class of its own, since effects are picked by class through effectType.
 */
class Toast {
  constructor(readonly text: string) {}
}

describe('listening', () => {
  it('EffectListener gets the effects of its class emitted while mounted, none of another class, none from before', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    // Mounts the listener on a click, which leaves time to emit an effect that nobody hears.
    function Screen(): ReactNode {
      const [shown, setShown] = useState(false);
      return shown ? (
        <EffectListener blocType={CounterCubit} effectType={Toast} listener={listener}>
          <span>listening</span>
        </EffectListener>
      ) : (
        <button onClick={() => setShown(true)}>show</button>
      );
    }
    // StrictMode subscribes, unsubscribes and subscribes again, so a subscription left behind
    // would show up as a second call for 'hello'.
    render(
      <StrictMode>
        <BlocProvider value={cubit}>
          <Screen />
        </BlocProvider>
      </StrictMode>,
    );
    cubit.emitEffect(new Toast('before mount'));
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('listening')).toBeInTheDocument();
    // Of these three effects one is a Toast; the exception and the plain string must not reach the
    // listener.
    act(() => {
      cubit.emitErrorEffect(new AppException({ message: 'shown elsewhere' }));
      cubit.emitEffect(new Toast('hello'));
      cubit.emitEffect('plain text');
    });
    expect(listener.mock.calls).toEqual([[new Toast('hello')]]);
  });
});
