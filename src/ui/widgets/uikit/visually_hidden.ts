import type { CSSProperties } from 'react';
import './visually_hidden.css';

/** The class of what is kept out of sight but read by assistive technology. */
export const VISUALLY_HIDDEN = 'visually-hidden';

/**
 * The same as an inline style, for the views that have not moved to the class yet (the same
 * rules as visually_hidden.css).
 */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};
