import { IonSpinner } from '@ionic/react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { visuallyHidden } from '@/ui/widgets/uikit/visually_hidden';

/** A progress spinner in the platform's style; assistive technology hears "Loading...". */
export function SmallSpinner({ size = 24 }: { readonly size?: number }) {
  const tr = useTr();
  return (
    <span role="status" style={{ display: 'inline-flex', width: size, height: size }}>
      <IonSpinner aria-hidden="true" style={{ width: size, height: size }} />
      <span style={visuallyHidden}>{tr.commonLoading}</span>
    </span>
  );
}
