/** The theme extension of a platform; one shared instance per platform. */
export class AppTheme {
  private constructor(readonly name: 'tarn' | 'prod') {}

  static readonly tarn = new AppTheme('tarn');
  static readonly prod = new AppTheme('prod');

  equals(other: unknown): boolean {
    return other instanceof AppTheme && other.name === this.name;
  }

  toString(): string {
    return `AppTheme(${this.name})`;
  }
}
