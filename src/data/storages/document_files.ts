import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The application's documents directory: where report files are stored and read back. */
export interface DocumentFiles {
  /** The directory's full path, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Writes the bytes under the full path, replacing a file of that name. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes the text as UTF-8 under the full path, replacing a file of that name. */
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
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
}

/** A browser has no documents directory the user could open: files live in this page's memory. */
export class BrowserDocumentFiles implements DocumentFiles {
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

  /** An address the browser can open the file at (its type given by the caller). */
  objectUrl(path: string, type: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type })) : undefined;
  }
}

/** The documents directory of the platform the application runs on. */
export function platformDocumentFiles(): DocumentFiles {
  return Capacitor.isNativePlatform() ? new DeviceDocumentFiles() : new BrowserDocumentFiles();
}
