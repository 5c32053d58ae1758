import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { KeyboardSafeArea } from './keyboard_safe_area';
import { SnackBarScope } from './snack_bar_scope';
import './bottom_sheets.css';

export interface BaseBottomSheetButton {
  readonly child: ReactNode;
  readonly onPressed: () => void;
}

export interface BaseBottomSheetProps {
  readonly title: string;
  readonly children: ReactNode;
  /** A text button at the end of the header. */
  readonly trailing?: ReactNode;
  readonly bottomButton?: BaseBottomSheetButton;
}

/**
 * The body of a sheet with a "Close" text button: a header with "Close" at the start, the title
 * in its middle and `trailing` at its end, the content, and a raised `bottomButton` under it.
 */
export function BaseBottomSheet({ title, children, trailing, bottomButton }: BaseBottomSheetProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const frame = useOverlayFrame();
  const buttonStyle = styles.accent16Medium;
  return (
    <SnackBarScope>
      <KeyboardSafeArea>
        <div className="app-sheet-column" style={{ padding: '0 8px' }}>
          <div className="app-bottom-sheet-header">
            <button
              type="button"
              className="app-sheet-text-button ion-activatable"
              style={{
                ...css(buttonStyle),
                // On the sheet's ground the accent is shaded until it reads.
                color: readableOn(buttonStyle.color ?? colors.accent, colors.background).toCss(),
              }}
              // Closes the sheet it is shown in; outside a sheet there is nothing to close.
              onClick={() => frame?.close()}
            >
              {tr.scheduleDialogClose}
              <IonRippleEffect />
            </button>
            <h2
              id={frame?.labelId}
              className="app-sheet-title"
              style={{ ...css(styles.appBarTitle), textAlign: 'center' }}
            >
              {title}
            </h2>
            <div className="app-bottom-sheet-trailing">{trailing}</div>
          </div>
          <div className="app-sheet-content">{children}</div>
          {bottomButton && (
            <AppRaisedButton
              child={bottomButton.child}
              enabled
              padding={EdgeInsets.symmetric({ vertical: 16 })}
              onPressed={bottomButton.onPressed}
            />
          )}
        </div>
      </KeyboardSafeArea>
    </SnackBarScope>
  );
}
