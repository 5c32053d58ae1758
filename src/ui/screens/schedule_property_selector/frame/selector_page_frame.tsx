import type { ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import type { StateStreamable } from '@/project_utils/src/bloc/bloc_base';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardList } from '@/ui/widgets/uikit/app_card_list';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { SingleTitleTile } from '../single_title_tile';
import './selector_page_frame.css';

export interface SelectorPageFrameProps {
  /** The route's name, which the page carries for the router and the tests. */
  readonly route: string;
  readonly title: string;
  /** The back arrow. */
  readonly onBack: () => void;
  readonly children: ReactNode;
  /** Shown over the body at its foot (the reason selector's button). */
  readonly footer?: ReactNode;
}

/** A selector's page: the app bar with the back arrow and the title, the body on the app's ground. */
export function SelectorPageFrame({ route, title, onBack, children, footer }: SelectorPageFrameProps) {
  return (
    <IonPage data-testid={`page-${route}`} data-route={route}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={onBack} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="selector-page-content" scrollY={false}>
        <div className="selector-page-body">{children}</div>
        {footer !== undefined && <div className="selector-page-footer">{footer}</div>}
      </IonContent>
    </IonPage>
  );
}

/**
 * Closes the page once the holder's status turns to `success`: a second `success` without another
 * status between does not close again.
 */
export function useCloseOnSuccess<S extends { readonly status: StateStatus }>(
  holder: StateStreamable<S>,
  close: () => void,
): void {
  useBlocListener(
    holder,
    () => close(),
    (previous, next) => previous.status !== next.status && next.status === StateStatus.success,
  );
}

export interface SelectorStatusBodyProps<T> {
  readonly status: StateStatus;
  readonly error?: AppException;
  readonly options: readonly T[];
  readonly rowText: (option: T) => string;
  readonly onSelected: (option: T) => void;
  readonly onRetry: () => void;
  /** What stands above the list while it is shown (the service selector's search field). */
  readonly header?: ReactNode;
  /** Draws a row; a one-line tile of {@link rowText} when absent. */
  readonly row?: (option: T) => ReactNode;
}

/** The message card of a failed gathering or write, with the retry. */
export function SelectorErrorCard({
  error,
  onRetry,
}: {
  readonly error?: AppException;
  readonly onRetry: () => void;
}) {
  return <AppCardMessage detail={error?.message} onRetry={onRetry} />;
}

/** A selector's body: the spinner while loading, the message card on failure, else the option list. */
export function SelectorStatusBody<T>({
  status,
  error,
  options,
  rowText,
  onSelected,
  onRetry,
  header,
  row,
}: SelectorStatusBodyProps<T>) {
  if (status === StateStatus.loading) {
    return (
      <div className="selector-page-loading">
        <LoadingState />
      </div>
    );
  }
  if (status === StateStatus.error) return <SelectorErrorCard error={error} onRetry={onRetry} />;
  const list = (
    <SelectorOptionList
      options={options}
      row={row ?? ((option) => <SingleTitleTile title={rowText(option)} insets={EdgeInsets.all(16)} />)}
      onSelected={onSelected}
    />
  );
  if (header === undefined) return list;
  return (
    <div className="selector-page-column">
      {header}
      <div className="selector-page-column-list">{list}</div>
    </div>
  );
}

export interface SelectorOptionListProps<T> {
  readonly options: readonly T[];
  readonly row: (option: T) => ReactNode;
  readonly onSelected: (option: T) => void;
  /** Whether an option's row is tinted as the chosen one. */
  readonly isMarked?: (option: T) => boolean;
}

/** The options as a card list, one tappable row each, in their order. */
export function SelectorOptionList<T>({ options, row, onSelected, isMarked }: SelectorOptionListProps<T>) {
  return (
    <AppCardList
      itemCount={options.length}
      itemBuilder={(i) => row(options[i]!)}
      onTap={(i) => onSelected(options[i]!)}
      isHighlighted={isMarked === undefined ? undefined : (i) => isMarked(options[i]!)}
    />
  );
}
