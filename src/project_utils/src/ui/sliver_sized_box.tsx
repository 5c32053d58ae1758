import { Children, type ReactElement, type ReactNode } from 'react';
import { separateBy } from '../list_extension';

/** An empty space of a given height inside a scrolling list. */
export function SliverSizedBox({ height }: { height: number }) {
  return <div aria-hidden style={{ height }} />;
}

/** The parts of a scrolling list with an 8-pixel gap before the first and after the last. */
export function wrapBy(parts: readonly ReactElement[]): ReactElement[] {
  return [
    <SliverSizedBox key="wrap-start" height={8} />,
    ...parts,
    <SliverSizedBox key="wrap-end" height={8} />,
  ];
}

/** Nothing when a row has no children; otherwise the row. */
export function nullIfEmpty(row: ReactElement<{ children?: ReactNode }>): ReactElement | null {
  return Children.count(row.props.children) === 0 ? null : row;
}

export { separateBy };
