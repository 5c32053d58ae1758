import { IonPage } from '@ionic/react';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import type { PageProps } from '@/ui/router/page_table';
import { NestedNavigator } from '@/ui/widgets/navigation/nested_navigator';
import { ClientIdProvider } from './client_id_provider';

/**
 * A visitor's basis and comment, in a flow of two steps: the visitor with "Save" first, the
 * passes and items to choose from over it. Leaving the first step closes the flow.
 */
export function VisitorBaseSelectorPage({ args }: PageProps<'VisitorBaseSelectorRoute'>) {
  return (
    <IonPage data-testid="page-VisitorBaseSelectorRoute" data-route="VisitorBaseSelectorRoute">
      <BlocProvider key={args.clientId} create={() => new ClientIdProvider(args.clientId)}>
        <NestedNavigator />
      </BlocProvider>
    </IonPage>
  );
}
