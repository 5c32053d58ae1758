import type { CSSProperties } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { readableOn } from '@/ui/widgets/uikit/readable_color';

export interface CountryCodeSelectorWidgetProps {
  /** The dialling code as decimal text; nothing is shown without one. */
  readonly code?: string;
  readonly onTap: () => void;
}

/** The dialling code of the phone input, "+" and the code on a filled chip; a tap picks another country. */
export function CountryCodeSelectorWidget({ code, onTap }: CountryCodeSelectorWidgetProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  if (code === undefined) return null;
  // The chip is the accent, shaded until its white text reads on it.
  const fill = readableOn(colors.accent, styles.surface14Medium.color ?? colors.surface);
  return (
    <button
      type="button"
      className="login-country-chip-button"
      data-country-code-selector=""
      aria-haspopup="dialog"
      aria-label={`${tr.loginDialogSelectCountryCodeTitle} +${code}`}
      onClick={onTap}
    >
      <span
        className="login-country-chip"
        style={{ '--login-country-chip-fill': fill.toCss() } as CSSProperties}
      >
        +{code}
      </span>
    </button>
  );
}
