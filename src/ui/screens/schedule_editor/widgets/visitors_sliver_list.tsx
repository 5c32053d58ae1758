/*
 * Draws the visitors outside selection mode and routes the actions on a visitor or a guest to
 * handleVisitorAction. The template gives the rows, the flags that say which actions are allowed,
 * and the booking type. Handlers and flags keep their identity between renders, so that a new
 * template does not by itself change those props. The handlers therefore take the template and
 * targets from a ref that is refreshed after each render.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import { VirtualColumn } from '@/ui/widgets/uikit/virtual_column';
import { visitorRowFlags } from '../domain/visitor_row_rules';
import type { VisitorActionType } from '../models/visitor_action_type';
import { ScheduleVisitorListTile } from './schedule_visitor_list_tile';
import { useEditorTemplate } from './use_editor_template';
import { useRowsOnScroll } from './use_rows_on_scroll';
import { useVisitorActionTargets } from './use_visitor_action_targets';
import { handleVisitorAction } from './visitor_actions';
import { visitorActionColorVars } from './visitor_action_colors';
import { VISITOR_ROW_ESTIMATE_PX } from './visitor_row_estimate';
import './visitors_pane.css';

/** The training's visitors, each with the guests they brought, with their swipe actions. */
export function VisitorsSliverList() {
  const template = useEditorTemplate();
  // The split into two components lets the card call its hooks with a template that is present and
  // has visitors.
  if (template === undefined || template.visitors.length === 0) return null;
  return <VisitorsCard template={template} />;
}

function VisitorsCard({ template }: { readonly template: ScheduleTemplate }) {
  const tr = useTr();
  const colors = useColors();
  const { showSnackBar } = useNavigatorExtension();
  const targets = useVisitorActionTargets();
  const card = useRef<HTMLDivElement>(null);
  // Works on the card element through the ref, so the ref has to stay on the outer div.
  useRowsOnScroll(card);
  // The rows keep their handlers; the handlers read the template of the latest render.
  const latest = useRef({ template, targets });
  // Has no dependency list on purpose: it runs after each commit, before the browser paints, so a
  // later tap finds the template and targets just rendered. With an empty list the handlers would
  // go on using those of the first render.
  useLayoutEffect(() => {
    latest.current = { template, targets };
  });
  // Taken apart into single values so that the memo below compares them one by one. A fresh object
  // from visitorRowFlags with the same five values then leaves the memoised flags as they were. A
  // new flag has to be added in all three places: here, in the object and in the dependency list.
  const {
    actionsEnabled,
    visitorDeletionAllowed,
    guestDeletionAllowed,
    statusChangeAllowed,
    didNotComeAllowed,
  } = visitorRowFlags(template);
  // The rows render again only when a flag changes.
  const flags = useMemo(
    () => ({
      actionsEnabled,
      visitorDeletionAllowed,
      guestDeletionAllowed,
      statusChangeAllowed,
      didNotComeAllowed,
    }),
    [actionsEnabled, visitorDeletionAllowed, guestDeletionAllowed, statusChangeAllowed, didNotComeAllowed],
  );
  // Falls back to the type that needs no basis when the service or its booking type is missing.
  const bookingType = template.service?.bookingType ?? LocationServiceBookingType.basisNotNeeded;

  // The empty dependency list is right only while the body reads changing values through the ref.
  // Using template or targets directly here would freeze them at the first render.
  const onVisitorAction = useCallback((action: VisitorActionType, visitor: ScheduleTemplateVisitor) => {
    const { template: t, targets: to } = latest.current;
    void handleVisitorAction(action, GuestOrVisitor.visitor(visitor), t, to);
  }, []);
  // A guest is passed on together with the visitor who brought them, as GuestOrVisitor.guest takes
  // both.
  const onGuestAction = useCallback(
    (action: VisitorActionType, guest: LocationClientLightweightUI, visitor: ScheduleTemplateVisitor) => {
      const { template: t, targets: to } = latest.current;
      void handleVisitorAction(action, GuestOrVisitor.guest(guest, visitor), t, to);
    },
    [],
  );
  // A tap on a guest only shows a message. Unlike the two handlers above, this one changes when
  // the translations do, so the rows get the new text.
  const onGuestTap = useCallback(() => showSnackBar(tr.messageNoPaymentBasisForTheGuest), [showSnackBar, tr]);

  const visitors = template.visitors;
  // Keys follow the visitor's id, so a row keeps its identity when others are added or removed
  // before it.
  const keyOf = useCallback((i: number) => visitors[i].id, [visitors]);
  return (
    <div ref={card} data-visitors-list="" className="visitors-card" style={visitorActionColorVars(colors)}>
      <VirtualColumn
        count={visitors.length}
        keyOf={keyOf}
        estimate={VISITOR_ROW_ESTIMATE_PX}
        build={(i) => (
          <>
            {i > 0 && <DividerLine />}
            <ScheduleVisitorListTile
              visitor={visitors[i]}
              flags={flags}
              bookingType={bookingType}
              onVisitorAction={onVisitorAction}
              onGuestAction={onGuestAction}
              onGuestTap={onGuestTap}
            />
          </>
        )}
      />
    </div>
  );
}
