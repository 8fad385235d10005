/** The synced web bundle in each shell: the phone build, its server addresses and store link. */
import type { Problems, Project } from './project';

export const SHELLS = {
  android: { web: 'android/app/src/main/assets/public', config: 'android/app/src/main/assets/capacitor.config.json' },
  ios: { web: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
} as const;

/** The string values that the bundle's code gives a setting, e.g. `apiUrl:"https://…/api"`. */
export function settingValues(code: string, name: string): string[] {
  // The backreference ends a value at the same kind of quote that opened it, so an apostrophe
  // inside double quotes stays part of the value. Empty strings and repeats stay in the result,
  // one entry for each match.
  return [...code.matchAll(new RegExp(`\\b${name}:\\s*(["'\`])(.*?)\\1`, 'g'))].map((m) => m[2]);
}

const isPublicHttps = (value: string): boolean => {
  try {
    // Without a base address, the URL constructor throws on a relative value such as /api and on
    // an empty string; the catch turns both into false.
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

export const playLink = (appId: string): string => `https://play.google.com/store/apps/details?id=${appId}`;

/** Checks both shells' bundles; answers whether the bundle turns push on. */
export function checkBundles(project: Project, problems: Problems, presentation: unknown): boolean {
  let pushOn = false;
  const webIndex = project.read(`${project.config.webDir}/index.html`);
  for (const [platform, paths] of Object.entries(SHELLS)) {
    problems.guard(`${platform}: the web bundle`, () => {
      const index = `${paths.web}/index.html`;
      problems.check(
        project.has(index) && project.read(index) === webIndex,
        `${platform}: ${index} is not the phone build's`,
      );
      // A missing index is tested as empty text, so it adds this problem to the one above instead
      // of throwing.
      problems.check(
        /viewport-fit=cover/.test(project.has(index) ? project.read(index) : ''),
        `${platform}: ${index} does not ask for viewport-fit=cover, so the safe areas stay unknown`,
      );
      const copied = project.json<{
        appId?: string;
        plugins?: { PushNotifications?: { presentationOptions?: unknown } };
      }>(paths.config);
      const appId = project.config.appId;
      problems.check(copied.appId === appId, `${platform}: the shell's app id is ${copied.appId}, not ${appId}`);
      problems.check(
        JSON.stringify(copied.plugins?.PushNotifications?.presentationOptions) === JSON.stringify(presentation),
        `${platform}: the push presentation is not the app's in-focus display`,
      );

      // The scripts are joined with line breaks, which the dot in settingValues does not cross, so
      // a quoted value cannot run from one file into the next.
      const code = project
        .files(paths.web)
        .filter((f) => f.endsWith('.js'))
        .map((f) => project.read(f))
        .join('\n');
      for (const name of ['apiUrl', 'siteUrl']) {
        const values = settingValues(code, name);
        problems.check(values.length > 0, `${platform}: the bundle sets no ${name}; is it the phone build?`);
        // An empty value passes the count above but is refused here, because it does not parse as
        // an address.
        for (const value of values.filter((v) => !isPublicHttps(v))) {
          problems.check(false, `${platform}: the bundle's ${name} "${value}" is not an absolute https address`);
        }
      }
      for (const match of code.matchAll(/https:\/\/play\.google\.com\/store\/apps\/details\?id=([A-Za-z0-9._]+)/g)) {
        problems.check(
          match[1] === appId,
          `${platform}: the bundle's Play link names ${match[1]}, not the app id ${appId}`,
        );
      }
      // One non-empty push value in either shell is enough: pushSenderId:"1234" yields ["1234"],
      // so the answer is true. Empty values leave push off, and once it is on the remaining shell
      // is not searched.
      pushOn ||= ['pushAppId', 'pushSenderId'].some((name) => settingValues(code, name).some((v) => v !== ''));
    });
  }
  return pushOn;
}
