/*
 * Opens the permission sheet over a real overlay host in a browser, once for each form, and checks
 * which rights it lists, in what order, and how tall it grows. Every test mounts the host first,
 * takes its overlay context and passes that to the dialog, then waits for the modal before reading
 * the DOM.
 */
import { describe, expect, it } from 'vitest';
import {
  EmployeePermission as P,
  EmployeePermissionValues,
} from '@/domain/models/employee/employee_permission';
import { PermissionListDialog } from '@/ui/screens/profile/widgets/permissions_list_dialog';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import {
  AppOverlayHost,
  useOverlayContext,
  type OverlayContext,
} from '@/ui/widgets/navigation/app_overlay_host';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, FORM_VIEWPORTS, renderInForm, type Form } from '../../../../support/browser_view';
import { clubOf } from '../../../../support/club_locations';
import { noModalLeft, presentedModal } from '../../../../support/routed_screen';

async function mount(form: Form): Promise<OverlayContext> {
  let context: OverlayContext | undefined;
  // A hook works only inside a component, so Probe renders nothing and just carries the context
  // out to the test.
  function Probe() {
    context = useOverlayContext();
    return null;
  }
  await renderInForm(
    form,
    <>
      <AppOverlayHost />
      <Probe />
    </>,
    { locale: AppLocale.en },
  );
  return context!;
}

const sheet = () => document.querySelector<HTMLElement>('[data-permission-sheet]')!;

describe.each(FORMS)('the permission sheet in the %s form', (form) => {
  it("leaves out rights sent as false and keeps the declared order, not the server's", async () => {
    const context = await mount(form);
    // The rights are passed out of declared order on purpose, and canBook is the one sent as
    // false, so it must be absent below.
    const club = clubOf('1', [P.canSeeRoomResources, P.clientList, P.canSell], [P.canBook]);
    void PermissionListDialog.show(context, club);
    await presentedModal();
    expect(
      [...sheet().querySelectorAll<HTMLElement>('[data-permission]')].map((r) => r.dataset.permission),
    ).toEqual([P.canSell, P.clientList, P.canSeeRoomResources]);
  });

  it('with every right granted stops at 0.8 of the screen and scrolls its list', async () => {
    const context = await mount(form);
    void PermissionListDialog.show(context, clubOf('1', EmployeePermissionValues));
    const modal = await presentedModal();
    const height = sheet().getBoundingClientRect().height;
    // With precision 0 the height may differ by less than half a pixel; a screen 800 high would
    // need about 640.
    expect(height).toBeCloseTo(0.8 * FORM_VIEWPORTS[form].height, 0);
    const list = sheet().querySelector<HTMLElement>('[role="list"]')!;
    // Content taller than the visible box proves that the list overflows and the sheet does not
    // grow.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    await expectNoSeriousViolations(modal);

    const close = [...sheet().querySelectorAll<HTMLElement>('button')].find(
      (b) => b.getAttribute('aria-label') === 'Close',
    )!;
    close.click();
    await noModalLeft();
  });
});
