/** The files of a project as the native check reads them: a root folder and its installed plugins. */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The part of the Capacitor configuration that the check compares the shells with. */
export interface ShellConfig {
  appId?: string;
  webDir?: string;
  plugins?: Record<string, Record<string, unknown> | undefined>;
}

export interface Plugin {
  name: string;
  /** Its folder, relative to the project's root. */
  dir: string;
  /** Its iOS sources' folder, relative to the root; null when it has none. */
  iosDir: string | null;
  androidDir: string | null;
}

export class Project {
  readonly plugins: Plugin[];

  constructor(
    readonly root: string,
    readonly config: ShellConfig,
    /** The custom URL scheme of the app's own links. */
    readonly deepLinkScheme: string,
  ) {
    this.plugins = this.findPlugins();
  }

  has(path: string): boolean {
    return existsSync(join(this.root, path));
  }

  read(path: string): string {
    return readFileSync(join(this.root, path), 'utf8');
  }

  bytes(path: string): Buffer {
    return readFileSync(join(this.root, path));
  }

  json<T>(path: string): T {
    return JSON.parse(this.read(path)) as T;
  }

  /** The files under a folder, recursively, relative to the root; none when it is missing. */
  files(dir: string): string[] {
    if (!this.has(dir)) return [];
    return readdirSync(join(this.root, dir)).flatMap((entry) => {
      const path = `${dir}/${entry}`;
      return statSync(join(this.root, path)).isDirectory() ? this.files(path) : [path];
    });
  }

  /** The dependencies that carry native code for Capacitor (the platforms themselves aside). */
  private findPlugins(): Plugin[] {
    const manifest = this.json<{ dependencies: Record<string, string> }>('package.json');
    return Object.keys(manifest.dependencies).flatMap((name) => {
      if (name === '@capacitor/android' || name === '@capacitor/ios') return [];
      const dir = `node_modules/${name}`;
      const own = this.json<{ capacitor?: { ios?: { src?: string }; android?: { src?: string } } }>(
        `${dir}/package.json`,
      );
      if (!own.capacitor) return [];
      const side = (platform: 'ios' | 'android'): string | null => {
        const path = `${dir}/${own.capacitor?.[platform]?.src ?? platform}`;
        return this.has(path) ? path : null;
      };
      return [{ name, dir, iosDir: side('ios'), androidDir: side('android') }];
    });
  }
}

/** Collects problems; a check that cannot read its file reports that instead of stopping the rest. */
export class Problems {
  readonly list: string[] = [];

  check(ok: boolean, problem: string): void {
    if (!ok && !this.list.includes(problem)) this.list.push(problem);
  }

  guard(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.list.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
