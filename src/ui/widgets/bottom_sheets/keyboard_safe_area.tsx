import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/ui/widgets/use_keyboard_inset';
import './bottom_sheets.css';

/**
 * `children` kept above the on-screen keyboard: padded at the bottom by the height it covers,
 * and inside the device's safe area (the bottom one while no keyboard is up).
 */
export function KeyboardSafeArea({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-keyboard-safe-area=""
      className="app-keyboard-safe-area"
      // While the keyboard is up, the height it covers.
      style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}
    >
      {children}
    </div>
  );
}
