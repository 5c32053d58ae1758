import type { ReactNode } from 'react';
import { SectionTitle, type SectionTitleButton } from '@/ui/widgets/uikit/section_title';
import './dashboard_section_title.css';

export interface DashboardSectionTitleProps {
  readonly title: string;
  readonly button?: SectionTitleButton;
  /** A tooltip button, say. */
  readonly trailing?: ReactNode;
}

/** The title line of a dashboard section: as typed, in the dashboard's title style. */
export function DashboardSectionTitle({ title, button, trailing }: DashboardSectionTitleProps) {
  return (
    <SectionTitle
      title={title}
      button={button}
      trailing={trailing}
      useUpperCase={false}
      className="dashboard-section-title"
    />
  );
}
