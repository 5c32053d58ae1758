import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { LoginBloc } from '@/ui/screens/login/login_bloc';
import {
  LoginCodeSendRequested,
  LoginContactChanged,
  LoginMethodSelected,
  LoginPrivacyAcceptanceChanged,
} from '@/ui/screens/login/login_event';
import { AuthTimeoutException } from '@/ui/screens/login/models/auth_timeout_exception';
import { CodeConfirmLoginForm } from '@/ui/screens/login/widgets/code_confirm_login_form';
import { renderKit } from '../../../widgets/kit_render';
import { FakeLoginAuthentication, russia, sms } from '../fake_login_authentication';

const START = new Date('2026-05-01T10:00:00Z').getTime();

/**
 * Moves the clock on by `ms`, in steps short enough that the countdown wakes at most once in each:
 * the view sets its next wake when it has been drawn, at the end of a step.
 */
async function advance(ms: number): Promise<void> {
  for (let left = ms; ; left -= 500) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(left, 500)));
    if (left <= 500) return;
  }
}

/** The code stage of an SMS sign-in whose code was asked for at START. */
async function codeStage() {
  const auth = new FakeLoginAuthentication();
  const bloc = new LoginBloc(auth, { getCountryPhones: async () => [russia] });
  const effects: unknown[] = [];
  bloc.effects.subscribe((e) => effects.push(e));
  await vi.advanceTimersByTimeAsync(0);
  bloc.add(new LoginPrivacyAcceptanceChanged(true));
  bloc.add(new LoginContactChanged('9991234567'));
  bloc.add(new LoginMethodSelected(sms));
  await vi.advanceTimersByTimeAsync(0);
  expect(bloc.state.codeRequestedMillis).toBe(START);
  const view = renderKit(
    <BlocProvider value={bloc}>
      <CodeConfirmLoginForm />
    </BlocProvider>,
  );
  const resend = () => view.container.querySelector('.login-resend')!;
  const link = () => view.queryByRole('button', { name: 'Send the code again' });
  return { auth, bloc, effects, resend, link };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the resend countdown of the code stage', () => {
  it('turns into the link in the millisecond a new code may be asked for, not before', async () => {
    const { auth, bloc, effects, resend, link } = await codeStage();
    expect(resend().textContent).toBe('Send the code again (00:59)');
    await advance(1_000);
    expect(resend().textContent).toBe('Send the code again (00:58)');

    // A millisecond before the minute is over: still counting, and the holder still refuses.
    await advance(58_999);
    expect(link()).toBeNull();
    expect(resend().textContent).toBe('Send the code again (00:00)');
    act(() => bloc.add(new LoginCodeSendRequested()));
    await advance(0);
    expect(effects).toEqual([new AuthTimeoutException(0)]);
    expect(auth.requestIncomingCode).toHaveBeenCalledTimes(1);

    // The next millisecond the link is there, and its first tap asks for the code.
    await advance(1);
    expect(link()).not.toBeNull();
    fireEvent.click(link()!);
    await advance(0);
    expect(auth.requestIncomingCode).toHaveBeenCalledTimes(2);
    expect(effects).toHaveLength(1);
    expect(bloc.state.codeRequestedMillis).toBe(START + 60_000);
    expect(resend().textContent).toBe('Send the code again (00:59)');
    await act(() => bloc.close());
  });
});
