/*
 * Shows one club's passes as tappable cards. The page creates a fetcher for the club's id and
 * provides it to the view below, which starts the load once mounted and has the fetcher's state
 * turned into the single section on screen. Loaded data reaches the list, where a tap pushes
 * either the barcode page of that card or the club's QR pass page.
 */
import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import type { EmployeeCard } from '@/domain/models/employee/employee_card';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { SectionDoNotShowStub, SectionEmptyState } from '@/ui/widgets/state_management/section_states';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { PassesFetcher, PassesFetcherKey, type PassesData } from './passes_fetcher';
import './passes_page.css';

/** The employee's passes in a club: their cards, each opening its barcode, and the club pass. */
export function PassesPage({ args, pop }: PageProps<'PassesRoute'>) {
  const entry = usePageEntry();
  // The key joins the page entry and the club's id, so a change of either remounts the provider
  // and makes a new fetcher. Without the id, cards loaded for the previous club could stay under
  // the new one.
  return (
    <BlocProvider
      key={`${entry}-${args.locationId}`}
      create={() => getIt.getWith(PassesFetcherKey, args.locationId)}
    >
      <PassesView locationId={args.locationId} onBack={() => pop()} />
    </BlocProvider>
  );
}

function PassesView({ locationId, onBack }: { readonly locationId: string; readonly onBack: () => void }) {
  const tr = useTr();
  const fetcher = useBloc(PassesFetcher);
  // `void` drops the promise, since React takes an effect's return value for its cleanup function.
  // The load starts again if another fetcher is provided.
  useEffect(() => void fetcher.fetch(), [fetcher]);
  // The stub fills the section when the handler builds nothing, so the screen still gets an
  // element to lay out.
  const section = new FetcherHandler({
    fetcherType: PassesFetcher,
    dataBuilder: (data: PassesData) => <PassesList data={data} locationId={locationId} />,
  }).maybeBuild() ?? <SectionDoNotShowStub />;
  return (
    <IonPage data-testid="page-PassesRoute" data-route="PassesRoute">
      <PageAppBar title={tr.screenTitlePasses} onBack={onBack} />
      <ScreenSectionView slivers={[section]} />
    </IonPage>
  );
}

function PassesList({ data, locationId }: { readonly data: PassesData; readonly locationId: string }) {
  const tr = useTr();
  const navigator = useAppNavigator();
  // Cards are also empty when the employee may not view them, so this needs both conditions: no
  // cards but an allowed club pass still gives a list of one row.
  if (data.cards.length === 0 && !data.qrAllowed) return <SectionEmptyState />;
  // The whole card travels with the route, so the barcode page draws from it without loading it
  // again.
  const openCard = (card: EmployeeCard) =>
    void navigator.push(Routes.barcodePass({ card, fullName: data.fullName }));
  // The index in the key keeps rows distinct when two cards carry the same code: "123" twice gives
  // "0-123" and "1-123".
  return (
    <ul className="passes-list">
      {data.cards.map((card, i) => (
        <li key={`${i}-${card.card}`}>
          <PassCard onTap={() => openCard(card)}>
            <span className="passes-card-title">{tr.barcodePassCardTitle}</span>
            <span className="passes-card-name">{data.fullName}</span>
            <span className="passes-card-code">{card.card}</span>
          </PassCard>
        </li>
      ))}
      {data.qrAllowed && (
        <li>
          <PassCard onTap={() => void navigator.push(Routes.qrPass({ locationId }))}>
            <span className="passes-card-title passes-card-title--with-icon">
              <SvgIcon image={Assets.icons.svg.icCard} size={24} />
              {tr.qrPassCardTitle}
            </span>
            <span className="passes-card-name">{data.fullName}</span>
          </PassCard>
        </li>
      )}
    </ul>
  );
}

function PassCard({ onTap, children }: { readonly onTap: () => void; readonly children: React.ReactNode }) {
  return (
    <AppCardContainer
      className="passes-card"
      child={
        <InkWell onTap={onTap} className="passes-card-button">
          {children}
        </InkWell>
      }
    />
  );
}
