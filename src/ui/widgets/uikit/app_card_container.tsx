import type { CSSProperties, ReactNode } from 'react';
import { paddingOf, type EdgeInsets } from './edge_insets';
import './app_card_container.css';

export interface AppCardContainerProps {
  readonly child?: ReactNode;
  /** The card's own class, for the look its place gives it (its spaces, its height). */
  readonly className?: string;
  /** Space outside the card. */
  readonly margin?: EdgeInsets;
  /** Space inside the card. */
  readonly padding?: EdgeInsets;
  /** A fixed height of the card. */
  readonly height?: number;
}

/**
 * A plain rounded card box. Its spaces and height are best given by the caller's stylesheet
 * through `className`; `margin`, `padding` and `height` take them as numbers.
 */
export function AppCardContainer({ child, className, margin, padding, height }: AppCardContainerProps) {
  const geometry: CSSProperties | undefined =
    padding === undefined && height === undefined ? undefined : { height, ...paddingOf(padding) };
  const box = (
    <div
      data-card=""
      className={className === undefined ? 'app-card-container' : `app-card-container ${className}`}
      style={geometry}
    >
      {child}
    </div>
  );
  return margin === undefined ? box : <div style={paddingOf(margin)}>{box}</div>;
}
