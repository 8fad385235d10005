export interface FoundChromium {
  /** The executable to launch. */
  path: string;
  /** Which one it is, in words, for the head of a run. */
  source: string;
}
export function findChromium(): FoundChromium;
export function describeChromium(found: FoundChromium): string;
export function unpackArchive(file: string, target: string): void;
export function packagedChromium(): string;
