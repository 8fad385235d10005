/*
 * Keeps written files in a map and answers reads from it, so code that uses a file store can run
 * without a device. Each read is recorded, even one that fails, and all reads can be made to fail.
 */
import { FileStore } from './file-store';

/** Files in a map keyed by full path. */
export class FakeFileStore extends FileStore {
  readonly files = new Map<string, string>();
  readonly reads: { directory: string; fileName: string }[] = [];
  failReads = false;

  async write(folder: string, fileName: string, _data: Blob): Promise<string> {
    const path = `/fake/${folder}/${fileName}`;
    // The blob is ignored: every file reads back as this same content.
    this.files.set(path, 'data:image/jpeg;base64,AAAA');
    return path;
  }

  async readAsDataUrl(directory: string, fileName: string): Promise<string> {
    this.reads.push({ directory, fileName });
    // The two parts are joined as they are, so the directory must end in a slash: "/fake/crops/"
    // and "p.jpg" find what a write to "crops" stored.
    const content = this.files.get(directory + fileName);
    if (this.failReads || content === undefined) throw new Error('No such file.');
    return content;
  }
}
