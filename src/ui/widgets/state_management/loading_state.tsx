import { IonSpinner } from '@ionic/react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { VISUALLY_HIDDEN } from '@/ui/widgets/uikit/visually_hidden';
import './loading_state.css';

/** A spinner in the platform's style, centred; assistive technology hears "Loading...". */
export function LoadingState() {
  const tr = useTr();
  return (
    <div role="status" data-loading-state="" className="loading-state">
      <IonSpinner aria-hidden="true" />
      <span className={VISUALLY_HIDDEN}>{tr.commonLoading}</span>
    </div>
  );
}
