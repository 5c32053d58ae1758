import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import { AppRaisedButton } from './app_raised_button';
import './app_fab.css';

export interface AppFabProps {
  readonly child: ReactNode;
  readonly onPressed: () => void;
  readonly color?: Color;
  readonly enabled: boolean;
  readonly label?: string;
}

/** A screen's main action: the raised button with 16 around it, at the foot of a screen or form. */
export function AppFab({ child, onPressed, color, enabled, label }: AppFabProps) {
  return (
    <AppRaisedButton
      child={child}
      color={color}
      enabled={enabled}
      onPressed={onPressed}
      className="app-fab"
      label={label}
    />
  );
}
