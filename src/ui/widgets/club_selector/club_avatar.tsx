import type { CSSProperties } from 'react';
import { Color } from '@/domain/models/color';
import './club_selector.css';

/** The translucent grounds of the club avatars (alpha first). */
export const CLUB_AVATAR_PALETTE: readonly Color[] = Object.freeze([
  new Color(0x78fe78e6),
  new Color(0x7878fee6),
  new Color(0x78fee678),
  new Color(0x78feaaaa),
  new Color(0x7878fedc),
  new Color(0x78dc78fe),
]);

const WHITE = new Color(0xffffffff);
const DARK = new Color(0xff0a0a0a);

/** The grounds on which the initial is white; on the others it is dark. */
const WHITE_ON = new Set([0, 3, 5]);

/**
 * The initial a club's avatar shows: the first character of the label's first word, upper-cased;
 * nothing when the label is empty or begins with a blank.
 */
export function clubInitial(label: string): string {
  const first = label.split(' ')[0] ?? '';
  const char = Array.from(first)[0];
  return char === undefined ? '' : char.toUpperCase();
}

/** A stable hash of a text (the same text always gives the same number). */
function textHash(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.codePointAt(0)!) >>> 0;
  return hash;
}

/** The avatar's ground and text colour for an initial: equal initials share them. */
export function clubAvatarColors(initial: string): { readonly background: Color; readonly text: Color } {
  const index = textHash(initial) % CLUB_AVATAR_PALETTE.length;
  return { background: CLUB_AVATAR_PALETTE[index], text: WHITE_ON.has(index) ? WHITE : DARK };
}

/**
 * A club's round avatar: the initial of its label on a colour picked by the initial, in a ring of
 * the accent colour. It only decorates: the label is written beside it.
 */
export function ClubAvatar({ label }: { readonly label: string }) {
  const initial = clubInitial(label);
  const { background, text } = clubAvatarColors(initial);
  return (
    <span
      aria-hidden="true"
      data-club-avatar={initial}
      className="club-avatar"
      // The colours the initial picks.
      style={
        {
          '--club-avatar-background': background.toCss(),
          '--club-avatar-color': text.toCss(),
        } as CSSProperties
      }
    >
      {initial}
    </span>
  );
}
