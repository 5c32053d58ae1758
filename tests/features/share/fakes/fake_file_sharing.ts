import { ShareOutcome, type FileSharing, type SharedFile } from '@/features/share/file_sharing';

/** A share sheet that only remembers what it was handed. */
export class FakeFileSharing implements FileSharing {
  readonly shared: SharedFile[] = [];

  constructor(public outcome: ShareOutcome = ShareOutcome.shared) {}

  async share(file: SharedFile): Promise<ShareOutcome> {
    this.shared.push(file);
    return this.outcome;
  }
}
