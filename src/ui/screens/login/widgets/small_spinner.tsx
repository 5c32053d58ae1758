import { IonSpinner } from '@ionic/react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { visuallyHidden } from '@/ui/widgets/uikit/visually_hidden';

/** A 24 px progress spinner in the platform's style; assistive technology hears "Loading...". */
export function SmallSpinner() {
  const tr = useTr();
  return (
    <span role="status" className="login-small-spinner">
      <IonSpinner aria-hidden="true" />
      <span style={visuallyHidden}>{tr.commonLoading}</span>
    </span>
  );
}
