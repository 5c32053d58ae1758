import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/ui/widgets/use_keyboard_inset';

/**
 * `children` kept above the on-screen keyboard: padded at the bottom by the height it covers,
 * and inside the device's safe area (the bottom one while no keyboard is up).
 */
export function KeyboardSafeArea({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-keyboard-safe-area=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        paddingLeft: 'var(--ion-safe-area-left, 0px)',
        paddingRight: 'var(--ion-safe-area-right, 0px)',
        paddingBottom: keyboard > 0 ? keyboard : 'var(--ion-safe-area-bottom, 0px)',
      }}
    >
      {children}
    </div>
  );
}
