import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { isApplePlatform } from '@/ui/widgets/adaptive/adaptive_platform';
import './home_tab_button.css';

export interface HomeTabButtonProps {
  /** The tab's name in the tab bar. */
  readonly tab: string;
  /** The tab's address; the tab bar gives the address its stack was left at. */
  readonly href: string;
  readonly selected: boolean;
  readonly icon: ReactNode;
  readonly label: string;
  readonly testId?: string;
  /** Set by the tab bar: switches to the tab (or back to its first page) and calls the caller's. */
  readonly onClick?: (event: CustomEvent) => void;
  /** Set by the tab bar, handed back with a tap. */
  readonly routeOptions?: unknown;
}

/**
 * A button of the home page's tab bar: a plain link with the tab's picture and name, laid out
 * and coloured as the toolkit's tab button in either form, with its ripple in the Material one.
 * The toolkit's own button is an element with a shadow tree of its own, whose first render is
 * most of the task that brings the bar's buttons; the bar takes this one in its place (it takes
 * a child marked `isTabButton` for a tab button, hands it the tab's address and its tap, and is
 * told of a tap by the same event).
 *
 * The ripple element is made at the first press, as the kit's tap areas make theirs, and only in
 * the Material form: the toolkit's tab button has none in the iOS one.
 */
export function HomeTabButton({
  tab,
  href,
  selected,
  icon,
  label,
  testId,
  onClick,
  routeOptions,
}: HomeTabButtonProps) {
  const [pressed, setPressed] = useState(false);
  const select = () =>
    onClick?.(new CustomEvent('ionTabButtonClick', { detail: { tab, href, selected, routeOptions } }));
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    select();
  };
  return (
    <a
      href={href}
      role="tab"
      aria-selected={selected}
      data-testid={testId}
      className={`home-tab-button ion-activatable${selected ? ' home-tab-button--selected' : ''}`}
      onPointerDown={() => setPressed(true)}
      onClick={(event) => {
        event.preventDefault();
        select();
      }}
      // Space selects as Enter does; held down, it does not scroll the page.
      onKeyDown={(event) => event.key === ' ' && event.preventDefault()}
      onKeyUp={onKeyUp}
    >
      {icon}
      <span className="home-tab-button__label">{label}</span>
      {pressed && !isApplePlatform() && (
        <IonRippleEffect type="unbounded" className="home-tab-button__ripple" />
      )}
    </a>
  );
}

HomeTabButton.isTabButton = true;
