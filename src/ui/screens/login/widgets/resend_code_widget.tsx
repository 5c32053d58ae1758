import { useEffect, useState } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { readableOn } from '@/ui/widgets/uikit/readable_color';

/** The shortest time between two code requests, as the countdown counts it. */
export const RESEND_BLOCK_MS = 60_000;

/**
 * What is left of the block after a request made at `requestedMillis` (none: no block), never
 * below 0. A countdown made in the very millisecond of the request would show a full minute;
 * it starts just under it, at 00:59, like every other.
 */
export function remainingResendMillis(requestedMillis: number | undefined, now: number): number {
  return Math.min(RESEND_BLOCK_MS - 1, Math.max(0, (requestedMillis ?? 0) - now + RESEND_BLOCK_MS));
}

/** Seconds as "MM:SS", each part with a leading 0 below 10 (61 seconds read 01:01). */
export function countdownText(seconds: number): string {
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.trunc(seconds / 60))}:${two(seconds % 60)}`;
}

export interface ResendCodeWidgetProps {
  /** The milliseconds left until a new code may be asked for. */
  readonly remainingMillis: number;
  readonly onResend: () => void;
}

/**
 * "Send the code again" with the time left beside it, counting down by the second; once the
 * time is up the text becomes the link that asks for a new code.
 */
export function ResendCodeWidget({ remainingMillis, onResend }: ResendCodeWidgetProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const [seconds, setSeconds] = useState(() => Math.trunc(remainingMillis / 1000));
  const counting = seconds >= 1;

  useEffect(() => {
    if (!counting) return;
    // The timer stops once the count is below 1: the effect is then cleaned up.
    const timer = setInterval(() => setSeconds((s) => s - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  if (counting) {
    return (
      <p
        className="login-resend"
        data-resend-countdown=""
        role="timer"
        style={{ ...css(styles.primary14), fontWeight: 700, textAlign: 'center' }}
      >
        {`${tr.loginCodeResendMessage} (${countdownText(seconds)})`}
      </p>
    );
  }
  const link = styles.accent16;
  return (
    <div className="login-resend" style={{ display: 'flex', justifyContent: 'center' }}>
      <InkWell
        data-resend-link=""
        onTap={onResend}
        style={{
          ...css(link),
          // The accent is too pale for text on the screen's ground.
          color: readableOn(link.color ?? colors.accent, colors.background).toCss(),
          textDecoration: 'underline',
          padding: '6px 8px',
          borderRadius: 4,
        }}
      >
        {tr.loginCodeResendMessage}
      </InkWell>
    </div>
  );
}
