import { useEffect, useRef, useState } from 'react';
import { AdminAccess } from '@/ui/app/admin_access';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { TextEditingController } from '@/ui/widgets/text_editing_controller';
import { AdminTapCounter } from '@/ui/app/admin_tap_counter';
import { devLog } from '@/internal/logger/app_logger';

export interface LogoViewProps {
  /** The flavor's logo. */
  readonly logoUri: string;
  /** Called when the admin page was left with true (its server environment was changed). */
  readonly onAdminChanged: () => void;
  /** Whether `code` is the build's admin code (the build holds only its digest). */
  readonly checkCode?: (code: string) => Promise<boolean>;
  /** The developer log. */
  readonly log?: (line: string) => void;
}

/**
 * The flavor's logo at 70 % of the width, at the bottom of its place. It also hides the way to
 * the admin page: ten quick taps open a prompt for the admin code, and the right code opens
 * the page.
 */
export function LogoView({
  logoUri,
  onAdminChanged,
  checkCode = (code) => AdminAccess.tryUnlock(code),
  log = devLog,
}: LogoViewProps) {
  const tr = useTr();
  const navigator = useAppNavigator();
  const overlays = useOverlayContext();
  const [counter] = useState(() => new AdminTapCounter({ log }));
  const [controller] = useState(() => new TextEditingController());
  const typed = useRef('');
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      counter.cancel();
    };
  }, [counter]);

  const openAdmin = async () => {
    // The prompt's code comes on the tenth tap: the sign-in form does not wait for it.
    const { showAdminCodeDialog } = await import('./admin_code_dialog');
    const answer = await showAdminCodeDialog(overlays, controller, typed);
    if (answer === undefined) return;
    if (!(await checkCode(answer))) return;
    // The admin page answers true when it switched the server environment.
    const result: unknown = await navigator.push(Routes.admin());
    log(`Returned from admin with ${String(result)}`);
    if (result === true && shown.current) onAdminChanged();
  };

  return (
    <div className="login-logo" data-logo-view="">
      <img
        className="login-logo-image"
        src={'/' + logoUri}
        alt={tr.appName}
        draggable={false}
        onClick={() => {
          if (counter.tap()) void openAdmin();
        }}
      />
    </div>
  );
}
