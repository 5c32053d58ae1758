/*
 * Shows one club's QR pass and keeps it current. The page creates a QrPassFetcher for the club,
 * the view starts the first load and turns the fetcher's data into a card, and the card draws the
 * code, the validity left and the refresh button. Later ticks and colour changes arrive as new
 * QrPassState values from the same fetcher, so the components here hold no pass data of their own.
 */
import { useEffect, type CSSProperties } from 'react';
import { IonPage } from '@ionic/react';
import { QRCodeSVG } from 'qrcode.react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { usePageEntry, usePageLeft } from '@/ui/widgets/navigation/use_page_entry';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { QrPassFetcher, QrPassFetcherKey } from './qr_pass_fetcher';
import type { QrPassState } from './qr_pass_state';
import './qr_pass_page.css';

/**
 * The club pass as a short-lived QR code on a card whose colour suits the screen's brightness,
 * the share of its validity left and a refresh; leaving the page gives the brightness back.
 */
export function QrPassPage({ args, pop }: PageProps<'QrPassRoute'>) {
  const tr = useTr();
  const entry = usePageEntry();
  // The outlet keeps a closed page a while: the pass and its brightness end as the page goes.
  const left = usePageLeft();
  // The key joins the page entry and the club id, so a change of either remounts the provider and
  // creates a fetcher for that club. Without it React would keep the mounted provider when the
  // club changes. Once the page is left, the provider goes while the IonPage and its app bar stay.
  return (
    <IonPage data-testid="page-QrPassRoute" data-route="QrPassRoute">
      <PageAppBar title={tr.screenTitleQrPass} onBack={() => pop()} />
      {!left && (
        <BlocProvider
          key={`${entry}-${args.locationId}`}
          create={() => getIt.getWith(QrPassFetcherKey, args.locationId)}
        >
          <QrPassView />
        </BlocProvider>
      )}
    </IonPage>
  );
}

function QrPassView() {
  const fetcher = useBloc(QrPassFetcher);
  // The fetcher starts in its doNotShow state, so the first load is asked for here. The void makes
  // the effect return undefined: React would otherwise receive a promise where it expects a
  // cleanup function.
  useEffect(() => void fetcher.fetch(), [fetcher]);
  const section = new FetcherHandler({
    fetcherType: QrPassFetcher,
    // A refresh takes the same path as the first load: the fetcher drops its colour and expiry
    // subscriptions before it asks for another pass, so the old countdown can't write into the new
    // pass's state.
    dataBuilder: (data: QrPassState) => <QrPassCard data={data} onRefresh={() => void fetcher.fetch()} />,
  }).maybeBuild();
  return <ScreenSectionView slivers={[section]} />;
}

/**
 * Redrawn as the countdown moves, up to once every 16 ms, though data.qr changes only with a new
 * load. The code's background is transparent so that the substrate colour, passed to the
 * stylesheet as a custom property, shows between the black modules.
 */
function QrPassCard({ data, onRefresh }: { readonly data: QrPassState; readonly onRefresh: () => void }) {
  const tr = useTr();
  return (
    <div className="qr-pass">
      <AppCardContainer
        className="qr-pass-card"
        child={
          <div
            data-qr-pass-card=""
            className="qr-pass-substrate"
            style={{ '--qr-pass-substrate': data.substrateColor.toCss() } as CSSProperties}
          >
            <QRCodeSVG
              value={data.qr}
              size={240}
              level="M"
              bgColor="transparent"
              fgColor="#000000"
              title={tr.screenTitleQrPass}
              className="qr-pass-code"
            />
          </div>
        }
      />
      <QrPassExpiration expiration={data.expiration} />
      <InkWell onTap={onRefresh} className="qr-pass-refresh">
        {tr.refreshQrCode}
      </InkWell>
    </div>
  );
}

/** What is left of the pass's validity: a bar while it lasts, then the call to refresh it. */
function QrPassExpiration({ expiration }: { readonly expiration: number }) {
  const tr = useTr();
  // Written as a negated comparison so that NaN counts as expired too, along with 0 and below. A
  // pass already out of date when loaded arrives as 0 and shows this text without a bar first.
  if (!(expiration > 0)) {
    return (
      <p role="status" className="qr-pass-expired">
        {tr.needToRefreshQrCode}
      </p>
    );
  }
  // The rounded figure is for assistive technology, while the style gets the exact share so the
  // bar can move in finer steps. A share of 0.426 is announced as 43, and 0.004 as 0 although the
  // bar is still shown.
  const percent = Math.round(expiration * 100);
  return (
    <div className="qr-pass-expiration">
      <span id="qr-pass-expiration-label" className="qr-pass-expiration-label">
        {tr.expirationOfQrCode}
      </span>
      <div
        role="progressbar"
        aria-labelledby="qr-pass-expiration-label"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="qr-pass-bar"
        style={{ '--qr-pass-left': expiration } as CSSProperties}
      >
        <div className="qr-pass-bar-value" />
      </div>
    </div>
  );
}
