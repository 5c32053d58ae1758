import type { ReactNode } from 'react';
import { InkWell } from './ink_well';
import './section_title.css';

/** A text button of a title line: what it does and its label. */
export interface SectionTitleButton {
  readonly onPressed: () => void;
  readonly label: string;
}

export interface SectionTitleProps {
  readonly title: string;
  readonly button?: SectionTitleButton;
  /**
   * The line's own class, for what its place asks of it (its bounds, another text style of the
   * title, whose element is `.section-title__title`); the caption style when absent.
   */
  readonly className?: string;
  /** Placed at the end of the line, after the button. */
  readonly trailing?: ReactNode;
  /** Whether the title and the button's label are upper-cased; true when absent. */
  readonly useUpperCase?: boolean;
}

/** The title line above a section: the title, and at its end an optional button and view. */
export function SectionTitle({ title, button, className, trailing, useUpperCase = true }: SectionTitleProps) {
  const upper = (text: string) => (useUpperCase ? text.toUpperCase() : text);
  const hasTrailing = trailing !== undefined && trailing !== null && typeof trailing !== 'boolean';
  const classes = ['section-title'];
  if (button === undefined) classes.push('section-title--without-button');
  if (className !== undefined) classes.push(className);
  return (
    <div data-section-title="" className={classes.join(' ')}>
      <div role="heading" aria-level={2} className="section-title__title">
        {upper(title)}
      </div>
      {(button !== undefined || hasTrailing) && (
        <div className="section-title__end">
          {button !== undefined && (
            <InkWell onTap={button.onPressed} className="section-title__button">
              {upper(button.label)}
            </InkWell>
          )}
          {hasTrailing && trailing}
        </div>
      )}
    </div>
  );
}
