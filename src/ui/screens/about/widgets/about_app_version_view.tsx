/*
 * Shows the version line and counts the taps on it. When the counter accepts a tap, a prompt asks
 * for the code, the answer is checked, and the admin route is pushed if the check passes and the
 * line is still mounted. The counter and the text controller live as long as the component, so the
 * typed text outlasts a closed prompt.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AdminAccess } from '@/ui/app/admin_access';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { TextEditingController } from '@/ui/widgets/text_editing_controller';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { appVersionLine, UNKNOWN_APP_VERSION, type AppVersion, type AppVersionReader } from '../app_version';
import { ADMIN_DIALOG_CANCELLED, AdminCodeDialog } from './admin_code_dialog';
import { AdminTapCounter } from '@/ui/app/admin_tap_counter';
import { devLog } from '@/internal/logger/app_logger';
import './about_app_version_view.css';

export interface AboutAppVersionViewProps {
  readonly appName: string;
  readonly readVersion: AppVersionReader;
  /** Whether `code` is the build's admin code (the build holds only its digest). */
  readonly checkCode?: (code: string) => Promise<boolean>;
  /** The developer log. */
  readonly log?: (line: string) => void;
}

/**
 * The application's version line. It also hides the way to the admin page: ten quick taps open a
 * prompt for the admin code, and the right code opens the page.
 */
export function AboutAppVersionView({
  appName,
  readVersion,
  checkCode = (code) => AdminAccess.tryUnlock(code),
  log = devLog,
}: AboutAppVersionViewProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const navigator = useAppNavigator();
  const overlays = useOverlayContext();
  const [version, setVersion] = useState<AppVersion>(UNKNOWN_APP_VERSION);
  // The initializer runs on mount only, so the counter keeps the log function it was given first,
  // even if the prop changes later.
  const [counter] = useState(() => new AdminTapCounter({ log }));
  const [controller] = useState(() => new TextEditingController());
  const shown = useRef(true);

  // An answer that comes after unmounting, or after readVersion was replaced, is dropped through
  // the flag. A failed read or an undefined answer leaves the line at 0.0.0 and -1.
  useEffect(() => {
    let current = true;
    readVersion().then(
      (answer) => current && answer !== undefined && setVersion(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [readVersion]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
      counter.cancel();
    };
  }, [counter]);

  const askForCode = async () => {
    const answer = await showAppAdaptiveDialog<string>(
      (close) => (
        <AdminCodeDialog
          controller={controller}
          onCancel={() => close(ADMIN_DIALOG_CANCELLED)}
          onEnter={() => close(controller.text)}
        />
      ),
      overlays,
      { barrierDismissible: false },
    );
    // A prompt closed without an answer and a cancelled one both end here, before any code is
    // checked.
    if (answer === undefined || answer === ADMIN_DIALOG_CANCELLED) return;
    // The mounted flag is read after the awaited check, so a page left in the meantime does not
    // bring up the admin page.
    if (!(await checkCode(answer)) || !shown.current) return;
    void navigator.push(Routes.admin());
  };

  // On the page's ground the secondary grey is shaded until it reads.
  const color = readableOn(styles.secondary14.color ?? colors.textSecondary, colors.background);
  return (
    <div
      data-about-version=""
      className="about-version"
      onClick={() => {
        if (counter.tap()) void askForCode();
      }}
      style={{ '--about-version-color': color.toCss() } as CSSProperties}
    >
      {appVersionLine(tr.aboutAppVersionMessage, version, appName)}
    </div>
  );
}
