import { MemoryDocumentFiles } from '@/data/storages/document_files';

/** A documents directory in memory, to look into after a test. */
export class FakeDocumentFiles extends MemoryDocumentFiles {
  constructor(directory = '/data/documents') {
    super(directory);
  }
}
