/**
 * The entries of the asset index (assets.gen.ts). The SVG icons are drawn from the ionicons set
 * (tinted through CSS); the raster images are files of the app's own.
 */
export class SvgGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  readonly isVecFormat = false;
  constructor(
    readonly path: string,
    /** The icon drawn for this asset. */
    readonly icon: string,
  ) {}
}

export class AssetGenImage {
  constructor(readonly path: string) {}
  /** The address the browser loads it from. */
  get url(): string {
    return '/' + this.path;
  }
}

/** The entry of the icon file assets/icons/svg/`name`.svg, drawn as `icon`. */
export const svg = (name: string, icon: string) => new SvgGenImage(`assets/icons/svg/${name}.svg`, icon);
