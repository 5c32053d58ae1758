import { useEffect, useState } from 'react';
import { DeferredModule } from '@/project_utils/src/deferred_module';
import type { OverlayModalProps } from './overlay_modal';

/** The Ionic modal under every dialog and sheet: loaded on the first one, or ahead of it. */
export const overlayModalModule = new DeferredModule(() => import('./overlay_modal'));

/**
 * {@link OverlayModal} once its code is there: a screen that can open a dialog does not wait for
 * the modal's code before it shows. The dialog comes in when the code has arrived; if it cannot
 * be loaded, the dialog answers nothing, as one dismissed, and the next one tries again.
 */
export function DeferredOverlayModal(props: OverlayModalProps) {
  const [module, setModule] = useState(overlayModalModule.loaded);
  const { entry } = props;
  useEffect(() => {
    if (module) return;
    let live = true;
    overlayModalModule.load().then(
      (loaded) => live && setModule(loaded),
      () => live && entry.settle(),
    );
    return () => {
      live = false;
    };
  }, [module, entry]);
  return module ? <module.OverlayModal {...props} /> : null;
}
