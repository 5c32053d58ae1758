import { useId } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { IonPopover } from '@/ui/widgets/ionic/ion_popover';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import './bubble_tooltip_button.css';

export interface BubbleTooltipButtonProps {
  readonly tooltip: string;
  /** The button's name for assistive technology. */
  readonly label: string;
}

/** An info button that shows a hint in a speech bubble above itself. */
export function BubbleTooltipButton({ tooltip, label }: BubbleTooltipButtonProps) {
  // The popover opens itself on a tap of the element of this id.
  const id = `bubble-tooltip-${useId().replace(/:/g, '')}`;
  return (
    <>
      <InkWell id={id} onTap={() => {}} aria-label={label} className="bubble-tooltip-button">
        <AppIcon icon={informationCircleOutline} className="bubble-tooltip-button__icon" />
      </InkWell>
      <IonPopover
        trigger={id}
        triggerAction="click"
        reference="trigger"
        side="top"
        alignment="end"
        showBackdrop={false}
        arrow={false}
        // Ionic marks the popover modal; the mark is only allowed on a named dialog.
        htmlAttributes={{ role: 'dialog', 'aria-label': label }}
        className="bubble-tooltip"
      >
        <div data-bubble-tooltip="" className="bubble-tooltip__bubble">
          {tooltip}
        </div>
      </IonPopover>
    </>
  );
}
