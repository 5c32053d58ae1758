/*
 * Checks how failures sent as effects by a cubit become message bars. mount places the listener
 * below a SavingCubit and returns the cubit, and the tests then emit effects and read the bars on
 * the page. The text comes from the builder if it gives one, otherwise from the failure itself; a
 * delegate listener replaces the bar altogether.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import {
  ShowErrorSafeListener,
  type ErrorMessageBuilder,
} from '@/ui/widgets/state_management/show_error_safe_listener';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';
import { LostConnection } from './state_views';

/**
 * Its state stays 0 throughout; only the effects it emits matter to the listener.
 */
class SavingCubit extends EffectCubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * Searches the whole document and not just the rendered app, because a toast is an overlay that
 * can be attached outside the component's own tree.
 */
const shownBars = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);

async function mount(
  form: Form,
  props: { messageBuilder?: ErrorMessageBuilder; delegateListener?: (e: AppException) => void },
) {
  const cubit = new SavingCubit();
  await renderInForm(
    form,
    <BlocProvider value={cubit}>
      <ShowErrorSafeListener blocType={SavingCubit} {...props}>
        <p>Screen</p>
      </ShowErrorSafeListener>
    </BlocProvider>,
    { locale: AppLocale.en },
  );
  return cubit;
}

describe.each(FORMS)('ShowErrorSafeListener in the %s form', (form) => {
  it.each([
    {
      name: 'a failure',
      effect: new AppException({ message: 'Server said no' }),
      builder: undefined,
      bar: 'Server said no',
    },
    { name: 'a translated failure', effect: new LostConnection(), builder: undefined, bar: 'Unknown error' },
    { name: 'a thrown error', effect: new Error('offline'), builder: undefined, bar: 'Error: offline' },
    { name: 'a built text', effect: new LostConnection(), builder: () => 'Not saved', bar: 'Not saved' },
    {
      name: 'a builder giving nothing, translated',
      effect: new LostConnection(),
      builder: () => undefined,
      bar: 'Unknown error',
    },
    {
      name: 'a builder giving a blank text',
      effect: new LostConnection(),
      // Two spaces count as no text, just like undefined or null, so the failure's own message is
      // used.
      builder: () => '  ',
      bar: 'Unknown error',
    },
    {
      name: 'a blank translated failure',
      effect: new LostConnection(true),
      builder: undefined,
      bar: 'No message provided',
    },
    {
      name: 'a builder giving nothing, plain',
      effect: new AppException({ message: 'Server said no' }),
      builder: () => null,
      bar: 'Server said no',
    },
  ])('shows $name in the message bar', async ({ effect, builder, bar }) => {
    const cubit = await mount(form, { messageBuilder: builder });
    cubit.emitErrorEffect(effect);
    // The whole list is compared, so a second bar, or one left over from an earlier case, fails
    // the test too.
    await expect.poll(shownBars).toEqual([bar]);
  });

  it('ignores effects that are no failures', async () => {
    const cubit = await mount(form, {});
    cubit.emitEffect('navigate');
    // A real failure follows the ignored effect to give the poll something to wait for. Had
    // 'navigate' produced a bar, the list would hold more than this one text.
    cubit.emitErrorEffect(new AppException({ message: 'then this' }));
    await expect.poll(shownBars).toEqual(['then this']);
  });

  it('hands failures to the delegate instead', async () => {
    const delegate = vi.fn();
    const cubit = await mount(form, { delegateListener: delegate, messageBuilder: () => 'unused' });
    const failure = new AppException({ message: 'Server said no' });
    cubit.emitErrorEffect(failure);
    // Checked without polling: the delegate is called before emitErrorEffect returns.
    expect(delegate.mock.calls).toEqual([[failure]]);
    // Bars appear with a delay, so an immediate check for none would pass even if one were on its
    // way.
    await new Promise((r) => setTimeout(r, 300));
    expect(shownBars()).toEqual([]);
  });
});
