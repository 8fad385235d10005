import { Injectable } from '@angular/core';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { readAsDataUrl } from './file-store-data-url';
import { BrowserFileStore } from './file-store-browser';
import { pickImplementation } from './native-shell';

/** The media type of a stored file, told by its name. */
export function mediaTypeOf(fileName: string): string {
  const ext = fileName.split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  const types: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    webp: 'image/webp',
    gif: 'image/gif',
    aac: 'audio/aac',
    m4a: 'audio/mp4',
    webm: 'audio/webm',
    ogg: 'audio/ogg',
  };
  return types[ext] ?? 'application/octet-stream';
}

/** A file name no earlier file of this install has: a prefix, random hex and the extension. */
export function freshFileName(prefix: string, extension: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${prefix}-${hex}.${extension}`;
}

/** Files the app makes itself (cropped photos), read back as data URLs that serve as image sources. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<FileStore>(
      () => new NativeFileStore(),
      () => new BrowserFileStore(),
    ),
})
export abstract class FileStore {
  /** Stores the data under a fresh name in the folder and resolves the file's full path. */
  abstract write(folder: string, fileName: string, data: Blob): Promise<string>;
  /** The content of the file `directory + fileName` as a data URL. */
  abstract readAsDataUrl(directory: string, fileName: string): Promise<string>;
}

export class NativeFileStore extends FileStore {
  constructor(private readonly plugin: FilesystemPlugin = Filesystem) {
    super();
  }

  async write(folder: string, fileName: string, data: Blob): Promise<string> {
    const dataUrl = await readAsDataUrl(data);
    const result = await this.plugin.writeFile({
      path: `${folder}/${fileName}`,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Cache,
      recursive: true,
    });
    return result.uri;
  }

  async readAsDataUrl(directory: string, fileName: string): Promise<string> {
    const result = await this.plugin.readFile({ path: directory + fileName });
    if (typeof result.data !== 'string') return readAsDataUrl(result.data);
    return `data:${mediaTypeOf(fileName)};base64,${result.data}`;
  }
}
