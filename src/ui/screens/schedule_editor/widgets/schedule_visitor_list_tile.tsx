/*
 * Draws the rows of the visitors list: a visitor's row with status actions on the start side and
 * deletion on the end side, followed by a row for each guest that visitor brought. Imported rules
 * decide what a row offers; the rows only turn taps and swipes into action values and pass them
 * up, with the visitor and guest added on the way to the list's owner. Rows are drawn plain at
 * first and take on the sliding elements once useArmedWhenIdle reports them armed, provided they
 * have something to swipe.
 */
import { memo, useRef, type ComponentRef } from 'react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@/ui/widgets/ionic/ion_item';
import { banOutline, checkmarkDoneOutline, trashOutline } from 'ionicons/icons';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import type { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { VisitorBookingStatus } from '@/domain/models/visitor/visitor_booking_status';
import { VisitorCommentSource, type VisitorComment } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import {
  guestCanBeDeleted,
  visitorCanBeDeleted,
  visitorRowTapEnabled,
  visitorStatusActions,
  visitStatusOf,
  type VisitorRowFlags,
} from '../domain/visitor_row_rules';
import { VisitorActionType, type VisitorSwipeAction } from '../models/visitor_action_type';
import { PaymentStatusBadge, VisitorStatusBadge } from './visitor_badges';
import { useArmedWhenIdle } from './use_armed_when_idle';
import './visitors_pane.css';

type SlidingRef = ComponentRef<typeof IonItemSliding>;

/**
 * The record must hold an entry for each VisitorSwipeAction, so an action added to that type does
 * not compile until it has an icon here.
 */
const SWIPE_ICONS: Readonly<Record<VisitorSwipeAction, string>> = {
  [VisitorActionType.delete]: trashOutline,
  [VisitorActionType.absent]: banOutline,
  [VisitorActionType.visited]: checkmarkDoneOutline,
};

export function actionLabel(action: VisitorSwipeAction, tr: Translations): string {
  // There is no default case on purpose to keep the check: under strict null checks, an action
  // missing here leaves a path without a string, which the compiler rejects.
  switch (action) {
    case VisitorActionType.delete:
      return tr.scheduleEditorVisitorActionDelete;
    case VisitorActionType.absent:
      return tr.scheduleEditorVisitorActionAbsent;
    case VisitorActionType.visited:
      return tr.scheduleEditorVisitorActionVisitedToggle;
  }
}

interface SwipeOptionsProps {
  readonly side: 'start' | 'end';
  readonly actions: readonly VisitorSwipeAction[];
  /**
   * Receives the action after the row has been told to close; it need not close the row itself.
   */
  readonly onAction: (action: VisitorSwipeAction) => void;
  readonly sliding: React.RefObject<SlidingRef | null>;
}

/** One side's actions; a single one runs on a full swipe, and the row springs back. */
function SwipeOptions({ side, actions, onAction, sliding }: SwipeOptionsProps) {
  const tr = useTr();
  // A side without actions draws no options, so the row has nothing to reveal there. The hook
  // above must stay before this return, because React needs the same hooks in the same order on
  // each render.
  if (actions.length === 0) return null;
  // A full swipe can stand for one action only. With just delete, the option expands and the swipe
  // runs actions[0]; with both absent and visited, no swipe handler is set and the user has to tap
  // one of the two.
  const single = actions.length === 1;
  const run = (action: VisitorSwipeAction) => {
    // The row is told to close before the action is reported, as the action may change or remove
    // it. The promise is not awaited, so the action starts at once while the row is still sliding
    // back; a ref that is already null is skipped.
    void sliding.current?.close();
    onAction(action);
  };
  return (
    <IonItemOptions side={side} onIonSwipe={single ? () => run(actions[0]) : undefined}>
      {actions.map((action) => (
        <IonItemOption
          key={action}
          expandable={single}
          className={`visitor-swipe-option visitor-swipe-option--${action}`}
          onClick={() => run(action)}
        >
          <span className="visitor-swipe-option__content">
            <AppIcon icon={SWIPE_ICONS[action]} className="visitor-swipe-option__icon" />
            <span>{actionLabel(action, tr)}</span>
          </span>
        </IonItemOption>
      ))}
    </IonItemOptions>
  );
}

/** A visitor's comment, with the author's icon. */
export function VisitorCommentTile({ comment }: { readonly comment: VisitorComment }) {
  // Any source other than the client gets the trainer's icon, so a new kind of source would show
  // it too until it has a case here.
  const icon =
    comment.source === VisitorCommentSource.client ? Assets.icons.svg.comment : Assets.icons.svg.trainer;
  return (
    <span className="visitor-comment">
      <span className="visitor-comment__icon">
        <SvgIcon image={icon} size={16} />
      </span>
      <span className="visitor-comment__text">{comment.text}</span>
    </span>
  );
}

/** The line of the basis: the chosen one's title, else what the service asks of a basis. */
const BookingStatusLine = memo(function BookingStatusLine({
  basisTitle,
  bookingType,
}: {
  readonly basisTitle: string | undefined;
  readonly bookingType: LocationServiceBookingType;
}) {
  const tr = useTr();
  // Only undefined counts as no basis chosen; an empty title would still be drawn, as an empty
  // line.
  if (basisTitle !== undefined) return <span className="visitor-basis">{basisTitle}</span>;
  // The translation returns a mix of plain strings and the objects built by these two callbacks.
  // Text passed to first is marked as missing and gets the highlighting class, text passed to
  // second is drawn without it, and strings go out as they are. The order of the parts is the
  // order on screen.
  const parts = tr.serviceBookingTypeTitleMap({
    first: (text) => ({ text, missing: true }),
    second: (text) => ({ text, missing: false }),
    type: bookingType,
  });
  return (
    <span className="visitor-basis">
      {parts.map((p, i) =>
        typeof p === 'string' ? (
          p
        ) : (
          <span key={i} className={p.missing ? 'visitor-basis--missing' : undefined}>
            {p.text}
          </span>
        ),
      )}
    </span>
  );
});

export interface VisitorTileBodyProps {
  readonly visitor: ScheduleTemplateVisitor;
  readonly bookingType: LocationServiceBookingType;
  readonly showArrow?: boolean;
}

/** What a visitor row shows beside the photo: the badges, the name, the basis and the comments. */
export function ScheduleVisitorListTileContent({
  visitor,
  bookingType,
  showArrow = false,
}: VisitorTileBodyProps) {
  const tr = useTr();
  const source = visitor.source;
  const status = visitStatusOf(visitor);
  // A visitor whose source has no basis has nothing unpaid, so the absent value reads as false.
  const basisNotPaid = source.basis?.notPaid ?? false;
  const booked =
    source.bookingStatus === VisitorBookingStatus.temporarily ||
    source.bookingStatus === VisitorBookingStatus.confirmed;
  // Decides only whether the badges' container is drawn; each badge still settles its own content.
  // An awaited visitor with a temporary booking has booked true and gets the container, while an
  // awaited one with neither a booking of these two kinds nor an unpaid basis gets none, and so no
  // empty strip above the name.
  const showsBadges = basisNotPaid || booked || status !== VisitorStatus.awaiting;
  return (
    <span className="visitor-tile__column">
      {showsBadges && (
        <span className="visitor-tile__badges">
          <PaymentStatusBadge bookingStatus={source.bookingStatus} basisNotPaid={basisNotPaid} />
          <VisitorStatusBadge status={status} />
        </span>
      )}
      <span className="visitor-tile__name">
        {source.isReservedSlot ? tr.clientDetailsReservationTitle : visitor.name}
      </span>
      <BookingStatusLine basisTitle={visitor.basis?.title} bookingType={bookingType} />
      {visitor.comments.map((c, i) => (
        <VisitorCommentTile key={i} comment={c} />
      ))}
      {showArrow && (
        <span className="visitor-tile__arrow">
          <SvgIcon image={Assets.icons.svg.arrowRight} size={24} />
        </span>
      )}
    </span>
  );
}

interface VisitorRowBodyProps extends VisitorTileBodyProps {
  /**
   * Wider than the swipe actions: the two buttons of the body send openClientDetails and
   * openBasisSelection.
   */
  readonly onAction: (action: VisitorActionType) => void;
}

/** A visitor row: the photo opens the client; the rest asks for the basis (when the row takes taps). */
export function ScheduleVisitorListTileBody({ visitor, bookingType, onAction }: VisitorRowBodyProps) {
  const tr = useTr();
  // False disables the main button only; the photo still opens the client. The arrow asks for more
  // than this flag: a visitor whose local is undefined can be tappable and yet show no arrow.
  const tapEnabled = visitorRowTapEnabled(visitor);
  // A reserved place has no client's name: its photo is named as its row is.
  const name = visitor.source.isReservedSlot ? tr.clientDetailsReservationTitle : visitor.name;
  // The photo and the rest are sibling buttons, since HTML does not allow one button inside
  // another.
  return (
    <span className="visitor-tile">
      <button
        type="button"
        className="visitor-tile__photo"
        aria-label={name}
        onClick={() => onAction(VisitorActionType.openClientDetails)}
      >
        <PersonAvatar url={visitor.avatar} radius={16} />
      </button>
      <button
        type="button"
        className="visitor-tile__main"
        disabled={!tapEnabled}
        onClick={() => onAction(VisitorActionType.openBasisSelection)}
      >
        <ScheduleVisitorListTileContent
          visitor={visitor}
          bookingType={bookingType}
          showArrow={tapEnabled && visitor.local === true}
        />
      </button>
    </span>
  );
}

export interface ScheduleVisitorListTileProps {
  readonly visitor: ScheduleTemplateVisitor;
  readonly flags: VisitorRowFlags;
  readonly bookingType: LocationServiceBookingType;
  /**
   * The visitor comes as an argument, so the owner can hand the same function to all rows. A new
   * function at each render would defeat the memo around the tile.
   */
  readonly onVisitorAction: (action: VisitorActionType, visitor: ScheduleTemplateVisitor) => void;
  readonly onGuestAction: (
    action: VisitorActionType,
    guest: LocationClientLightweightUI,
    visitor: ScheduleTemplateVisitor,
  ) => void;
  /**
   * Tells that a guest's name was tapped, but not whose; the guest's photo goes through
   * onGuestAction instead.
   */
  readonly onGuestTap: () => void;
}

/** A visitor's swipeable row, then the rows of the guests the visitor brought. */
export const ScheduleVisitorListTile = memo(function ScheduleVisitorListTile({
  visitor,
  flags,
  bookingType,
  onVisitorAction,
  onGuestAction,
  onGuestTap,
}: ScheduleVisitorListTileProps) {
  // Stays null while the row is light, since it is attached to the sliding element alone.
  const sliding = useRef<SlidingRef>(null);
  const statusActions = visitorStatusActions(visitor, flags);
  const deleteActions: VisitorSwipeAction[] = visitorCanBeDeleted(visitor, flags)
    ? [VisitorActionType.delete]
    : [];
  const onAction = (action: VisitorActionType) => onVisitorAction(action, visitor);
  // Two status actions and no delete give 2, so the row slides from the start side only; 0 + 0
  // leaves it light for good, even once it is armed.
  const swipeable = statusActions.length + deleteActions.length > 0;
  // A crowded training paints its rows light first; each takes its swipe when the page is idle.
  const [armed, arm] = useArmedWhenIdle();
  // Both forms share this body, but under different parents, so React mounts it anew when the row
  // is armed. State kept inside the body would be lost at that moment.
  const body = (
    <ScheduleVisitorListTileBody visitor={visitor} bookingType={bookingType} onAction={onAction} />
  );
  // A press on a row not yet armed moves it to the head of the arming queue. The guests' rows lie
  // inside this element, so a press on one of them bubbles up and brings the visitor's row forward
  // as well.
  return (
    <div
      data-visitor-row={visitor.id}
      data-swipe-ready={swipeable && armed}
      className="visitor-row"
      onPointerDown={armed ? undefined : arm}
    >
      {swipeable && armed ? (
        <IonItemSliding ref={sliding}>
          <SwipeOptions side="start" actions={statusActions} onAction={onAction} sliding={sliding} />
          <IonItem lines="none" className="visitor-row__item">
            {body}
          </IonItem>
          <SwipeOptions side="end" actions={deleteActions} onAction={onAction} sliding={sliding} />
        </IonItemSliding>
      ) : (
        <div className="visitor-row__light">{body}</div>
      )}
      {visitor.guests.map((guest) => (
        <div key={guest.id}>
          <DividerLine />
          <ScheduleGuestListTile
            guest={guest}
            visitor={visitor}
            flags={flags}
            onAction={(action) => onGuestAction(action, guest, visitor)}
            onTap={onGuestTap}
          />
        </div>
      ))}
    </div>
  );
});

/** A guest's row: "Guest", the photo (opens the guest's card) and the name. */
export function ScheduleGuestListTileBody({
  guest,
  onAction,
  onTap,
}: {
  readonly guest: LocationClientLightweightUI;
  readonly onAction: (action: VisitorActionType) => void;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  // Unlike a visitor's main button, the guest's is never disabled, and it calls onTap rather than
  // sending an action.
  return (
    <span className="visitor-tile">
      <button
        type="button"
        className="visitor-tile__photo"
        aria-label={guest.person.fullName}
        onClick={() => onAction(VisitorActionType.openClientDetails)}
      >
        <PersonAvatar url={guest.person.thumbnailImage()} radius={20} />
      </button>
      <button type="button" className="visitor-tile__main" onClick={onTap}>
        <span className="visitor-tile__column">
          <span className="guest-tile__title">{tr.scheduleEditorGuestTileTitle}</span>
          <span className="guest-tile__name">{guest.person.fullName}</span>
        </span>
      </button>
    </span>
  );
}

/** A guest's row, with only the trailing "Delete". */
export function ScheduleGuestListTile({
  guest,
  visitor,
  flags,
  onAction,
  onTap,
}: {
  readonly guest: LocationClientLightweightUI;
  /**
   * The visitor who brought the guest; needed here only to decide whether the guest can be
   * deleted.
   */
  readonly visitor: ScheduleTemplateVisitor;
  readonly flags: VisitorRowFlags;
  readonly onAction: (action: VisitorActionType) => void;
  readonly onTap: () => void;
}) {
  const sliding = useRef<SlidingRef>(null);
  // At most one action, so when deletion is allowed a full swipe runs it; when it is refused, the
  // row stays light.
  const actions: VisitorSwipeAction[] = guestCanBeDeleted(visitor, guest, flags)
    ? [VisitorActionType.delete]
    : [];
  // A guest's row has its own place in the arming queue, apart from its visitor's, so the two may
  // become swipeable at different moments.
  const [armed, arm] = useArmedWhenIdle();
  const body = <ScheduleGuestListTileBody guest={guest} onAction={onAction} onTap={onTap} />;
  return (
    <div
      data-guest-row={guest.id}
      data-swipe-ready={actions.length > 0 && armed}
      className="visitor-row"
      onPointerDown={armed ? undefined : arm}
    >
      {actions.length > 0 && armed ? (
        <IonItemSliding ref={sliding}>
          <IonItem lines="none" className="visitor-row__item">
            {body}
          </IonItem>
          <SwipeOptions side="end" actions={actions} onAction={onAction} sliding={sliding} />
        </IonItemSliding>
      ) : (
        <div className="visitor-row__light">{body}</div>
      )}
    </div>
  );
}
