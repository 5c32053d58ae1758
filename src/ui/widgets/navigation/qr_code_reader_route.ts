import { Routes } from '@/ui/router/app_routes';
import type { AppNavigator } from '@/ui/router/app_navigator';

/**
 * Opens the scanner page and, once it closed with a code, hands the code to `onResult`; a page
 * closed without one, or with a blank one, calls nothing.
 */
export async function qrCodeReaderRouteForResult(
  navigator: AppNavigator,
  onResult: (code: string) => void,
): Promise<void> {
  const code = await navigator.push(Routes.qrCodeReader());
  if (code !== undefined && code.trim() !== '') onResult(code);
}
