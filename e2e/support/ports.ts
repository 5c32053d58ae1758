/**
 * The ports of the browser tests' two servers. They default to the usual ones; a second checkout
 * running its tests at the same time sets E2E_API_PORT and E2E_PREVIEW_PORT to others.
 */
export const API_PORT = process.env.E2E_API_PORT ?? '8787';
export const PREVIEW_PORT = process.env.E2E_PREVIEW_PORT ?? '4173';
export const CLUB_SERVER = `http://127.0.0.1:${API_PORT}`;
