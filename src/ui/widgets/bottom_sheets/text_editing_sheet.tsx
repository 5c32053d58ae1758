import { useEffect, useState } from 'react';
import { useOverlayClose, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AdaptiveTextField } from '@/ui/widgets/adaptive/adaptive_text_field';
import { TextEditingController } from '@/ui/widgets/text_editing_controller';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { showAppModalBottomSheet } from './app_modal_bottom_sheet';
import { BaseSheet } from './base_sheet';

interface TextEditingSheetProps {
  readonly note?: string;
  readonly title: string;
  readonly onSave: (text: string, close: () => void) => void;
}

/** A note in a card of 7 to 10 lines under its title, with "Save". */
function TextEditingSheet({ note, title, onSave }: TextEditingSheetProps) {
  // Made with the note on the first build; typing changes only it until "Save".
  const [controller] = useState(() => new TextEditingController(note ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const close = useOverlayClose();
  return (
    <BaseSheet title={title} showSave onSave={() => onSave(controller.text, () => close())}>
      <AppCardContainer
        padding={EdgeInsets.all(8)}
        child={
          <AdaptiveTextField controller={controller} maxLines={10} minLines={7} border="none" label={title} />
        }
      />
    </BaseSheet>
  );
}

/**
 * Opens the note-editing sheet, which may take the full height, with `note` in its field.
 * "Save" hands the text to `onSave`, with the way to close the sheet: closing it is the
 * caller's, once it has used the text. Does not wait for the sheet.
 */
export function showTextEditingSheet(
  context: OverlayContext,
  note: string | undefined,
  onSave: (text: string, close: () => void) => void,
  title: string,
): void {
  void showAppModalBottomSheet(
    context,
    () => <TextEditingSheet note={note} title={title} onSave={onSave} />,
    {
      isScrollControlled: true,
    },
  );
}
