/*
 * Walks through the visitor's basis flow with its real pages and blocs, over a stub repository and
 * a small opening page. A test calls editing() to register the blocs, then open() to mount the
 * screens and push the flow, and works with the step element it gets back. One path ends in an
 * error that can be closed, the other picks an item in the second step and saves it from the
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { getIt } from '@/internal/di/service_locator';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import {
  BasisSelectionBloc,
  BasisSelectionBlocKey,
} from '@/ui/screens/schedule_property_selector/visitor_basis_selector/basis_selection/basis_selection_bloc';
import {
  VisitorInfoBloc,
  VisitorInfoBlocKey,
} from '@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_bloc';
import { Date as CalendarDate } from '@/project_utils/src/date/date';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, shownPage, stubPage } from '../../../../support/routed_screen';
import { price } from '../../../widgets/uikit/purchase_fixtures';
import { P, club, newTemplate, savedVisitor, service } from '../../../../domain/schedule/fixtures';

const MASSAGE = new LocationNomenclature({ id: 'n1', title: 'Massage', price: price(150000) });

function Opener({ clientId }: { readonly clientId: string }) {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(Routes.visitorBaseSelector({ clientId }))}>
      Open
    </button>
  );
}

/**
 * Builds a group training with visitor "c1" and registers both bloc factories over one repository
 * object. Call it before open(), since the registrations are cleared around each test. The
 * returned repository lets a test inspect the save.
 */
function editing() {
  const template = newTemplate(
    LocationServiceType.group,
    club([P.canEdit, P.canLeaveCommentWhileRecordingClient]),
    {
      service: service(),
      visitors: [ScheduleTemplateVisitor.added(savedVisitor('c1'))],
    },
  );
  const repository = {
    currentTemplate: template,
    getTemplateVisitorInfo: async (id: string) => {
      const found = template.visitors.find((v) => v.source.id === id);
      // The parameter name ends up in the text shown to the user, which is what the error test
      // looks for.
      if (!found) throw AppException.invalidParam('VisitorId', id);
      return found;
    },
    updateTemplateVisitor: vi.fn(async () => undefined),
    // With no passes, the single item is the one thing the second step can offer.
    getTemplateClientBasisList: async () => [],
    getTemplateClientNomenclatureList: async () => [MASSAGE],
  };
  // The club date is fixed so that the result does not depend on the day of the run.
  getIt.registerFactoryParam(
    VisitorInfoBlocKey,
    (id) => new VisitorInfoBloc(id, repository, { getClubNowDate: () => CalendarDate.utc(2024, 3, 5) }),
  );
  getIt.registerFactoryParam(BasisSelectionBlocKey, (id) => new BasisSelectionBloc(id, repository));
  return repository;
}

const STEPS = {
  VisitorBaseSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_base_selector_page').then(
      (m) => m.VisitorBaseSelectorPage,
    ),
  ),
  VisitorInfoStepRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_step_page').then(
      (m) => m.VisitorInfoStepPage,
    ),
  ),
  BasisSelectionStepRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/visitor_basis_selector/basis_selection/basis_selection_step_page').then(
      (m) => m.BasisSelectionStepPage,
    ),
  ),
};

/**
 * The button pushes just the outer selector route, yet the returned element is the info step, so
 * the selector page itself has to bring up its first step.
 */
async function open(form: Form, clientId: string): Promise<HTMLElement> {
  await mountScreens(
    form,
    pagesWith({ HelloRoute: stubPage('HelloRoute', () => <Opener clientId={clientId} />), ...STEPS }),
  );
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  return showsPage('page-VisitorInfoStepRoute');
}

/**
 * The "!" only silences the type checker. When no button matches, the result is still undefined,
 * and the check for a missing Save relies on that.
 */
const button = (root: Element, name: RegExp) =>
  [...root.querySelectorAll('button')].find((b) => name.test(b.textContent ?? ''))!;

// Clearing the locator before and after each test keeps bloc factories bound to one test's
// repository out of the next.
beforeEach(async () => {
  await getIt.reset();
});
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)("the visitor's basis flow in the %s form", (form) => {
  it('shows why a visitor the training lacks cannot be shown, with a way back', async () => {
    editing();
    const step = await open(form, 'nobody');
    await expect
      .poll(() => step.querySelector('[data-visitor-info-error]')?.textContent ?? '')
      .toContain('VisitorId');
    await expectNoSeriousViolations(step);
    await userEvent.click(button(step, /^Close$/));
    await showsPage('page-HelloRoute');
    // Close must leave the whole flow, not just its first step, so the outer selector page has to
    // disappear too.
    await expect.poll(() => shownPage('page-VisitorBaseSelectorRoute')).toBeNull();
  });

  it('takes an item to buy as the basis from the second step and saves it', async () => {
    const repository = editing();
    const step = await open(form, 'c1');
    await expect.poll(() => step.innerText).toContain('No basis for payment');
    // Nothing has been changed yet, so there is nothing to save.
    expect(button(step, /^Save$/)).toBeUndefined();
    await userEvent.click(button(step, /No basis for payment/));
    const bases = await showsPage('page-BasisSelectionStepRoute');
    await expect.poll(() => bases.querySelectorAll('[data-nomenclature-tile]').length).toBe(1);
    await expectNoSeriousViolations(bases);
    await userEvent.click(bases.querySelector('[data-nomenclature-tile]')!);
    // The step element was taken before the second step opened. Finding the new basis in it shows
    // that the first step stayed mounted and received the choice.
    await expect
      .poll(() => step.querySelector('[data-visitor-basis]')?.textContent ?? '')
      .toContain('Massage');
    await userEvent.click(button(step, /^Save$/));
    await showsPage('page-HelloRoute');
    // The basis made from an item keeps the item's id, "n1". The second argument is the comment,
    // undefined because this visitor was added without one.
    expect(repository.updateTemplateVisitor).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'n1' }),
      undefined,
      'c1',
    );
  });
});
