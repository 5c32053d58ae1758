import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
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
  const frame = useOverlayFrame();
  return (
    <SnackBarScope>
      <KeyboardSafeArea>
        <div className="app-sheet-column app-bottom-sheet-column">
          <div className="app-bottom-sheet-header">
            <button
              type="button"
              className="app-sheet-text-button ion-activatable"
              // Closes the sheet it is shown in; outside a sheet there is nothing to close.
              onClick={() => frame?.close()}
            >
              {tr.scheduleDialogClose}
              <IonRippleEffect />
            </button>
            <h2 id={frame?.labelId} className="app-sheet-title app-bottom-sheet-title">
              {title}
            </h2>
            <div className="app-bottom-sheet-trailing">{trailing}</div>
          </div>
          <div className="app-sheet-content">{children}</div>
          {bottomButton && (
            <AppRaisedButton
              child={bottomButton.child}
              enabled
              className="app-bottom-sheet-button"
              onPressed={bottomButton.onPressed}
            />
          )}
        </div>
      </KeyboardSafeArea>
    </SnackBarScope>
  );
}
