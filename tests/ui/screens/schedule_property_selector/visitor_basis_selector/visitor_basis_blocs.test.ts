// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasisStatus } from '@/domain/models/location/basis_status';
import { BasisType } from '@/domain/models/location/basis_type';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { Date as CalendarDate } from '@/project_utils/src/date/date';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { BasisSelectionBloc } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/basis_selection/basis_selection_bloc';
import { BasisSelectionEvent } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/basis_selection/basis_selection_event';
import {
  BasisSelectionState,
  BasisSelectionStateContent,
} from '@/ui/screens/schedule_property_selector/visitor_basis_selector/basis_selection/basis_selection_state';
import { VisitorInfoBloc } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_bloc';
import {
  VisitorInfoChooseBasis,
  VisitorInfoEvent,
  VisitorInfoFinish,
} from '@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_event';
import { VisitorInfoExceptions } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_exceptions';
import { VisitorInfoData } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_state';
import { price } from '../../../widgets/uikit/purchase_fixtures';
import {
  P,
  club,
  item,
  newTemplate,
  savedTemplate,
  savedVisitor,
  service,
} from '../../../../domain/schedule/fixtures';

/**
 * This pass carries a service so that the basis step test can show services being dropped.
 * OTHER_PASS has none and can be compared as it is.
 */
const PASS = LocationBasis.fromJson({
  id: 'b1',
  type: 'membership',
  title: '8 classes',
  status: 'active',
  services: [{ title: 'Yoga', balance: 3 }],
});
const OTHER_PASS = LocationBasis.fromJson({ id: 'b2', type: 'package', title: 'Gym', status: 'active' });
const MASSAGE = new LocationNomenclature({ id: 'n1', title: 'Massage', price: price(150000) });
const NOTE = new VisitorComment(VisitorCommentSource.client, 'Knee');

/**
 * Waits one timer turn. Promise callbacks run before a timer fires, so a chain over stubs that
 * resolve at once has finished by the time this returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Blocs made by the helpers below are collected here, so a test does not have to close its own,
 * even when it fails.
 */
const closers: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no bloc is closed a second time
  // after a later test.
  await Promise.all(closers.splice(0).map((b) => b.close()));
});

/** A saved training with the visitor "c1", who holds a pass and a comment. */
function trainingWithVisitor(rights = [P.canLeaveCommentWhileRecordingClient]): ScheduleTemplate {
  const t = savedTemplate(item(), club(rights));
  return t.copyWith({
    visitors: [
      new ScheduleTemplateVisitor({ source: savedVisitor('c1'), basis: OTHER_PASS, comments: [NOTE] }),
    ],
  });
}

/**
 * Builds the bloc over a stub repository and records its effects. An id other than "c1" makes the
 * lookup throw, which is how the failure test gets its error.
 */
function infoStep(template: ScheduleTemplate, clientId = 'c1') {
  const repository = {
    currentTemplate: template,
    getTemplateVisitorInfo: vi.fn(async (id: string) => {
      const found = template.visitors.find((v) => v.source.id === id);
      if (!found) throw AppException.invalidParam('VisitorId', id);
      return found;
    }),
    updateTemplateVisitor: vi.fn(async () => undefined),
  };
  const bloc = new VisitorInfoBloc(clientId, repository, {
    getClubNowDate: () => CalendarDate.utc(2024, 3, 5),
  });
  closers.push(bloc);
  const effects: unknown[] = [];
  // Subscribing before the bloc is handed to the test means that no effect of a later event is
  // missed.
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, repository, effects };
}

/**
 * The cast is not checked at run time, so use this only after dataRequested has settled
 * successfully.
 */
const content = (bloc: VisitorInfoBloc) => (bloc.state as VisitorInfoData).content;

describe("the visitor's step", () => {
  it('starts with the basis and comment of the visitor, and offers no Save', async () => {
    const { bloc } = infoStep(trainingWithVisitor());
    bloc.add(VisitorInfoEvent.dataRequested());
    await settle();
    expect(content(bloc).selectedBasis).toEqual(OTHER_PASS);
    expect(content(bloc).editableComment).toEqual(NOTE);
    // Follows from the comment right that trainingWithVisitor grants the club by default.
    expect(content(bloc).isCommentEditingAllowed).toBe(true);
    expect(content(bloc).locationId).toBe('club1');
    // The basis and comment still equal the loaded ones, so there is no change to commit.
    expect(content(bloc).isCommitAllowed).toBe(false);
  });

  // Comments are compared by value: a new object with the same author and "Knee" is no change.
  // Empty text is one, because it replaces "Knee", so a user can save the removal of a comment.
  it.each([
    ['the same comment saved again', () => new VisitorComment(VisitorCommentSource.client, 'Knee'), false],
    ['an empty comment by the same author', () => new VisitorComment(VisitorCommentSource.client, ''), true],
  ])('offers Save after %s', async (_case, comment, shown) => {
    const { bloc } = infoStep(trainingWithVisitor());
    bloc.add(VisitorInfoEvent.dataRequested());
    await settle();
    bloc.add(VisitorInfoEvent.commentChanged(comment()));
    await settle();
    expect(content(bloc).isCommitAllowed).toBe(shown);
  });

  it('saves the chosen basis and comment into the training, then closes', async () => {
    const { bloc, repository, effects } = infoStep(trainingWithVisitor());
    bloc.add(VisitorInfoEvent.dataRequested());
    await settle();
    const chosen = LocationBasis.fromNomenclature(MASSAGE);
    bloc.add(VisitorInfoEvent.basisChanged(chosen));
    await settle();
    expect(content(bloc).isCommitAllowed).toBe(true);
    bloc.add(VisitorInfoEvent.commit());
    await settle();
    // Only the basis was changed, so the loaded comment must be passed along untouched. Leaving it
    // out would show up here as a different second argument.
    expect(repository.updateTemplateVisitor).toHaveBeenCalledWith(chosen, NOTE, 'c1');
    // Comparing the whole list also proves that closing is the one effect, with no error beside
    // it.
    expect(effects).toEqual([new VisitorInfoFinish()]);
  });

  it('shows the failure with a way back, not a spinner for ever, for a visitor the training lacks', async () => {
    const { bloc } = infoStep(trainingWithVisitor(), 'nobody');
    bloc.add(VisitorInfoEvent.dataRequested());
    await settle();
    // whenOrNull gives null for a state without a handler here, so a bloc still loading fails this
    // check.
    expect(bloc.state.whenOrNull({ error: (e) => e.message })).toContain('VisitorId');
  });

  // The cases follow the order of the guards. A missing service gives the joint exception, a
  // service with its date cleared gives the one about the start alone, and only a training with
  // both leads on to the choice.
  it.each([
    [
      'without a service',
      () => newTemplate(LocationServiceType.personal, club()),
      VisitorInfoExceptions.serviceAndDateTimeNotSelected,
    ],
    [
      'with a service but no start',
      () => newTemplate(LocationServiceType.group, club()).copyWith({ service: service(), date: undefined }),
      VisitorInfoExceptions.dateTimeNotSelected,
    ],
    ['with both', () => trainingWithVisitor(), new VisitorInfoChooseBasis()],
  ])('checks the training before choosing a basis: %s', async (_case, template, effect) => {
    const { bloc, effects } = infoStep(template());
    // No dataRequested comes first: the check concerns the training and does not need the
    // visitor's data to be loaded.
    bloc.add(VisitorInfoEvent.basisChangingRequested());
    await settle();
    expect(effects).toEqual([effect]);
  });
});

/**
 * Takes functions rather than lists, so that a test decides when each request resolves, fails or
 * stays pending.
 */
function basisStep(bases: () => Promise<LocationBasis[]>, items: () => Promise<LocationNomenclature[]>) {
  const repository = {
    getTemplateClientBasisList: vi.fn(bases),
    getTemplateClientNomenclatureList: vi.fn(items),
  };
  const bloc = new BasisSelectionBloc('c1', repository);
  closers.push(bloc);
  return { bloc, repository };
}

describe('the basis step', () => {
  it('asks for passes and items together, and shows the passes without their services', async () => {
    // Assigned inside the promise executor, which runs when the bloc asks for the items. It can
    // therefore be called only after dataRequested has been handled.
    let releaseItems!: (items: LocationNomenclature[]) => void;
    const { bloc, repository } = basisStep(
      async () => [PASS],
      () => new Promise((r) => (releaseItems = r)),
    );
    bloc.add(BasisSelectionEvent.dataRequested());
    await settle();
    expect(repository.getTemplateClientBasisList).toHaveBeenCalledWith('c1');
    expect(repository.getTemplateClientNomenclatureList).toHaveBeenCalledWith('c1');
    // The passes have already arrived but the items are pending, and the state must stay loading
    // instead of showing half of the content.
    expect(bloc.state).toEqual(BasisSelectionState.loading());
    releaseItems([MASSAGE]);
    await settle();
    // PASS came in with a Yoga service. The content must hold a copy with an empty service list,
    // while the item is passed on unchanged.
    expect(bloc.state).toEqual(
      BasisSelectionState.data(new BasisSelectionStateContent([PASS.copyWith({ services: [] })], [MASSAGE])),
    );
  });

  it('fails once, without an unhandled rejection, when the passes fail while the items are awaited', async () => {
    const unhandled = vi.fn();
    // Node reports a rejected promise that nobody handles through this event, so the spy catches a
    // request whose failure was left without a handler.
    process.on('unhandledRejection', unhandled);
    try {
      let failBases!: (e: unknown) => void;
      // The passes fail on demand and the items never settle. The error can appear only if the
      // bloc does not wait for the items first.
      const { bloc } = basisStep(
        () => new Promise((_, reject) => (failBases = reject)),
        () => new Promise(() => undefined),
      );
      bloc.add(BasisSelectionEvent.dataRequested());
      await settle();
      failBases(new AppException({ message: 'offline' }));
      // Waits longer than settle() to leave Node time to report an unhandled rejection before the
      // spy is checked.
      await new Promise((r) => setTimeout(r, 20));
      expect(bloc.state.whenOrNull({ error: (e) => e.message })).toBe('offline');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The process object outlives the test, so the listener is removed even when an assertion
      // throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('turns an item into a basis of unknown type and status, and a pass into itself', async () => {
    const { bloc } = basisStep(
      async () => [PASS, OTHER_PASS],
      async () => [MASSAGE],
    );
    bloc.add(BasisSelectionEvent.dataRequested());
    await settle();
    // The number is an index into the loaded items, so 0 picks MASSAGE.
    bloc.add(BasisSelectionEvent.nomenclatureSelected(0));
    await settle();
    const basis = bloc.state.whenOrNull({ finish: (b) => b })!;
    expect([basis.id, basis.title, basis.type, basis.status, basis.notPaid, basis.services]).toEqual([
      'n1',
      'Massage',
      BasisType.unknown,
      BasisStatus.unknown,
      false,
      [],
    ]);
    // The first choice left the bloc in its finish state, so the lists are loaded again before the
    // next index is used.
    bloc.add(BasisSelectionEvent.dataRequested());
    await settle();
    // Indexes for passes count in their own list: 1 is OTHER_PASS, the second pass.
    bloc.add(BasisSelectionEvent.basisSelected(1));
    await settle();
    expect(bloc.state).toEqual(BasisSelectionState.finish(OTHER_PASS));
  });
});
