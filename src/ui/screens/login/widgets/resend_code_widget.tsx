import { useEffect, useState, type CSSProperties } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { codeRequestWaitMillis } from '../models/code_request_block';

/**
 * The seconds the countdown shows while `waitMillis` (above 0) are left: the whole seconds after
 * the running one, so that it starts at 59 right after a request and reads 0 in the last second.
 */
export function countdownSeconds(waitMillis: number): number {
  return Math.max(0, Math.ceil(waitMillis / 1000) - 1);
}

/** Seconds as "MM:SS", each part with a leading 0 below 10 (61 seconds read 01:01). */
export function countdownText(seconds: number): string {
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.trunc(seconds / 60))}:${two(seconds % 60)}`;
}

export interface ResendCodeWidgetProps {
  /** Device clock (whole milliseconds) of the last successful code request; none: no wait. */
  readonly requestedMillis?: number;
  readonly onResend: () => void;
}

/**
 * "Send the code again" with the time left beside it, counting down by the second; once a new
 * code may be asked for (by the state holder's own rule, read from the clock) the text becomes
 * the link that asks for it.
 */
export function ResendCodeWidget({ requestedMillis, onResend }: ResendCodeWidgetProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  // A new reading at each wake, even one that finds the clock where it was, so the next wake is set.
  const [reading, setReading] = useState(() => ({
    wait: codeRequestWaitMillis(requestedMillis, Date.now()),
  }));
  const { wait } = reading;
  const counting = wait > 0;

  useEffect(() => {
    if (reading.wait === 0) return;
    // Wakes when the shown second changes; the last wake is the millisecond the wait ends. The
    // clock is read again here: it may have moved on while the view was drawn.
    const waitNow = () => codeRequestWaitMillis(requestedMillis, Date.now());
    const left = waitNow();
    const stillShown = left > 0 && countdownSeconds(left) === countdownSeconds(reading.wait);
    const timer = setTimeout(() => setReading({ wait: waitNow() }), stillShown ? left % 1000 || 1000 : 0);
    return () => clearTimeout(timer);
  }, [reading, requestedMillis]);

  if (counting) {
    return (
      <p className="login-resend login-resend-countdown" data-resend-countdown="" role="timer">
        {`${tr.loginCodeResendMessage} (${countdownText(countdownSeconds(wait))})`}
      </p>
    );
  }
  // The accent is too pale for text on the screen's ground.
  const link = readableOn(styles.accent16.color ?? colors.accent, colors.background);
  return (
    <div className="login-resend login-resend-link-row">
      <InkWell data-resend-link="" onTap={onResend} className="login-resend-link">
        <span
          className="login-resend-link-label"
          style={{ '--login-resend-link-color': link.toCss() } as CSSProperties}
        >
          {tr.loginCodeResendMessage}
        </span>
      </InkWell>
    </div>
  );
}
