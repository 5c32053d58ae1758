import { ClientFormFields } from '@/domain/models/client_registration/client_form_fields';
import { PersonGenderValues, type PersonGender } from '@/domain/models/person_gender';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { VISUALLY_HIDDEN } from '@/ui/widgets/uikit/visually_hidden';
import './gender_selector_bottom_sheet.css';

export interface GenderSelectorBottomSheetProps {
  readonly current?: PersonGender;
  /** Called with the chosen gender; the sheet closes with it. */
  readonly onSelected: (gender: PersonGender) => void;
}

/** The gender picker: male, then female, the current one marked; a choice closes the sheet. */
export function GenderSelectorBottomSheet({ current, onSelected }: GenderSelectorBottomSheetProps) {
  const tr = useTr();
  const labelId = useOverlayFrame()?.labelId;
  return (
    <div className="gender-selector-sheet" role="radiogroup" aria-labelledby={labelId}>
      <span id={labelId} className={VISUALLY_HIDDEN}>
        {tr.clientRegistration.fieldHint({ field: ClientFormFields.gender })}
      </span>
      {PersonGenderValues.map((gender) => (
        <label key={gender} className="gender-selector-sheet__row">
          <input
            type="radio"
            name="client-gender"
            className="gender-selector-sheet__radio"
            checked={gender === current}
            onChange={() => onSelected(gender)}
            // The marked row closes the sheet with its gender too.
            onClick={() => gender === current && onSelected(gender)}
          />
          <span className="gender-selector-sheet__text">{tr.genderName({ gender })}</span>
        </label>
      ))}
    </div>
  );
}
