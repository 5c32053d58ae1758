import type { ReactNode } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { KeyboardSafeArea } from './keyboard_safe_area';
import { SheetCloseButton } from './sheet_close_button';
import './bottom_sheets.css';

export interface BaseSheetProps {
  readonly title: string;
  readonly onSave?: () => void;
  readonly showSave: boolean;
  readonly children: ReactNode;
}

/**
 * The body of a sheet with a save button: the title with a close button, the content, and
 * "Save" when `showSave`. Saving does not close the sheet; the caller does once it has the value.
 */
export function BaseSheet({ title, onSave, showSave, children }: BaseSheetProps) {
  const tr = useTr();
  const frame = useOverlayFrame();
  return (
    <KeyboardSafeArea>
      <div className="app-sheet-column">
        <div className="app-base-sheet-title-row">
          <h2 id={frame?.labelId} className="app-sheet-title app-base-sheet-title">
            {title}
          </h2>
          {/* Closes the sheet it is shown in; outside a sheet there is nothing to close. */}
          <SheetCloseButton onClose={() => frame?.close()} />
        </div>
        <div className="app-sheet-content app-base-sheet-content">{children}</div>
        {showSave && (
          <AppRaisedButton
            child={tr.commonActionSave}
            enabled
            className="app-base-sheet-save"
            onPressed={() => onSave?.()}
          />
        )}
      </div>
    </KeyboardSafeArea>
  );
}
