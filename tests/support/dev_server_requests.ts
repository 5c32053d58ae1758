import { expect } from 'vitest';

/** The body of every refusal of the development club server. */
export const errorBody = { code: expect.any(Number), message: expect.any(String) };

/** The names of the cross-origin headers among the headers of an answer. */
export const crossOriginHeaders = (headers: Record<string, unknown>): string[] =>
  Object.keys(headers).filter((k) => k.startsWith('access-control-'));

/** The headers of a web page's preflight from another origin. */
export const fromPage = { origin: 'https://somewhere.example', 'access-control-request-method': 'POST' };
