import { BuildSettings, type AdminAccessKey } from '@/internal/flavor/build_settings';

/**
 * The hidden admin page opens only after its access code was entered in this run of the app.
 * The unlock lives in memory and is never stored; a restart (log-out) locks the page again.
 *
 * The code is no secret: it only unlocks the choice of server environment, and anyone with the
 * bundle can try its million six-digit values. The build therefore carries no digest that a
 * laptop reverses in a fraction of a second, but a key derived from the code by PBKDF2 with a
 * build's own random salt and many rounds (vite.config.ts): every guess costs those rounds, here
 * and to a guesser. An entered code is derived the same way and compared, never logged or shown.
 */
let unlocked = false;

const hex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

function bytesOfHex(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/**
 * The PBKDF2-HMAC-SHA-256 key of `code` with the salt and rounds of `expected`, as long as its
 * key, in lower-case hex; undefined where Web Crypto is missing or refuses the parameters.
 */
async function derivedKeyHex(code: string, expected: AdminAccessKey): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return undefined;
  try {
    const material = await subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: bytesOfHex(expected.salt), iterations: expected.iterations },
      material,
      expected.key.length * 4,
    );
    return hex(bits);
  } catch {
    return undefined;
  }
}

export const AdminAccess = {
  /**
   * Whether `code` is the build's access code; a right one unlocks the page. A wrong one answers
   * false even when the page was unlocked before. It takes the key's rounds to answer.
   */
  async tryUnlock(code: string, expected: AdminAccessKey = BuildSettings.adminAccessKey): Promise<boolean> {
    if (code.length === 0 || expected.key.length === 0 || expected.salt.length === 0) return false;
    const right = (await derivedKeyHex(code, expected)) === expected.key.toLowerCase();
    if (right) unlocked = true;
    return right;
  },
  get isUnlocked(): boolean {
    return unlocked;
  },
  lock(): void {
    unlocked = false;
  },
};
