import type { ReactNode } from 'react';
import './schedule_fabs.css';

export interface FabActionButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
}

/**
 * The look of one action of the add button's fan: the icon, 8 of gap and the label on one line,
 * 48 high with 16 inside at its sides. The fan makes it tappable; the schedule's add buttons give
 * the tap area its raised surface (`schedule_fabs.css`).
 */
export function FabActionButton({ icon, label }: FabActionButtonProps) {
  return (
    <span data-fab-action-button="" className="schedule-fab-action-button">
      <span aria-hidden="true" className="schedule-fab-action-button-icon">
        {icon}
      </span>
      <span className="schedule-fab-action-button-label">{label}</span>
    </span>
  );
}
