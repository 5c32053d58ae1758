import { useId, type ReactNode } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';

export interface PhoneFieldWidgetProps {
  /** The country chip before the number. */
  readonly prefix: ReactNode;
  /** The number field, given the id its caption names it by. */
  readonly input: (id: string) => ReactNode;
  /** The clear button after the number. */
  readonly suffix: ReactNode;
}

/** The phone card: the caption "Phone number" over a row of the country chip, the number and its clear button. */
export function PhoneFieldWidget({ prefix, input, suffix }: PhoneFieldWidgetProps) {
  const tr = useTr();
  const id = useId();
  return (
    <AppCardContainer
      margin={EdgeInsets.symmetric({ horizontal: 16 })}
      padding={{ top: 2, left: 12, right: 4 }}
      height={56}
      child={
        <div data-phone-field="">
          <label htmlFor={id} className="login-phone-caption">
            {tr.loginContactInputFormHint}
          </label>
          <div className="login-phone-row">
            {prefix}
            {input(id)}
            {suffix}
          </div>
        </div>
      }
    />
  );
}
