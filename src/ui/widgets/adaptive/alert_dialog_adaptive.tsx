import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { isApplePlatform } from './adaptive_platform';
import { MaterialProvider } from './material_provider';
import './alert_dialog_adaptive.css';

export interface AlertDialogAdaptiveProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** The dialog's ground; the platform's when absent. */
  readonly backgroundColor?: Color;
  /** The dialog's own class, for a look of its kind. */
  readonly className?: string;
}

/**
 * The alert dialog of the platform: the iOS alert on Apple platforms (centred texts, the actions
 * as full-width buttons under a hairline), the Material dialog elsewhere (the title over the
 * content, the actions at the end of a row below). Shown by `showAppAdaptiveDialog`, which names
 * the dialog by its title, or by its content when it has none.
 */
export function AlertDialogAdaptive({
  title,
  content,
  actions,
  backgroundColor,
  className,
}: AlertDialogAdaptiveProps) {
  const labelId = useOverlayFrame()?.labelId;
  const ios = isApplePlatform();
  const hasActions = actions !== undefined && actions.length > 0;
  return (
    <MaterialProvider>
      <div
        className={`app-alert-dialog ${ios ? 'app-alert-dialog-ios' : 'app-alert-dialog-md'}${className === undefined ? '' : ` ${className}`}`}
        style={backgroundColor && ({ '--alert-dialog-background': backgroundColor.toCss() } as CSSProperties)}
      >
        {(title !== undefined || content !== undefined) && (
          <div className="app-alert-dialog-body">
            {title !== undefined && (
              <h2 className="app-alert-dialog-title" id={labelId}>
                {title}
              </h2>
            )}
            {content !== undefined && (
              <div className="app-alert-dialog-content" id={title === undefined ? labelId : undefined}>
                {content}
              </div>
            )}
          </div>
        )}
        {hasActions && (
          <div
            className={`app-alert-dialog-actions${ios && actions.length > 2 ? ' app-alert-dialog-actions-stacked' : ''}`}
          >
            {actions}
          </div>
        )}
      </div>
    </MaterialProvider>
  );
}

export interface AdaptiveDialogActionProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  /** The iOS alert draws the default action bold. */
  readonly isDefault?: boolean;
  /** The iOS alert draws a destructive action red. */
  readonly isDestructive?: boolean;
}

/** A button of an `AlertDialogAdaptive`: a text button in the Material form, an alert action in the iOS one. */
export function AdaptiveDialogAction({
  onPressed,
  children,
  isDefault,
  isDestructive,
}: AdaptiveDialogActionProps) {
  const colors = useColors();
  const ios = isApplePlatform();
  // The accent (red for a destructive action), shaded until it reads on the platform's ground.
  const ground = ios ? IOS_ALERT_GROUND : colors.surface;
  const color = readableOn(isDestructive ? colors.error : colors.accent, ground);
  return (
    <button
      type="button"
      className={`app-dialog-action ion-activatable${isDefault ? ' app-dialog-action-default' : ''}`}
      style={{ '--dialog-action-color': color.toCss() } as CSSProperties}
      onClick={onPressed}
    >
      {children}
      {!ios && <IonRippleEffect />}
    </button>
  );
}

/** The ground of the iOS alert, against which its action texts must read. */
export const IOS_ALERT_GROUND = new Color(0xfff8f8f8);
