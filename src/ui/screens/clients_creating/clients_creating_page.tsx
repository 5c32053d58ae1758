import { useState } from 'react';
import { IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { matchPath, useLocation } from 'react-router-dom';
import { CreateClientBodyClient } from '@/data/request_bodies/create_client_body_client';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import { MultiBlocProvider } from '@/project_utils/src/bloc/multi_bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { navKeyOf, useRouteTable } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { OneActionCubitHandler } from '@/ui/widgets/state_management/one_action_cubit_handler';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { ClientCreated, ClientCreator } from './bloc/client_creator';
import { ClientFormFetcher } from './bloc/client_form_fetcher';
import { ClientFormScope, ClientFormState } from './widgets/client_form_scope';
import { ClientFormBody } from './widgets/client_sections';
import './clients_creating_page.css';

/**
 * The registration of a new client in the club's own form. The create button validates every
 * field; when all are valid it saves them and sends the client. A created client closes the page
 * with its id and its club's; going back answers nothing.
 */
export function ClientsCreatingScreen({ pop }: PageProps<'ClientsCreatingRoute'>) {
  const opening = useOwnOpening();
  return (
    <MultiBlocProvider
      key={opening}
      providers={[
        <BlocProvider key="creator" create={() => getIt.get(ClientCreator)} />,
        <BlocProvider key="form" create={() => getIt.get(ClientFormFetcher)} />,
      ]}
    >
      <ShowErrorSafeListener blocType={ClientCreator}>
        <ClientsCreatingView pop={pop} />
      </ShowErrorSafeListener>
    </MultiBlocProvider>
  );
}

/**
 * The navigation this page was opened with: every opening of the route gets holders of its own,
 * even on a page the outlet kept, while a page opened over it (the club list) changes nothing.
 */
function useOwnOpening(): string | undefined {
  const location = useLocation();
  const path = useRouteTable().ClientsCreatingRoute.path;
  const [own, setOwn] = useState(() => navKeyOf(location));
  const current = navKeyOf(location);
  if (matchPath(path, location.pathname) !== null && current !== own) setOwn(current);
  return own;
}

function ClientsCreatingView({ pop }: Pick<PageProps<'ClientsCreatingRoute'>, 'pop'>) {
  const tr = useTr();
  const creator = useBloc(ClientCreator);
  const creating = useBlocState(creator);
  const { showSnackBar } = useNavigatorExtension();
  const [form] = useState(() => new ClientFormState());
  useEffectListener(creator, ClientCreated, (created) => {
    showSnackBar(tr.clientRegistration.clientCreated);
    pop({ clientId: created.clientId, locationId: created.locationId });
  });
  const create = () => {
    if (!form.validate()) return;
    // The body is made of the fields shown now: what another club's form saved before (its
    // passport data, for one) is not sent with this club's.
    creator.fieldSaved(() => new CreateClientBodyClient());
    form.save();
    void creator.creationRequested();
  };
  return (
    <IonPage data-testid="page-ClientsCreatingRoute" data-route="ClientsCreatingRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={() => pop()} />
          </IonButtons>
          <IonTitle>{tr.clientRegistration.clientCreating}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <ClientFormScope form={form}>
        <ScreenSectionView
          slivers={[
            <OneActionCubitHandler
              key="form"
              cubitType={ClientFormFetcher}
              dataBuilder={(data) => <ClientFormBody data={data} />}
            />,
            <div key="space" className="clients-creating-page__end-space" />,
          ]}
        />
      </ClientFormScope>
      {creating && (
        <div className="clients-creating-page__overlay">
          <LoadingState />
        </div>
      )}
      <div className="clients-creating-page__footer">
        <AppFab child={tr.clientRegistration.createClient} enabled={!creating} onPressed={create} />
      </div>
    </IonPage>
  );
}
