import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Token } from '@/internal/di/service_locator';

/** The application's documents directory: where report files are stored and read back. */
export interface DocumentFiles {
  /** The directory's full path, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Writes the bytes under the full path, replacing a file of that name. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes the text as UTF-8 under the full path, replacing a file of that name. */
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Whether a file of that full path is there. */
  exists(path: string): Promise<boolean>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The phone's documents directory through the file-system plugin; paths are full file URIs. */
export class DeviceDocumentFiles implements DocumentFiles {
  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
}

/** Files in this page's memory: where a browser offers no store of its own, and in tests. */
export class MemoryDocumentFiles implements DocumentFiles {
  /** The files written, by path. */
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly directory = '/documents') {}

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

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}

/**
 * The browser's own file store (the origin's private file system): the files stay between
 * visits, as a phone's documents do, and the user never sees them. Paths are "/documents/" and
 * the file's name; the store's folder of that name holds them.
 */
export class BrowserDocumentFiles implements DocumentFiles {
  static readonly DIRECTORY = '/documents';

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  async documentsDirectory(): Promise<string> {
    return BrowserDocumentFiles.DIRECTORY;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.folder()).getFileHandle(this.nameOf(path), { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(bytes) as BlobPart);
    } finally {
      await writable.close();
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const handle = await (await this.folder()).getFileHandle(this.nameOf(path));
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    try {
      await (await this.folder()).getFileHandle(this.nameOf(path));
      return true;
    } catch {
      return false;
    }
  }

  private async folder(): Promise<FileSystemDirectoryHandle> {
    return (await this.root()).getDirectoryHandle(BrowserDocumentFiles.DIRECTORY.slice(1), { create: true });
  }

  private nameOf(path: string): string {
    const prefix = BrowserDocumentFiles.DIRECTORY + '/';
    const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    if (name === '' || name.includes('/')) throw new Error(`Not a file of the documents: ${path}`);
    return name;
  }
}

/** The documents directory of the platform the application runs on. */
export function platformDocumentFiles(): DocumentFiles {
  if (Capacitor.isNativePlatform()) return new DeviceDocumentFiles();
  const storage = globalThis.navigator?.storage;
  return typeof storage?.getDirectory === 'function'
    ? new BrowserDocumentFiles(() => storage.getDirectory())
    : new MemoryDocumentFiles();
}

/** The locator's key of the documents directory. */
export const DocumentFilesKey = new Token<DocumentFiles>('DocumentFiles');
