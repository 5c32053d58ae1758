import type { DocumentFiles } from '@/data/storages/document_files';

/** A documents directory in memory, to look into after a test. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly directory = '/data/documents') {}

  async documentsDirectory(): Promise<string> {
    return this.directory;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Uint8Array(bytes));
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, new TextEncoder().encode(text));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return new Uint8Array(bytes);
  }
}
