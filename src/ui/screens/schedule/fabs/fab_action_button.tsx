import type { ReactNode } from 'react';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';

export interface FabActionButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
}

/**
 * The look of one action of the add button's fan: the icon, 8 of gap and the label on one line,
 * on a white surface 48 high with corners of 8 and 16 inside at its sides. The fan makes it
 * tappable.
 */
export function FabActionButton({ icon, label }: FabActionButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <span
      data-fab-action-button=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        height: 48,
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: 8,
        background: colors.surface.toCss(),
        whiteSpace: 'nowrap',
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
        {icon}
      </span>
      <span style={css(styles.primary14Medium)}>{label}</span>
    </span>
  );
}
