/*
 * Opens the visitor selector from a stub first page in a real browser and checks its two outcomes:
 * closing by itself when the training is full, and adding a tapped client. `editing` registers the
 * fakes in the service locator and returns the repository spy; `open` then mounts the pages and
 * clicks the stub's button, so the fakes must be registered first. The button pushes the selector
 * route, and the result of that push lands in the shared `answers` list, which is how a test
 * learns that the selector has closed. The locator and the list are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { ClientsViewBloc, ClientsViewBlocKey } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import { VisitorSelectorBloc } from '@/features/visitor_selector/visitor_selector_bloc';
import { VisitorSelectorUseCase } from '@/features/visitor_selector/visitor_selector_use_case';
import { getIt } from '@/internal/di/service_locator';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { appWideClub } from '../../../support/club_scope';
import { mountScreens, pagesWith, showsPage, shownPage, stubPage } from '../../../support/routed_screen';
import { P, client, club, newTemplate, savedVisitor, service } from '../../../domain/schedule/fixtures';

/**
 * Gets one entry when a pushed selector closes. An empty list therefore means it has not closed
 * yet, while `[undefined]` means it closed without handing back a value.
 */
let answers: unknown[] = [];

function Opener() {
  // The navigator comes from a hook, so the push has to start inside a mounted component; a test
  // body cannot call it directly.
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push(Routes.scheduleVisitorSelector()).then((a) => answers.push(a))}
    >
      Open
    </button>
  );
}

/** The edited training as the selector finds it, and its club's clients. */
function editing(template: ScheduleTemplate) {
  // The template stays fixed: the spy resolves without adding the visitor to it. Tests therefore
  // judge an addition by the recorded call.
  const repository = { currentTemplate: template, addClientToTemplate: vi.fn(async () => undefined) };
  // A factory builds a new bloc at each resolve, yet all of them share the one repository whose
  // spy is returned.
  getIt.registerFactory(
    VisitorSelectorBloc,
    () => new VisitorSelectorBloc(new VisitorSelectorUseCase(repository)),
  );
  // The id 'host' equals that of the visitor saved in `group`, so this client counts as already
  // added; 'new' matches no visitor.
  const source = {
    getLocationClients: vi.fn(async () => [client('host', 'Anna Host'), client('new', 'Boris New')]),
    toggleIsFavorite: vi.fn(),
  };
  getIt.registerFactoryParam(
    ClientsViewBlocKey,
    (showFavorite) => new ClientsViewBloc(source, appWideClub('club1').listener(), showFavorite),
  );
  return repository;
}

async function open(form: Form) {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      ScheduleVisitorSelectorRoute: lazyPage(() =>
        import('@/ui/screens/schedule_property_selector/visitor_selector/schedule_visitor_selector_page').then(
          (m) => m.ScheduleVisitorSelectorPage,
        ),
      ),
    }),
  );
  // `showsPage` is awaited before the query because the button exists once the first page is
  // rendered.
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
}

const bookable = [P.canEdit];
/** A group training whose one place the visitor "host" takes, or with room to spare. */
const group = (capacity: number) =>
  newTemplate(LocationServiceType.group, club(bookable), {
    service: service({ capacity }),
    visitors: [ScheduleTemplateVisitor.added(savedVisitor('host'))],
  });

beforeEach(async () => {
  await getIt.reset();
  answers = [];
});
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)('the visitor selector in the %s form', (form) => {
  it('closes at once when the training takes nobody', async () => {
    // Capacity 1 less the one saved visitor leaves 0 places.
    const repository = editing(group(1));
    await open(form);
    await showsPage('page-HelloRoute');
    // The first page is also on show before the push, so finding it proves little. The recorded
    // answer proves that the selector was opened and closed again.
    await expect.poll(() => answers).toEqual([undefined]);
    await expect.poll(() => shownPage('page-ScheduleVisitorSelectorRoute')).toBeNull();
    expect(repository.addClientToTemplate).not.toHaveBeenCalled();
  });

  it('marks a client already there, tells so on a tap, and adds another at once', async () => {
    // Capacity 5 with one visitor leaves 4 places, so the selector stays open.
    const repository = editing(group(5));
    await open(form);
    const page = await showsPage('page-ScheduleVisitorSelectorRoute');
    expect(page.querySelector('ion-title')!.textContent).toBe('Client');
    await expect.poll(() => page.querySelectorAll('[data-client-tile]').length, { timeout: 3_000 }).toBe(2);
    // Looks the tile up afresh at each call, so a rerender between steps cannot leave the test
    // holding a detached element.
    const row = (id: string) => page.querySelector<HTMLElement>(`[data-client-tile="${id}"]`)!;
    expect(row('host').querySelector('[data-added-mark]')).not.toBeNull();
    expect(row('new').querySelector('[data-added-mark]')).toBeNull();
    await expectNoSeriousViolations(page);
    await userEvent.click(row('host').querySelector('.client-tile__main')!);
    // Toasts are searched in the whole document, not inside the page element.
    await expect
      .poll(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message))
      .toContain('Client has already been added');
    expect(repository.addClientToTemplate).not.toHaveBeenCalled();
    await userEvent.click(row('new').querySelector('.client-tile__main')!);
    // Still a single entry: the tap on 'host' left the selector open, and the tap on 'new' closed
    // it without a separate confirmation.
    await expect.poll(() => answers).toEqual([undefined]);
    expect(repository.addClientToTemplate).toHaveBeenCalledWith(client('new', 'Boris New'), '');
  });
});
