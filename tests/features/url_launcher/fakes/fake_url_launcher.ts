import type { UrlLauncher } from '@/features/url_launcher/url_launcher';

/** A launcher that opens nothing and remembers every link it was handed. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  /** Whether links go out; false makes every launch fail as a device without a handler would. */
  constructor(public opens = true) {}

  canLaunch(url: string): boolean {
    return this.opens && url.length > 0;
  }

  async launch(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    this.launched.push(url);
    return true;
  }
}
