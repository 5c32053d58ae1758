/*
 * Draws the client's upcoming classes, last visits and last purchases. Three plain functions
 * return handlers that pair a fetcher class with a title and a builder for the loaded items; an
 * empty list gets its own message. Translations and rights come in as arguments, so these
 * functions call no hooks. A visit is drawn as one tile: its entrance, exit and length first, then
 * its trainings. Two helpers turn minutes into words, and they differ in how they treat zero
 * minutes.
 */
import { Fragment, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { Color } from '@/domain/models/color';
import type { Entrance } from '@/domain/models/client/entrance';
import type { Purchase } from '@/domain/models/client/purchase';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { formatPattern } from '@/project_utils/src/date/date_format';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { PreviewSideLineDecoration } from '@/ui/widgets/schedule_preview/preview_side_line_decoration';
import { roomTitleOf } from '@/ui/widgets/schedule_preview/room_title';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { NearestScheduleListTile } from '@/ui/widgets/nearest_schedule_list_tile/nearest_schedule_list_tile';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import { PurchaseTile } from '@/ui/widgets/uikit/purchase_tile';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import { ClientSlotsFetcher, EntranceFetcher, PurchasesFetcher } from '../fetcher/client_details_fetcher';
import './client_details_sections.css';

/** A length of time as the card writes it: the parts of hours and minutes, in order. */
export interface DurationPart {
  readonly value: number;
  /**
   * The translated unit for this very value, without the number. The two are kept apart so that
   * the number can have its own style.
   */
  readonly word: string;
}

/** How long a stay in the club lasted: the hours when there are any, then always the minutes. */
export function stayLengthParts(tr: Translations, minutes: number): readonly DurationPart[] {
  // Splits the minutes into whole hours and a rest: 125 gives 2 hours and 5 minutes.
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - hours * 60;
  const parts: DurationPart[] = [];
  if (hours !== 0) parts.push({ value: hours, word: tr.hour({ n: hours }) });
  // Added even when zero, so the result is never empty: 120 gives 2 hours and 0 minutes, 45 gives
  // just 45 minutes, and 0 gives 0 minutes.
  parts.push({ value: rest, word: tr.minute({ n: rest }) });
  return parts;
}

/** How long a training lasts: minutes under an hour, hours when whole, else both. */
export function trainingDurationText(tr: Translations, minutes: number): string {
  // The same split as for a stay, but joined into one string, as the number needs no style of its
  // own here.
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - hours * 60;
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours} ${tr.hour({ n: hours })}`);
  // Zero minutes are left out after whole hours, unlike in a stay: 60 gives only the hour, 90
  // gives 1 hour and 30 minutes. The check for no hours keeps a length of 0 from becoming an empty
  // string; it reads as 0 minutes.
  if (rest !== 0 || hours === 0) parts.push(`${rest} ${tr.minute({ n: rest })}`);
  return parts.join(' ');
}

/** The client's upcoming classes; the trainers' names only for a master trainer. */
export function nearestSlotsSection(
  tr: Translations,
  masterEmployee: boolean,
): FetcherHandler<ClientSlotsFetcher> {
  // The result is a handler object and not an element. `fetcherType` names the class whose items
  // reach the builder, so the type of `slots` follows from it.
  return new FetcherHandler({
    fetcherType: ClientSlotsFetcher,
    title: <SectionTitle title={tr.dashboardNearestScheduleSectionTitle} />,
    dataBuilder: (slots) => (
      <div data-client-section="nearest-slots">
        {Section.fromList({
          items: slots,
          itemBuilder: (slot) => (
            <NearestScheduleListTile schedule={slot} showTrainers={masterEmployee} showLocationTitle />
          ),
          emptyWidget: <EmptyState text={tr.noNearestSlots} />,
        })}
      </div>
    ),
  });
}

/** The client's last visits: each stay and the trainings of it. */
export function entrancesSection(tr: Translations): FetcherHandler<EntranceFetcher> {
  return new FetcherHandler({
    fetcherType: EntranceFetcher,
    title: <SectionTitle title={tr.sectionLastVisits} />,
    dataBuilder: (visits) => (
      <div data-client-section="entrances">
        {Section.fromList({
          items: visits,
          itemBuilder: (visit) => <EntranceTile entrance={visit} />,
          emptyWidget: <EmptyState text={tr.noEntrances} />,
        })}
      </div>
    ),
  });
}

/** The client's last purchases; prices and totals only with the right to see them. */
export function purchasesSection(
  tr: Translations,
  canViewCostInPurchases: boolean,
): FetcherHandler<PurchasesFetcher> {
  // One right drives three settings together: without it both price flags are false and the label
  // of the total is undefined.
  return new FetcherHandler({
    fetcherType: PurchasesFetcher,
    title: <SectionTitle title={tr.sectionLastPurchases} />,
    dataBuilder: (purchases) => (
      <div data-client-section="purchases">
        {Section.fromList({
          items: purchases,
          itemBuilder: (purchase: Purchase) => (
            <PurchaseTile
              purchase={purchase}
              showPrices={canViewCostInPurchases}
              showTime={false}
              showLinePrices={canViewCostInPurchases}
              totalLeading={canViewCostInPurchases ? tr.total : undefined}
            />
          ),
          emptyWidget: <EmptyState text={tr.noPurchases} />,
        })}
      </div>
    ),
  });
}

/** One stay in the club: its entrance, exit and length, then its trainings. */
export function EntranceTile({ entrance }: { readonly entrance: Entrance<SchedulePreview> }) {
  // The title is put in the same list as the trainings so that dividers fall only between
  // neighbours. Two trainings make three rows and two dividers; a stay without trainings is the
  // title alone, with no divider. The index keys rely on the rows keeping no state.
  const rows: ReactNode[] = [
    <EntranceTitle key="title" entrance={entrance} />,
    ...entrance.items.map((preview, i) => <PreviewTile key={i} preview={preview} />),
  ];
  return (
    <div data-entrance="" className="client-details-entrance">
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <DividerLine />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

function EntranceTitle({ entrance }: { readonly entrance: Entrance<SchedulePreview> }) {
  const tr = useTr();
  const end = entrance.endDateTime;
  // Stays undefined while there is no exit time, and the length block is then left out. Otherwise
  // the milliseconds are cut down to whole minutes: 5,459,000 ms is 90.98 minutes and gives 90,
  // shown as 1 hour and 30 minutes. An exit earlier than the entrance would give a negative
  // number, which is raised to 0.
  const stay =
    end === undefined ? undefined : Math.max(0, Math.floor(end.differenceMs(entrance.startDateTime) / 60000));
  return (
    <div className="client-details-entrance__title">
      <div className="client-details-entrance__moments">
        <EntranceMeta label={tr.entrance} dateTime={entrance.startDateTime} />
        <IonIcon aria-hidden="true" icon={arrowForward} className="client-details-entrance__arrow" />
        <EntranceMeta label={tr.exit} dateTime={end} />
      </div>
      {stay !== undefined && (
        <div data-stay-length="" className="client-details-entrance__stay">
          <span>{tr.timeInClub}</span>
          <br />
          {stayLengthParts(tr, stay).map((part, i) => (
            <Fragment key={i}>
              {i > 0 && ' '}
              <span className="client-details-entrance__stay-number">{part.value}</span> {part.word}
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Without a moment only the label remains, which is how the exit looks while no exit time is
 * known.
 */
function EntranceMeta({ label, dateTime }: { readonly label: string; readonly dateTime?: DateTime }) {
  return (
    <span className="client-details-entrance__meta">
      <span className="client-details-entrance__label">{label}</span>
      {dateTime !== undefined && (
        <>
          <span>{formatPattern(dateTime.fields, 'dd.MM.yy')}</span>
          <span>{formatPattern(dateTime.fields, 'HH:mm')}</span>
        </>
      )}
    </span>
  );
}

/**
 * Used when a training has no colour, since the side line is given a colour in either case.
 */
const TRANSPARENT = new Color(0x00000000);

/** One training of a stay: the service and status, the trainers and room, the time and duration. */
function PreviewTile({ preview }: { readonly preview: SchedulePreview }) {
  const tr = useTr();
  // Tested for blank further down, so a training without a room title shows no room label with
  // nothing after it.
  const room = roomTitleOf(preview);
  const start = preview.startDateTime;
  // The end is worked out from the start and the duration: 18:30 and 90 minutes give 20:00. The
  // duration text below uses the same minutes, so the two agree.
  const end = start.plusMinutes(preview.durationMinutes);
  return (
    <PreviewSideLineDecoration
      color={preview.color ?? TRANSPARENT}
      child={
        <div data-entrance-training="" className="client-details-preview">
          <div className="client-details-preview__line">
            <span className="client-details-preview__service">{preview.serviceTitle}</span>
            <PreviewStatus status={preview.status} />
          </div>
          <div className="client-details-preview__line client-details-preview__secondary">
            <span>{preview.trainersSummary}</span>
            {room.trim() !== '' && (
              <span>
                {tr.room}: {room}
              </span>
            )}
          </div>
          <div className="client-details-preview__time">
            <IonIcon
              aria-hidden="true"
              icon={Assets.icons.svg.stopwatch.icon}
              data-asset={Assets.icons.svg.stopwatch.path}
              className="client-details-preview__stopwatch"
            />
            <span>
              {formatPattern(start.fields, 'HH:mm')} — {formatPattern(end.fields, 'HH:mm')}
            </span>
            <span aria-hidden="true" className="client-details-preview__divider" />
            <span data-training-duration="">{trainingDurationText(tr, preview.durationMinutes)}</span>
          </div>
        </div>
      }
    />
  );
}

/**
 * The raw status goes into the data attribute and its translation into the text, so the attribute
 * does not depend on the language.
 */
function PreviewStatus({ status }: { readonly status: ScheduleItemStatus }) {
  const tr = useTr();
  return (
    <span data-status={status} className="client-details-preview__status">
      {tr.scheduleItemStatusTitleMap({ status })}
    </span>
  );
}
