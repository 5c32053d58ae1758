import { useEffect, useMemo } from 'react';
import { IonPage } from '@ionic/react';
import JsBarcode from 'jsbarcode';
import { QRCodeSVG } from 'qrcode.react';
import { BarcodeSymbology } from '@/domain/models/employee/barcode_symbology';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { errorDetail, ErrorState } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { BarcodePassCubit, type BarcodePassData } from './barcode_pass_cubit';
import './barcode_pass_page.css';

/** The barcode library's name of each linear kind. */
const LINEAR_FORMATS: Readonly<Partial<Record<BarcodeSymbology, string>>> = {
  [BarcodeSymbology.ean8]: 'EAN8',
  [BarcodeSymbology.ean13]: 'EAN13',
  [BarcodeSymbology.code39]: 'CODE39',
  [BarcodeSymbology.code93]: 'CODE93',
  [BarcodeSymbology.code128]: 'CODE128',
};

/** One of the employee's cards as the barcode its type names, under the employee's name. */
export function BarcodePassPage({ args, pop }: PageProps<'BarcodePassRoute'>) {
  const entry = usePageEntry();
  return (
    <BlocProvider key={entry} create={() => getIt.get(BarcodePassCubit)}>
      <BarcodePassView args={args} onBack={() => pop()} />
    </BlocProvider>
  );
}

function BarcodePassView({
  args,
  onBack,
}: {
  readonly args: PageProps<'BarcodePassRoute'>['args'];
  readonly onBack: () => void;
}) {
  const tr = useTr();
  const cubit = useBloc(BarcodePassCubit);
  const state = useBlocState(cubit);
  useEffect(() => cubit.init(args.card), [cubit, args.card]);
  const body = state.when({
    // The failure cannot pass by a second try: the card is what it is.
    error: (e) => <ErrorState message={errorDetail(e, tr)} />,
    loading: () => <LoadingState />,
    data: (data) => (
      <div className="barcode-pass">
        <span className="barcode-pass-name">{args.fullName}</span>
        <BarcodePicture data={data} />
      </div>
    ),
  });
  return (
    <IonPage data-testid="page-BarcodePassRoute" data-route="BarcodePassRoute">
      <PageAppBar title={tr.screenTitleBarcodePass} onBack={onBack} />
      <ScreenSectionView
        slivers={[<AppCardContainer key="card" className="barcode-pass-card" child={body} />]}
      />
    </IonPage>
  );
}

/** The drawing of a linear barcode as SVG markup, or why the library could not draw it. */
function drawLinear(
  format: string,
  code: string,
): { readonly markup: string } | { readonly failure: string } {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  try {
    JsBarcode(svg, code, {
      format,
      lineColor: '#000000',
      background: '#ffffff',
      displayValue: true,
      margin: 8,
      height: 96,
    });
    svg.setAttribute('aria-hidden', 'true');
    return { markup: svg.outerHTML };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}

/** The code drawn in black with its text below; should the drawing fail, the code and why. */
export function BarcodePicture({ data }: { readonly data: BarcodePassData }) {
  const format = LINEAR_FORMATS[data.barcode];
  const drawing = useMemo(
    () => (format === undefined ? undefined : drawLinear(format, data.data)),
    [format, data.data],
  );
  if (drawing === undefined) {
    return (
      <figure className="barcode-pass-figure">
        <QRCodeSVG value={data.data} size={200} level="M" fgColor="#000000" bgColor="#ffffff" />
        <figcaption className="barcode-pass-text">{data.data}</figcaption>
      </figure>
    );
  }
  if ('failure' in drawing) {
    return <p className="barcode-pass-failure">{`barcode: ${data.data}. \n${drawing.failure}`}</p>;
  }
  return (
    <span
      role="img"
      aria-label={data.data}
      data-barcode-format={format}
      className="barcode-pass-svg"
      // The library's own drawing; the code in it is written as text, never as markup.
      dangerouslySetInnerHTML={{ __html: drawing.markup }}
    />
  );
}
