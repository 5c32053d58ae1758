/*
 * Shows who is in the club as a paged grid under a header with the head count. Plain functions
 * work out pages, height and rows from the client list, and the section lays the pages into a
 * Swiper. The arrows don't set the page themselves: they ask the carousel controller, which the
 * Swiper is attached to, and the Swiper's slide change then updates the page number that enables
 * or disables the arrows. The controller comes from a hook, so it is not created here.
 */
import { useState } from 'react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { useCarouselController } from '../carousel_provider';
import { ClientsInLocationFetcher, type ClientsInLocation } from '../fetcher/clients_in_location_fetcher';
import { ShownSizeFollower } from './shown_size_follower';
import './clients_in_location_section.css';

/** Clients on one page of the grid, and in one of its rows. */
export const CLIENTS_PER_PAGE = 10;
/**
 * Two rows of five make a full page of ten. The cap of two rows in clientGridHeight rests on this
 * ratio, so the three numbers have to change together.
 */
export const CLIENTS_PER_ROW = 5;
/**
 * Pixels, since React reads a bare number in a style height that way. The value goes only into the
 * height of the carousel.
 */
const CELL_HEIGHT = 66;
const ROW_GAP = 8;

/** The pages of the grid for n clients. */
export function clientPageCount(n: number): number {
  // A page begun counts as a whole one: 10 clients give 1 page, 11 give 2, and none give 0.
  return Math.ceil(n / CLIENTS_PER_PAGE);
}

/** The grid's height for n clients: one or two rows, the same on every page. */
export function clientGridHeight(n: number): number {
  // Counts rows over all clients and caps them at one page's worth: 3 clients give 1 row and 66,
  // while 23 give 5, capped to 2, and 66 * 2 + 8 = 140. It needs at least one client, because zero
  // rows would make the gap term negative; the caller draws the carousel only when n is above 0.
  const rows = Math.min(2, Math.ceil(n / CLIENTS_PER_ROW));
  return CELL_HEIGHT * rows + ROW_GAP * (rows - 1);
}

/** Page i's clients in rows of five, the last row filled up with empty cells. */
export function clientPageRows<T>(clients: readonly T[], page: number): (T | undefined)[][] {
  // Slicing past the end is harmless: page 1 of 13 clients takes the three at 10 to 12, and a page
  // beyond the last yields no rows.
  const onPage = clients.slice(CLIENTS_PER_PAGE * page, CLIENTS_PER_PAGE * page + CLIENTS_PER_PAGE);
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < onPage.length; i += CLIENTS_PER_ROW) {
    // The slice is a new array, so the filling below does not touch the caller's list.
    const row: (T | undefined)[] = onPage.slice(i, i + CLIENTS_PER_ROW);
    // Three clients left for a row become three plus two undefined, so each table row has five
    // cells and the columns line up.
    while (row.length < CLIENTS_PER_ROW) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** The clients now in the club, ten a page, turned by swiping or by the arrows. */
export class ClientsInLocationSection implements NullableBuilder {
  maybeBuild() {
    // No hiding test and no title are given: the section copes with an empty list itself, showing
    // the count (0) without a carousel, and its header sits inside the content because the arrows
    // need the page state.
    return new FetcherHandler({
      fetcherType: ClientsInLocationFetcher,
      dataBuilder: (data) => <ClientsInLocation data={data} />,
    }).maybeBuild();
  }
}

function ClientsInLocation({ data }: { readonly data: ClientsInLocation }) {
  const tr = useTr();
  // The Swiper is attached to this controller when it is created and detached when destroyed, so
  // the arrows are not left driving a dead carousel.
  const carousel = useCarouselController();
  // The page shown; it lives as long as this built section.
  const [page, setPage] = useState(0);
  const n = data.clients.length;
  // With 23 clients there are 3 pages, and the forward arrow works on pages 0 and 1. With none,
  // pages is 0 and both arrows are disabled.
  const pages = clientPageCount(n);
  return Section.single({
    child: (
      <div data-clients-in-location="" className="clients-in-location">
        <div className="clients-in-location__header">
          <div className="clients-in-location__titles">
            <div className="clients-in-location__whose">
              {data.canViewAllClientsInTheClubBlock ? tr.allClients : tr.myClients}
            </div>
            <div role="heading" aria-level={2} className="clients-in-location__title">
              {tr.clientsInLocationInClub}
              <span data-clients-count="" className="clients-in-location__count">{`(${n})`}</span>
            </div>
          </div>
          <PageArrow
            back
            enabled={page >= 1}
            label={tr.dashboard.previousPage}
            onTap={() => carousel.previousPage()}
          />
          <PageArrow
            enabled={page < pages - 1}
            label={tr.dashboard.nextPage}
            onTap={() => carousel.nextPage()}
          />
        </div>
        {n > 0 && (
          <Swiper
            data-clients-carousel=""
            className="clients-in-location__carousel"
            style={{ height: clientGridHeight(n) }}
            slidesPerView={1}
            resizeObserver={false}
            modules={[ShownSizeFollower]}
            onSwiper={(swiper) => carousel.attach(swiper)}
            onDestroy={() => carousel.attach(undefined)}
            onSlideChange={(swiper) => setPage(swiper.activeIndex)}
          >
            {Array.from({ length: pages }, (_, i) => (
              <SwiperSlide key={i}>
                <ClientsPage clients={data.clients} page={i} />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </div>
    ),
  });
}

function PageArrow({
  back = false,
  enabled,
  label,
  onTap,
}: {
  readonly back?: boolean;
  readonly enabled: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      disabled={!enabled}
      aria-label={label}
      data-page-arrow={back ? 'back' : 'forward'}
      className="clients-in-location__arrow"
    >
      <AppIcon icon={back ? chevronBack : chevronForward} className="clients-in-location__arrow-icon" />
    </InkWell>
  );
}

/**
 * Each page gets the whole list and cuts out its own part. Rows and cells are keyed by position
 * because an empty cell has no id to use.
 */
function ClientsPage({
  clients,
  page,
}: {
  readonly clients: readonly LocationClientLightweightUI[];
  readonly page: number;
}) {
  return (
    <table data-clients-page={page} className="clients-in-location__page">
      <tbody>
        {clientPageRows(clients, page).map((row, r) => (
          <tr key={r} data-clients-row="">
            {row.map((client, c) => (
              <td key={c} className="clients-in-location__cell">
                {client !== undefined && <ClientCell client={client} />}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function ClientCell({ client }: { readonly client: LocationClientLightweightUI }) {
  const navigator = useAppNavigator();
  return (
    <InkWell
      data-client-cell={client.id}
      onTap={() => void navigator.push(Routes.clientDetails({ clientId: client.id }))}
      className="clients-in-location__client"
    >
      <PersonAvatar url={client.person.thumbnailImage() ?? ''} radius={23} />
      <span className="clients-in-location__space" />
      <span className="clients-in-location__name">{client.person.name}</span>
    </InkWell>
  );
}
