/*
 * Draws a client's pass as a tile and turns its dates and balances into text. The pass's own
 * details are drawn by one inner component in both layouts: alone when there are no services, or
 * beside a toggle when there are. The toggle is a sibling of the tappable details, not nested in
 * them, so pressing it does not run `onTap`. Service rows are created only while the list is open,
 * but their container stays in the page so that `aria-controls` has an element to point to.
 */
import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { BasisService, LocationBasis } from '@/domain/models/location/location_basis';
import { formatPattern } from '@/project_utils/src/date/date_format';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import './basis_tile.css';

export interface BasisTileProps {
  readonly basis: LocationBasis;
  /** What a tap on the pass does; without one the pass does not react. */
  readonly onTap?: () => void;
}

/** The status line of a pass: the bare status, or "… until" its end date. */
export function basisStatusText(tr: Translations, basis: LocationBasis): string {
  // Only an absent end date gives the bare status; a date already past still goes into the "until"
  // text, as nothing here compares it with today.
  if (basis.endDateTime === undefined) return tr.clientBasisStatusMap({ status: basis.status });
  return tr.clientBasisActiveUntil({
    status: basis.status,
    date: formatPattern(basis.endDateTime.fields, 'dd.MM.y'),
  });
}

/** A service's remaining units: the shortest decimal form, with at least one decimal place. */
export function serviceBalanceText(balance: number): string {
  // 3 gives "3.0", while 2.25 stays "2.25"; `toFixed(1)` on every number would round the second.
  return Number.isInteger(balance) ? balance.toFixed(1) : String(balance);
}

/**
 * One client pass: its kind, title, status, payment and balance; a pass with services has a
 * round control that shows or hides them, hidden at first.
 */
export function BasisTile({ basis, onTap }: BasisTileProps) {
  const tr = useTr();
  // Held by each mounted tile, so tiles open independently and a remounted one starts closed
  // again.
  const [collapsed, setCollapsed] = useState(true);
  const servicesId = useId();
  // This return must stay below the hooks: a pass may gain or lose services between renders, and
  // React needs the same hooks called each time.
  if (basis.services.length === 0) return <InnerBasisTile basis={basis} onTap={onTap} />;
  return (
    <div data-basis-tile="" className="basis-tile">
      <div className="basis-tile__row">
        <div className="basis-tile__main">
          <InnerBasisTile basis={basis} onTap={onTap} />
        </div>
        <InkWell
          onTap={() => setCollapsed((c) => !c)}
          aria-label={tr.clientDetailsBasisServicesAction}
          aria-expanded={!collapsed}
          aria-controls={servicesId}
          className="basis-tile__toggle"
        >
          <span className="basis-tile__toggle-circle">
            <IonIcon
              aria-hidden="true"
              icon={collapsed ? chevronDown : chevronUp}
              className="basis-tile__arrow"
            />
          </span>
        </InkWell>
      </div>
      <div id={servicesId} hidden={collapsed} data-basis-services="" className="basis-tile__services">
        {!collapsed && basis.services.map((service, i) => <ServiceTile key={i} service={service} />)}
      </div>
    </div>
  );
}

function InnerBasisTile({ basis, onTap }: BasisTileProps) {
  const tr = useTr();
  // An absent balance counts as 0, and the line is shown only above 0, so zero and negative
  // balances are left out.
  const balance = basis.balance ?? 0;
  const content = (
    <>
      <span className="basis-tile__type">{tr.clientBasisTypeMap({ type: basis.type })}</span>
      <span className="basis-tile__title">{basis.title}</span>
      <span className="basis-tile__status">{basisStatusText(tr, basis)}</span>
      {basis.notPaid && <span className="basis-tile__not-paid">{tr.scheduleItemPaidStatusNotPaid}</span>}
      {balance > 0 && (
        <span className="basis-tile__balance">
          {tr.visitorBaseSelectorBalance({ balance: String(balance) })}
        </span>
      )}
    </>
  );
  if (onTap === undefined) {
    return (
      <div data-basis="" className="basis-tile__inner">
        {content}
      </div>
    );
  }
  return (
    <InkWell onTap={onTap} data-basis="" className="basis-tile__inner basis-tile__inner--tappable">
      {content}
    </InkWell>
  );
}

/**
 * Unlike the pass's own balance, a service balance of 0 is shown, as "0.0"; only an undefined one
 * is omitted.
 */
function ServiceTile({ service }: { readonly service: BasisService }) {
  const tr = useTr();
  return (
    <div data-basis-service="" className="basis-tile__service">
      <span className="basis-tile__service-title">{service.title}</span>
      {service.balance !== undefined && (
        <span className="basis-tile__service-balance">
          {serviceBalanceText(service.balance)} {tr.unitsShort}
        </span>
      )}
    </div>
  );
}
