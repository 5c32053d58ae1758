import { IonRippleEffect } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { AnimationController, CurvedAnimation } from './animation/animation_controller';
import { Curves } from './animation/curves';
import { useAnimationValue } from './animation/use_animation_value';
import { InkWell } from './uikit/ink_well';
import './uikit/app_raised_button.css';
import './expandable_fab.css';

/** How long the fan takes to open or to close. */
export const expandableFabDurationMs = 250;

/** The size of the main button and of the close button's box (the stylesheet's too). */
const FAB_SIZE = 56;

/** The fan's own operations, for an owner that opens or closes it without a new `open`. */
export interface ExpandableFabHandle {
  /** Shows the actions; completes when the opening has run to its end or was interrupted. */
  animateOpening(): Promise<void>;
  /** Hides the actions; completes when the closing has run to its end or was interrupted. */
  animateClosing(): Promise<void>;
}

export interface ExpandableFabProps<T> {
  /** Whether the actions are shown; a change runs the opening or the closing. */
  readonly open: boolean;
  /** How far above the bottom the first action stands when open; the next ones 56 further each. */
  readonly distance: number;
  /** The actions, the one nearest to the main button first. */
  readonly values: readonly T[];
  /** The view of each action; an action without one is not shown. */
  readonly widgets: ReadonlyMap<T, ReactNode>;
  readonly onSelected: (action: T) => void;
  /** Called once the fan has closed after its close button or an action was tapped. */
  readonly onClose?: () => void;
  /** The main button's name for assistive technology; "Add" when absent. */
  readonly openLabel?: string;
  /** The close button's name for assistive technology; "Close" when absent. */
  readonly closeLabel?: string;
  readonly ref?: Ref<ExpandableFabHandle>;
}

function ExpandingActionButton({
  maxDistance,
  progress,
  children,
}: {
  maxDistance: number;
  progress: number;
  children: ReactNode;
}) {
  return (
    <div
      data-fab-action=""
      data-max-distance={maxDistance}
      className="expandable-fab__action"
      // Where the fan's animation has brought it.
      style={{ bottom: 4 + progress * maxDistance, opacity: progress }}
    >
      {children}
    </div>
  );
}

/**
 * An add button that fans out its labelled actions upwards. It fills the space it is given and
 * stands in its bottom-right corner; the actions may reach beyond that space.
 */
export function ExpandableFab<T>({
  open,
  distance,
  values,
  widgets,
  onSelected,
  onClose,
  openLabel,
  closeLabel,
  ref,
}: ExpandableFabProps<T>) {
  const tr = useTr();
  const [openLook, setOpenLook] = useState(open);
  const [actionsShown, setActionsShown] = useState(open);
  const [animation] = useState(() => {
    const controller = new AnimationController({ durationMs: expandableFabDurationMs, value: open ? 1 : 0 });
    return { controller, expand: new CurvedAnimation(controller, Curves.fastOutSlowIn, Curves.easeOutQuad) };
  });
  const progress = useAnimationValue(animation.controller, () => animation.expand.value);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const { controller } = animation;
    return () => {
      mounted.current = false;
      controller.stop();
    };
  }, [animation]);

  // The operations only set flags and run the shared controller, so one pair serves every build.
  const [ops] = useState(() => {
    const animateOpening = async (): Promise<boolean> => {
      if (!mounted.current) return false;
      setOpenLook(true);
      setActionsShown(true);
      return animation.controller.forward();
    };
    const animateClosing = async (): Promise<boolean> => {
      if (!mounted.current) return false;
      setOpenLook(false);
      const finished = await animation.controller.reverse();
      // An opening that came in between keeps the actions.
      if (finished && mounted.current) setActionsShown(false);
      return finished;
    };
    return { animateOpening, animateClosing };
  });

  useImperativeHandle(
    ref,
    () => ({
      animateOpening: async () => void (await ops.animateOpening()),
      animateClosing: async () => void (await ops.animateClosing()),
    }),
    [ops],
  );

  const lastOpen = useRef(open);
  useEffect(() => {
    if (lastOpen.current === open) return;
    lastOpen.current = open;
    void (open ? ops.animateOpening() : ops.animateClosing());
  }, [open, ops]);

  const closeAndReport = async () => {
    const finished = await ops.animateClosing();
    if (finished) onClose?.();
  };

  const shown = values.filter((v) => widgets.has(v));
  return (
    <div data-expandable-fab="" className="expandable-fab">
      <div data-fab-close="" inert={!openLook} className="expandable-fab__close">
        <InkWell
          onTap={() => void closeAndReport()}
          aria-label={closeLabel ?? tr.scheduleDialogClose}
          className="expandable-fab__close-button"
        >
          <AppIcon icon={close} className="expandable-fab__close-icon" />
        </InkWell>
      </div>
      {actionsShown &&
        shown.map((action, k) => (
          <ExpandingActionButton key={k} maxDistance={distance + FAB_SIZE * k} progress={progress}>
            <InkWell
              onTap={() => {
                onSelected(action);
                void closeAndReport();
              }}
              className="expandable-fab__action-button"
            >
              {widgets.get(action)}
            </InkWell>
          </ExpandingActionButton>
        ))}
      <div data-fab-main="" data-open={openLook} className="expandable-fab__main" inert={openLook}>
        <button
          type="button"
          className="app-button app-button--raised expandable-fab__main-button ion-activatable"
          aria-label={openLabel ?? tr.schedulePropertySelectorAddVisitorDialogActionCommit}
          aria-expanded={openLook}
          onClick={() => void ops.animateOpening()}
        >
          <AppIcon icon={add} className="expandable-fab__main-icon" />
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}
