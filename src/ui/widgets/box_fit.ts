import type { CSSProperties } from 'react';

/** How a picture is fitted into its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The CSS `object-fit` nearest to a fit; the one-sided fits keep the proportions as `contain` does. */
export function objectFitOf(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
  }
}
