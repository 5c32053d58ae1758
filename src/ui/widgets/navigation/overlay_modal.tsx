import { useCallback, useEffect, useId, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { IonModal } from '@/ui/widgets/ionic/ion_modal';
import { OverlayFrameContext, type OverlayEntry, type OverlayFrame } from './app_overlay_host';
import type { BackButtonEvent } from './page_visibility';
import { useMountedRef } from '@/project_utils/src/ui/use_mounted_ref';

/** The role a dialog or sheet is dismissed with when it is closed by `close`. */
export const OVERLAY_CLOSE_ROLE = 'app-close';

/** Ionic's priority of overlays for the system back button. */
const OVERLAY_BACK_PRIORITY = 100;

/** The overlays Ionic stacks over the pages, as it finds the top one. */
const STACKED_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';

/** Whether `el` is the overlay on top of every other one Ionic shows. */
function isTopOverlay(el: Element): boolean {
  const shown = [...document.querySelectorAll(STACKED_OVERLAYS)].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  return shown.at(-1) === el;
}

type ModalProps = Omit<
  ComponentProps<typeof IonModal>,
  'isOpen' | 'onDidDismiss' | 'onDidPresent' | 'backdropDismiss' | 'canDismiss' | 'children' | 'ref'
>;

export interface OverlayModalProps {
  readonly entry: OverlayEntry<any>;
  /** Whether a tap beside it, Escape and the system back close it. */
  readonly dismissible: boolean;
  /** Ionic's modal settings: its look, its animations. */
  readonly modal?: ModalProps;
  readonly children: ReactNode;
}

/**
 * An overlay entry shown as an Ionic modal. It closes by its entry's `close`, and, when
 * dismissible, by a tap beside it, Escape or the system back; otherwise the system back does
 * nothing while it is on top, so a page cannot be left behind an open please-wait dialog.
 */
export function OverlayModal({ entry, dismissible, modal, children }: OverlayModalProps) {
  const ref = useRef<HTMLIonModalElement>(null);
  // Where React placed the modal: Ionic takes the element out of the document once it is
  // dismissed, and React must find it there again when it removes it.
  const placedIn = useRef<ParentNode | null>(null);
  const attach = useCallback((el: HTMLIonModalElement | null) => {
    ref.current = el;
    if (el?.parentNode) placedIn.current = el.parentNode;
  }, []);
  const mounted = useMountedRef();
  const labelId = useId();
  const frame = useMemo<OverlayFrame>(() => ({ close: (v) => entry.close(v), labelId }), [entry, labelId]);

  useEffect(() => {
    if (dismissible) return;
    const swallowBack = (ev: Event) => {
      const el = ref.current;
      if (!el || !isTopOverlay(el)) return;
      (ev as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', swallowBack);
    return () => document.removeEventListener('ionBackButton', swallowBack);
  }, [dismissible]);

  // The element with the dialog role sits in the modal's shadow tree, out of reach of an id
  // reference: it gets the naming element's text itself.
  const name = () => {
    const label = document.getElementById(labelId)?.textContent?.trim();
    const wrapper = ref.current?.shadowRoot?.querySelector('.modal-wrapper');
    if (label && wrapper) wrapper.setAttribute('aria-label', label);
  };

  return (
    <IonModal
      {...modal}
      ref={attach}
      isOpen
      backdropDismiss={dismissible}
      canDismiss={dismissible ? true : async (_data, role) => role === OVERLAY_CLOSE_ROLE}
      onWillPresent={name}
      onDidPresent={() => {
        name();
        entry.bindDismiss(() => void ref.current?.dismiss(undefined, OVERLAY_CLOSE_ROLE));
      }}
      onDidDismiss={() => {
        const el = ref.current;
        // Ionic removes the element right after this event, in the same run.
        queueMicrotask(() => {
          if (el && !el.isConnected && mounted.current) placedIn.current?.appendChild(el);
          entry.settle();
        });
      }}
    >
      <OverlayFrameContext.Provider value={frame}>{children}</OverlayFrameContext.Provider>
    </IonModal>
  );
}
