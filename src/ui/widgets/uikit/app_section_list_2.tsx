import { Fragment, type Key, type ReactElement, type ReactNode } from 'react';
import { DividerLine } from './divider_line';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { LazyColumn } from './lazy_column';
import { SliverCard } from './sliver_card';
import './app_section_list_2.css';

/** The inputs every form of a section shares. */
export interface SectionOptions {
  /** Placed before the items. */
  readonly header?: ReactNode;
  /** Placed after the items. */
  readonly footer?: ReactNode;
  /** Placed above the section, outside its card. */
  readonly title?: ReactNode;
  /** Whether the section is drawn on a card; true when absent. */
  readonly backgroundWithCard?: boolean;
  /** Shown in place of the items when there are none. */
  readonly emptyWidget?: ReactNode;
  /** Placed between two items (gets the index of the item above); a thin line when absent, nothing when null. */
  readonly separatorBuilder?: ((index: number) => ReactNode) | null;
  /** Placed between header, items and footer; a thin line when absent, nothing when null. */
  readonly sectionPartsSeparator?: ReactNode | null;
  /** Whether item i is selected; when given, every item shows it. */
  readonly selectionProvider?: (index: number) => boolean;
  /** Space inside the card around the whole content, as numbers. */
  readonly cardPadding?: EdgeInsets;
}

export interface SectionProps extends SectionOptions {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** Whether a view was given: React leaves out null, undefined and booleans as well. */
function isGiven(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== 'boolean';
}

const defaultSeparator = () => <DividerLine />;

/**
 * A segment of a screen's scroll view: a card of rows with an optional header and footer, the
 * parts separated by thin lines, and an optional title above the card. Rows are built as they
 * come near the view.
 */
export function Section(props: SectionProps): ReactElement {
  const {
    itemBuilder,
    itemCount,
    header,
    footer,
    title,
    backgroundWithCard = true,
    emptyWidget,
    selectionProvider,
    cardPadding,
  } = props;
  const separatorBuilder = props.separatorBuilder === undefined ? defaultSeparator : props.separatorBuilder;
  const partsSeparator =
    props.sectionPartsSeparator === undefined ? <DividerLine /> : props.sectionPartsSeparator;

  const buildItem = (index: number): ReactNode => {
    let item = itemBuilder(index);
    if (selectionProvider !== undefined)
      item = <Selected selected={selectionProvider(index)}>{item}</Selected>;
    // A layer of its own, so that the rows' ripples show on the card.
    if (backgroundWithCard) item = <div className="section__layer">{item}</div>;
    return item;
  };

  let items: ReactNode = null;
  if (itemCount < 1) {
    if (isGiven(emptyWidget)) items = <div data-section-part="items">{emptyWidget}</div>;
  } else {
    const positions = separatorBuilder === null ? itemCount : 2 * itemCount - 1;
    items = (
      <div data-section-part="items">
        <LazyColumn
          count={positions}
          build={(p) => {
            if (separatorBuilder === null) return buildItem(p);
            return p % 2 === 0 ? buildItem(p / 2) : separatorBuilder((p - 1) / 2);
          }}
        />
      </div>
    );
  }

  const parts: ReactNode[] = [];
  if (isGiven(header)) parts.push(<div data-section-part="header">{header}</div>);
  if (items !== null) parts.push(items);
  if (isGiven(footer)) parts.push(<div data-section-part="footer">{footer}</div>);

  const joined = parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && isGiven(partsSeparator) && partsSeparator}
      {part}
    </Fragment>
  ));

  let result: ReactElement = (
    <div data-section="" style={cardPadding === undefined ? undefined : paddingOf(cardPadding)}>
      {joined}
    </div>
  );
  if (backgroundWithCard) result = <SliverCard sliver={result} />;
  if (isGiven(title)) result = wrapWithTitle(title, result);
  return result;
}

/** The title above a segment, both scrolling as one. */
function wrapWithTitle(title: ReactNode, sliver: ReactNode): ReactElement {
  return (
    <div data-titled-section="">
      <div>{title}</div>
      {sliver}
    </div>
  );
}

/** A section of one view. */
function single({ child, key, ...options }: SectionOptions & { child: ReactNode; key?: Key }): ReactElement {
  return <SingleSection key={key} {...options} child={child} />;
}

/** A section with one row per element of the list, in order. */
function fromList<T>({
  items,
  itemBuilder,
  key,
  ...options
}: SectionOptions & {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  key?: Key;
}): ReactElement {
  return <SectionFromList<T> key={key} {...options} items={items} itemBuilder={itemBuilder} />;
}

Section.single = single;
Section.fromList = fromList;
Section.wrapWithTitle = wrapWithTitle;

function SingleSection({ child, ...options }: SectionOptions & { child: ReactNode }) {
  return <Section {...options} itemCount={1} itemBuilder={() => child} />;
}

function SectionFromList<T>({
  items,
  itemBuilder,
  ...options
}: SectionOptions & { items: readonly T[]; itemBuilder: (item: T) => ReactNode }) {
  return <Section {...options} itemCount={items.length} itemBuilder={(i) => itemBuilder(items[i])} />;
}

/** One item with its selection shown behind it. */
function Selected({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    <div data-selected={selected} className="section__item">
      {children}
    </div>
  );
}
