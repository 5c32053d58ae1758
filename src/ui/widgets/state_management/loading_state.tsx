import { IonSpinner } from '@ionic/react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { visuallyHidden } from '@/ui/widgets/uikit/visually_hidden';

/** A spinner in the platform's style, centred; assistive technology hears "Loading...". */
export function LoadingState() {
  const tr = useTr();
  return (
    <div
      role="status"
      data-loading-state=""
      style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
    >
      <IonSpinner aria-hidden="true" />
      <span style={visuallyHidden}>{tr.commonLoading}</span>
    </div>
  );
}
