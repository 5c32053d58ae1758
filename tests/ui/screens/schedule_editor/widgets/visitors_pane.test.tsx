/*
 * Renders the visitors pane, its footer and the floating bar over a saved template, and checks
 * what they show and which events they send. The badge functions are tested on their own first and
 * then through a rendered row. mountPane hands back the selection holder and the recorded editor
 * events, so a test can change the selection by clicks or directly and then read the outcome. The
 * employee's rights and the training's service and capacity decide which controls appear and which
 * can be pressed.
 */
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VisitorBookingStatus } from '@/domain/models/visitor/visitor_booking_status';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import {
  ScheduleEditorBatchVisitorsUpdate,
  ScheduleEditorNfcStartSession,
  ScheduleEditorNfcStopSession,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { ClientsEditingFab } from '@/ui/screens/schedule_editor/widgets/clients_editing_fab';
import { paymentBadge, visitBadge } from '@/ui/screens/schedule_editor/widgets/visitor_badges';
import { VisitorsPane, VisitorsPaneFooter } from '@/ui/screens/schedule_editor/widgets/visitors_pane';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import { club, item, P, savedTemplate } from '../../../../domain/schedule/fixtures';
import { mountPane } from './pane_harness';

/**
 * `extra` is spread last, so a test can override the visit or payment status of one booking and
 * leave the others at awaiting and confirmed.
 */
const booking = (id: string, extra: Record<string, unknown> = {}) => ({
  id: `b-${id}`,
  client: { id, person: { fullName: id } },
  visitStatus: 'awaiting',
  paymentStatus: 'confirmed',
  ...extra,
});
/**
 * `training` is spread after the visitors, so a case can replace the service or the capacity. With
 * three bookings here, a capacity of 3 makes the training exactly full.
 */
const group = (rights: readonly EmployeePermission[], training: Record<string, unknown> = {}) =>
  savedTemplate(
    item({ visitors: [booking('Ann'), booking('Bob'), booking('Cid')], ...training }),
    club(rights),
  );

describe('the badges', () => {
  // For confirmed and temporarily the unpaid basis outranks the booking status: a confirmed
  // booking reads "Paid" without the flag and "Purchased on credit" with it. For awaiting the text
  // stays empty even with the flag set. An empty text still comes with the error tone.
  it.each([
    [VisitorBookingStatus.confirmed, false, 'Paid', 'success'],
    [VisitorBookingStatus.temporarily, false, 'Not paid', 'error'],
    [VisitorBookingStatus.confirmed, true, 'Purchased on credit', 'error'],
    [VisitorBookingStatus.temporarily, true, 'Purchased on credit', 'error'],
    [VisitorBookingStatus.awaiting, true, '', 'error'],
    [VisitorBookingStatus.unknown, false, '', 'error'],
  ])('payment of a %s booking, basis not paid %s: %j', (status, notPaid, text, tone) => {
    expect(paymentBadge(status, notPaid, stringsEn)).toEqual({ text, tone });
  });

  // undefined stands for no badge, and notCome and cancelled share the same one.
  it.each([
    [VisitorStatus.awaiting, undefined],
    [VisitorStatus.visited, { text: 'Visited', tone: 'visited' }],
    [VisitorStatus.notCome, { text: 'Absent', tone: 'absent' }],
    [VisitorStatus.cancelled, { text: 'Absent', tone: 'absent' }],
  ])('visit %s', (status, badge) => {
    expect(visitBadge(status, stringsEn)).toEqual(badge);
  });

  it('show on a row with their texts', () => {
    const t = savedTemplate(
      item({
        visitors: [booking('Ann', { visitStatus: 'visited' }), booking('Bob', { paymentStatus: 'awaiting' })],
      }),
      club([P.canMarkVisits]),
    );
    mountPane(<VisitorsPane />, t);
    const ann = document.querySelector('[data-visitor-row="Ann"]') as HTMLElement;
    expect(within(ann).getByText('Visited')).toBeInTheDocument();
    expect(within(ann).getByText('Paid')).toBeInTheDocument();
    const bob = document.querySelector('[data-visitor-row="Bob"]') as HTMLElement;
    // Bob is awaiting in both respects. The visit badge is then undefined while the payment badge
    // is an object with an empty text, and neither may leave an element in the row.
    expect(bob.querySelector('[data-visit-badge], [data-payment-badge]')).toBeNull();
  });
});

describe('the selection header and the batch bar', () => {
  it('turns selection on, chooses every visitor with "Select all" and sends them in list order', async () => {
    // The pane and the footer are mounted together because the test follows one selection from the
    // "Select" button through to the batch event.
    const pane = mountPane(
      <>
        <VisitorsPane />
        <VisitorsPaneFooter />
      </>,
      group([P.canMarkVisits, P.canEdit]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // An empty set means selection mode is on with nobody chosen; undefined, expected after the
    // action, means the mode is off. The two must not be confused.
    expect(pane.selecting.state?.size).toBe(0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    // The number of chosen visitors is itself the name of a button, so '3' confirms that all three
    // bookings were taken.
    expect(screen.getByRole('button', { name: '3' })).toBeInTheDocument();
    // The async act lets pending promise work finish before the selection and the events are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Arrived' })));
    expect(pane.selecting.state).toBeUndefined();
    const [event] = pane.editorEvents as [ScheduleEditorBatchVisitorsUpdate];
    expect(event.visitors.map((r) => r.id)).toEqual(['Ann', 'Bob', 'Cid']);
  });

  it.each([
    ['may edit and mark', [P.canMarkVisits, P.canEdit], ['Delete', 'Absent', 'Arrived']],
    ['may only mark', [P.canMarkVisits], ['Absent', 'Arrived']],
  ])('offers the actions the rights allow: %s', (_what, rights, labels) => {
    const pane = mountPane(<VisitorsPaneFooter />, group(rights));
    // Just the footer is mounted here, so selection is turned on through its holder instead of a
    // click.
    act(() => pane.selecting.activate());
    const bar = document.querySelector('[data-visitors-action-bar]') as HTMLElement;
    // The labels are compared as an ordered list, so moving a button fails the test as well as
    // adding or dropping one.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  it('offers no "Select" for a personal training', () => {
    mountPane(
      <VisitorsPane />,
      group([P.canMarkVisits], {
        service: { id: 's1', title: 'PT', type: 'personal', duration: 60, capacity: 3 },
      }),
    );
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });
});

describe('the floating bar', () => {
  // Columns: name, training, label of the add button, whether it is enabled, whether NFC and code
  // scanning are enabled. With 3 of 3 places taken, a split service with guest capacity 2 turns
  // the button into "Add a guest" and keeps it enabled. Without guest places it is disabled, yet
  // the right to mark visits keeps both scanning buttons usable.
  it.each([
    ['places left', group([P.canEdit]), 'Add a client', true, true],
    ['no right to add or mark', group([]), 'Add a client', false, false],
    [
      'full, guests allowed',
      group([P.canEdit], {
        capacity: 3,
        service: {
          id: 's1',
          title: 'X',
          type: 'group',
          duration: 60,
          capacity: 3,
          isSplit: true,
          guestCapacity: 2,
        },
      }),
      'Add a guest',
      true,
      true,
    ],
    [
      'full, may mark',
      group([P.canMarkVisits], {
        capacity: 3,
        service: { id: 's1', title: 'X', type: 'group', duration: 60, capacity: 3 },
      }),
      'Add a client',
      false,
      true,
    ],
  ])('%s', (_what, t, label, adds, scans) => {
    mountPane(<ClientsEditingFab />, t);
    // Each button is expected to be present even when it cannot be used; just its disabled
    // property changes, hence the negated `adds`.
    expect(screen.getByRole('button', { name: label })).toHaveProperty('disabled', !adds);
    expect(screen.getByRole('button', { name: 'Read cards by NFC' })).toHaveProperty('disabled', !scans);
    expect(screen.getByRole('button', { name: 'Scan a card code' })).toHaveProperty('disabled', !scans);
  });

  it.each([
    [false, ScheduleEditorNfcStartSession],
    [true, ScheduleEditorNfcStopSession],
  ])('NFC on %s: the button is pressed so, and a tap turns it the other way', (nfcOn, sent) => {
    const pane = mountPane(<ClientsEditingFab />, group([P.canEdit]), { nfcOn });
    const nfc = screen.getByRole('button', { name: 'Read cards by NFC' });
    // aria-pressed is read as a string attribute, so the boolean has to be turned into 'true' or
    // 'false' first.
    expect(nfc.getAttribute('aria-pressed')).toBe(String(nfcOn));
    fireEvent.click(nfc);
    expect(pane.editorEvents).toEqual([new sent()]);
  });

  it('is not there for a rental', () => {
    mountPane(
      <ClientsEditingFab />,
      group([P.canEdit], {
        service: { id: 's1', title: 'Court', type: 'rental', duration: 60, capacity: 1 },
      }),
    );
    // For a rental the whole bar is absent, unlike the case without rights, where it stays with
    // its buttons disabled.
    expect(document.querySelector('[data-clients-editing-fab]')).toBeNull();
  });
});
