import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import { AppRaisedButton } from './app_raised_button';
import { EdgeInsets } from './edge_insets';

export interface AppFabProps {
  readonly child: ReactNode;
  readonly onPressed: () => void;
  readonly color?: Color;
  readonly enabled: boolean;
  readonly label?: string;
}

const fabPadding = EdgeInsets.all(16);

/** A screen's main action: the raised button with 16 around it, at the foot of a screen or form. */
export function AppFab({ child, onPressed, color, enabled, label }: AppFabProps) {
  return (
    <AppRaisedButton
      child={child}
      color={color}
      enabled={enabled}
      onPressed={onPressed}
      padding={fabPadding}
      label={label}
    />
  );
}
