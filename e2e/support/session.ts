import type { Page } from '@playwright/test';
import { CLUB_SERVER } from './ports';

/** Puts a session of a demo employee into the device store before the app starts. */
export async function signedInAs(page: Page, phone: string): Promise<void> {
  const answer = await page.request.post(`${CLUB_SERVER}/__control/session?phone=${phone}`);
  const { accessToken } = await answer.json();
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.__token_type__', 'Bearer');
    localStorage.setItem('CapacitorStorage.__access_token__', token);
  }, accessToken);
}
