import { VisitorBookingStatus } from '@/domain/models/visitor/visitor_booking_status';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import './visitors_pane.css';

/** The payment badge's text and tone; an empty text shows nothing. */
export function paymentBadge(
  bookingStatus: VisitorBookingStatus,
  basisNotPaid: boolean,
  tr: Pick<Translations, 'boughtOnCredit' | 'paymentStatus'>,
): { text: string; tone: 'error' | 'success' } {
  const booked =
    bookingStatus === VisitorBookingStatus.temporarily || bookingStatus === VisitorBookingStatus.confirmed;
  if (basisNotPaid && booked) return { text: tr.boughtOnCredit, tone: 'error' };
  return {
    text: tr.paymentStatus({ status: bookingStatus }),
    tone: bookingStatus === VisitorBookingStatus.confirmed ? 'success' : 'error',
  };
}

/** The visit badge's text and tone; none for a visitor who is awaited. */
export function visitBadge(
  status: VisitorStatus,
  tr: Pick<Translations, 'visitorStatusVisited' | 'visitorStatusAbsent'>,
): { text: string; tone: 'visited' | 'absent' } | undefined {
  switch (status) {
    case VisitorStatus.awaiting:
      return undefined;
    case VisitorStatus.visited:
      return { text: tr.visitorStatusVisited, tone: 'visited' };
    case VisitorStatus.cancelled:
    case VisitorStatus.notCome:
      return { text: tr.visitorStatusAbsent, tone: 'absent' };
  }
}

/** How the booking is paid: "Paid", "Not paid", "Purchased on credit", or nothing. */
export function PaymentStatusBadge({
  bookingStatus,
  basisNotPaid,
}: {
  readonly bookingStatus: VisitorBookingStatus;
  readonly basisNotPaid: boolean;
}) {
  const tr = useTr();
  const { text, tone } = paymentBadge(bookingStatus, basisNotPaid, tr);
  if (text === '') return null;
  return (
    <span data-payment-badge={tone} className={`visitor-badge visitor-badge--${tone}`}>
      {text}
    </span>
  );
}

/** Whether the visitor came: "Visited" on green, "Absent" on orange, nothing while awaited. */
export function VisitorStatusBadge({ status }: { readonly status: VisitorStatus }) {
  const tr = useTr();
  const badge = visitBadge(status, tr);
  if (badge === undefined) return null;
  return (
    <span
      data-visit-badge={badge.tone}
      className={`visitor-badge visitor-badge--box visitor-badge--${badge.tone}`}
    >
      {badge.text}
    </span>
  );
}
