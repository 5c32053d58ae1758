import { AppColors } from './app_colors';
import { AppStyles } from './app_styles';

/** The theme extension every screen takes its colours and text styles from. */
export class AppTheme {
  private constructor(
    readonly colors: AppColors,
    readonly styles: AppStyles,
  ) {}

  static def(colors: AppColors): AppTheme {
    return new AppTheme(colors, AppStyles.def(colors));
  }

  private static tarnTheme?: AppTheme;
  private static prodTheme?: AppTheme;

  /** The ostrelclub platform's theme (this build). */
  static get tarn(): AppTheme {
    return (AppTheme.tarnTheme ??= AppTheme.def(AppColors.withFlavored(0xfff0f3f5, 0xff0d92d2)));
  }

  /** The quellon platform's production theme. */
  static get prod(): AppTheme {
    return (AppTheme.prodTheme ??= AppTheme.def(AppColors.withFlavored(0xfff0f5f3, 0xff40bf91)));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppTheme &&
      this.colors.equals(other.colors) &&
      AppStyles.equals(this.styles, other.styles)
    );
  }

  lerp(other: unknown, t: number): AppTheme {
    if (!(other instanceof AppTheme)) return this;
    return new AppTheme(this.colors.lerp(other.colors, t), AppStyles.lerp(this.styles, other.styles, t));
  }

  /** The CSS custom properties that carry this theme into Ionic and our own styles. */
  cssVariables(): Record<string, string> {
    const c = this.colors;
    const hex = (v: number) => '#' + (v & 0xffffff).toString(16).padStart(6, '0');
    const rgb = (v: number) => `${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}`;
    const vars: Record<string, string> = {
      '--ion-color-primary': hex(c.accent.value),
      '--ion-color-primary-rgb': rgb(c.accent.value),
      '--ion-color-primary-contrast': hex(c.onAccent.value),
      '--ion-color-primary-contrast-rgb': rgb(c.onAccent.value),
      '--ion-color-primary-shade': hex(c.accent.value),
      '--ion-color-primary-tint': hex(c.accent.value),
      '--ion-background-color': hex(c.background.value),
      '--ion-background-color-rgb': rgb(c.background.value),
      '--ion-toolbar-background': hex(c.background.value),
      '--ion-item-background': hex(c.surface.value),
      '--ion-card-background': hex(c.surface.value),
      '--ion-text-color': hex(c.textPrimary.value),
      '--ion-text-color-rgb': rgb(c.textPrimary.value),
      '--ion-border-color': hex(c.divider.value),
      '--ion-color-danger': hex(c.error.value),
      '--ion-color-success': hex(c.success.value),
      '--ion-color-warning': hex(c.warning.value),
    };
    for (const [name, value] of Object.entries(c)) {
      if (value && typeof value === 'object' && 'value' in value) vars[`--app-${name}`] = value.toCss();
    }
    return vars;
  }

  toString(): string {
    return `AppTheme(accent: ${this.colors.accent}, background: ${this.colors.background})`;
  }
}
