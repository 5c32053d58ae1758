/*
 * Runs the document store against the browser's real origin-private file system, so it needs a
 * browser and not a simulated page. Files are written and read by paths under the documents
 * directory, and each test starts without that directory because the previous one removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDocumentFiles, platformDocumentFiles } from '@/data/storages/document_files';

const root = () => navigator.storage.getDirectory();

afterEach(async () => {
  // The store outlives a test, and the first one expects its report to be missing. Removing a
  // directory with files in it needs recursive; the catch covers a directory that does not exist.
  await (await root()).removeEntry('documents', { recursive: true }).catch(() => undefined);
});

describe("the browser's documents", () => {
  it('keep files in the origin’s own store, for another object of the same page too', async () => {
    const files = platformDocumentFiles();
    expect(files).toBeInstanceOf(BrowserDocumentFiles);
    const directory = await files.documentsDirectory();
    const path = `${directory}/report-1.pdf`;
    expect(await files.exists(path)).toBe(false);
    await files.writeBytes(path, new Uint8Array([37, 80, 68, 70]));
    await files.writeText(`${directory}/report-1.html`, '<p>é</p>');
    // A second object with no shared memory finds the files, so they are in the store itself and
    // not in a field of the first.
    const again = new BrowserDocumentFiles(root);
    expect(await again.exists(path)).toBe(true);
    expect([...(await again.readBytes(path))]).toEqual([37, 80, 68, 70]);
    // TextDecoder reads UTF-8, where é takes two bytes, so the text must have been written in that
    // encoding.
    expect(new TextDecoder().decode(await again.readBytes(`${directory}/report-1.html`))).toBe('<p>é</p>');
  });

  it('replace a file written again under its name, and refuse paths outside the documents', async () => {
    const files = new BrowserDocumentFiles(root);
    await files.writeText('/documents/a.html', 'a long first text');
    // The second text is shorter on purpose: writing over the old bytes without cutting the file
    // would leave the end of the first text behind.
    await files.writeText('/documents/a.html', 'short');
    expect(new TextDecoder().decode(await files.readBytes('/documents/a.html'))).toBe('short');
    await expect(files.writeText('/elsewhere/a.html', 'x')).rejects.toThrow('Not a file of the documents');
    await expect(files.readBytes('/documents/none.pdf')).rejects.toBeTruthy();
  });
});
