import { useState } from 'react';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import type { BoxFit } from './box_fit';
import { SvgIcon } from './svg_icon';
import './person_avatar.css';

const isBlank = (url: string | undefined): url is undefined => url === undefined || url.trim() === '';

/**
 * A photo that may fail: it is kept only while its address stays the same, so a new address is
 * tried afresh after an old one failed.
 */
function useFailedUrl(): [(url: string) => boolean, (url: string) => void] {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return [(url) => failed === url, setFailed];
}

export interface PersonAvatarProps {
  /** The photo's address; blank or absent shows the placeholder. */
  readonly url?: string;
  readonly radius: number;
}

/** A person's photo in a circle; the placeholder portrait without one. It only decorates. */
export function PersonAvatar({ url, radius }: PersonAvatarProps) {
  const colors = useColors();
  const [hasFailed, fail] = useFailedUrl();
  const size = 2 * radius;
  if (isBlank(url)) {
    return <SvgIcon image={Assets.icons.svg.portraitPlaceholder} size={size} color={colors.accent} />;
  }
  return (
    <span data-person-avatar="" className="person-avatar" style={{ width: size, height: size }}>
      {!hasFailed(url) && <img src={url} alt="" onError={() => fail(url)} className="person-avatar__photo" />}
    </span>
  );
}

export interface PersonRectangularAvatarProps {
  /** The photo's address; blank or absent shows the placeholder. */
  readonly url?: string;
  /** How the photo fills the box; `cover` by default. */
  readonly fit?: BoxFit;
}

function RectangularPlaceholder() {
  return <SvgIcon image={Assets.icons.portraitPlaceholder2} size={24} fit="scaleDown" />;
}

/** A person's photo filling its box; the placeholder icon without one or when it fails. */
export function PersonRectangularAvatar({ url, fit = 'cover' }: PersonRectangularAvatarProps) {
  const [hasFailed, fail] = useFailedUrl();
  if (isBlank(url)) {
    return (
      <span data-person-avatar-placeholder="" className="person-rectangular-avatar__placeholder">
        <RectangularPlaceholder />
      </span>
    );
  }
  if (hasFailed(url)) return <RectangularPlaceholder />;
  return (
    <img src={url} alt="" onError={() => fail(url)} className="person-rectangular-avatar" data-fit={fit} />
  );
}
