/** The Android project's rules: plugins, SDK levels, manifest, icons, edge-to-edge and push. */
import { androidAttribute, elements, parseXml, pngHeader } from './documents';
import type { Problems, Project } from './project';

/** Google Play takes new apps and updates only at this target level (since 31 August 2026). */
export const PLAY_TARGET_SDK = 36;

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
/**
 * Short names; the check puts "android.permission." in front of each before it looks in the
 * manifest.
 */
export const PERMISSIONS = ['CAMERA', 'RECORD_AUDIO', 'READ_CONTACTS', 'WRITE_CONTACTS', 'POST_NOTIFICATIONS'];
export const NOTIFICATION_ICON_KEY = 'com.google.firebase.messaging.default_notification_icon';

/** Launcher icon edge in pixels per density; the adaptive foreground is 108 dp. */
const DENSITIES: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Edges in dp, multiplied by the density's scale: ic_launcher at hdpi is 48 × 1.5 = 72 pixels,
 * ic_launcher_foreground at xxxhdpi 108 × 4 = 432.
 */
const ICONS: Record<string, number> = { ic_launcher: 48, ic_launcher_round: 48, ic_launcher_foreground: 108 };

/** A `name = 26` or `name 26` assignment of a Gradle file. */
function gradleNumber(text: string, name: string): number | null {
  // The m flag lets the anchors work per line, and the number must end its line. An assignment
  // from another variable, or one with a trailing comment, therefore gives null.
  const match = new RegExp(`^\\s*${name}\\s*=?\\s*(\\d+)\\s*$`, 'm').exec(text);
  return match ? Number(match[1]) : null;
}

/** A plugin's own minimum: the fallback of its `minSdkVersion`/`minSdk` line, used without the app's. */
export function pluginMinSdk(buildGradle: string): number | null {
  // The lazy middle part skips to the number that ends the line, so "minSdkVersion
  // project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 24" gives 24. A line
  // without a closing literal gives null.
  const match = /^\s*minSdk(?:Version)?\b.*?(\d+)\s*(?:as Integer)?\s*$/m.exec(buildGradle);
  return match ? Number(match[1]) : null;
}

/**
 * Runs the rules in labelled guard blocks, each reading the files it needs and reporting through
 * problems.check. pushOn only adds the google-services.json block; the notification permission and
 * icon are checked either way.
 */
export function checkAndroid(project: Project, problems: Problems, pushOn: boolean): void {
  const appId = project.config.appId;

  problems.guard('android: plugins', () => {
    const listed = project
      .json<{ pkg: string }[]>('android/app/src/main/assets/capacitor.plugins.json')
      .map((p) => p.pkg);
    const settings = project.read('android/capacitor.settings.gradle');
    for (const plugin of project.plugins) {
      // A plugin without an Android folder needs no entry in either file.
      if (!plugin.androidDir) continue;
      problems.check(listed.includes(plugin.name), `android: ${plugin.name} is missing from capacitor.plugins.json`);
      // The quotes are part of the search, so a folder whose name merely begins with this one does
      // not count as a match.
      problems.check(
        settings.includes(`'../${plugin.androidDir}'`),
        `android: ${plugin.name} is missing from the Gradle settings`,
      );
    }
  });

  problems.guard('android: SDK levels', () => {
    const variables = project.read('android/variables.gradle');
    const minSdk = gradleNumber(variables, 'minSdkVersion');
    const targetSdk = gradleNumber(variables, 'targetSdkVersion');
    const compileSdk = gradleNumber(variables, 'compileSdkVersion');
    // Reports a missing level by itself, because the later comparisons read null as 0 and can then
    // pass: with target and compile both missing, 0 >= 0 holds.
    problems.check(
      minSdk !== null && targetSdk !== null && compileSdk !== null,
      'android: variables.gradle lacks an SDK level',
    );
    // The Capacitor library has a minimum of its own, so it is compared along with the plugins.
    const floors = [
      { name: '@capacitor/android', dir: 'node_modules/@capacitor/android/capacitor' },
      ...project.plugins.filter((p) => p.androidDir).map((p) => ({ name: p.name, dir: p.androidDir! })),
    ];
    for (const { name, dir } of floors) {
      const own = pluginMinSdk(project.read(`${dir}/build.gradle`));
      // A build file without a readable minimum passes. With minSdkVersion 23, a plugin that needs
      // 24 is reported.
      problems.check(
        own === null || (minSdk ?? 0) >= own,
        `android: minSdkVersion ${minSdk} is below ${name}'s own minimum ${own}: the manifest merge fails`,
      );
    }
    problems.check(
      (targetSdk ?? 0) >= PLAY_TARGET_SDK,
      `android: targetSdkVersion ${targetSdk} is below ${PLAY_TARGET_SDK}, which Google Play requires`,
    );
    problems.check(
      (compileSdk ?? 0) >= (targetSdk ?? 0),
      `android: compileSdkVersion ${compileSdk} is below the target`,
    );
    const app = project.read('android/app/build.gradle');
    // Undefined when no quoted applicationId is found, which then fails the comparison with the
    // app id.
    const applicationId = /^\s*applicationId\s*=?\s*["']([^"']+)["']/m.exec(app)?.[1];
    problems.check(applicationId === appId, `android: applicationId ${applicationId} is not the app id ${appId}`);
  });

  problems.guard(MANIFEST, () => {
    const manifest = parseXml(project.read(MANIFEST), MANIFEST);
    const declared = elements(manifest, 'uses-permission').map((p) => androidAttribute(p, 'name'));
    for (const permission of PERMISSIONS) {
      problems.check(
        declared.includes(`android.permission.${permission}`),
        `android: the manifest lacks ${permission}`,
      );
    }
    const strings = parseXml(project.read(`${RES}/values/strings.xml`), 'strings.xml');
    const stringValue = (name: string): string | undefined =>
      elements(strings, 'string').find((s) => s.getAttribute('name') === name)?.textContent ?? undefined;
    const schemes = elements(manifest, 'data').map((d) => androidAttribute(d, 'scheme'));
    const resolved = schemes.map((s) => (s?.startsWith('@string/') ? stringValue(s.slice(8)) : s));
    problems.check(
      resolved.includes(project.deepLinkScheme),
      `android: the "${project.deepLinkScheme}" URL scheme is not registered`,
    );

    const meta = elements(manifest, 'meta-data').find((m) => androidAttribute(m, 'name') === NOTIFICATION_ICON_KEY);
    const icon = meta ? androidAttribute(meta, 'resource') : null;
    if (!icon?.startsWith('@drawable/')) {
      problems.check(false, `android: the manifest names no ${NOTIFICATION_ICON_KEY} drawable`);
    } else {
      const path = `${RES}/drawable/${icon.slice('@drawable/'.length)}.xml`;
      problems.check(project.has(path), `android: the notification icon ${path} is missing`);
      // Tested again so that a missing icon is reported once and never read.
      if (project.has(path)) checkMonochrome(project.read(path), path, problems);
    }
  });

  problems.guard('android: launcher icons', () => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      for (const [icon, dp] of Object.entries(ICONS)) {
        const path = `${RES}/mipmap-${density}/${icon}.png`;
        // A missing file becomes null, which fails the check below and is worded as "missing" in
        // the message.
        const header = project.has(path) ? pngHeader(project.bytes(path)) : null;
        const edge = dp * scale;
        problems.check(
          header !== null && header.width === edge && header.height === edge,
          `android: ${path} is ${header ? `${header.width}×${header.height}` : 'missing'}, not ${edge}×${edge}`,
        );
      }
    }
  });

  problems.guard('android: edge-to-edge', () => {
    const styles = project.read(`${RES}/values/styles.xml`);
    const optOut = elements(parseXml(styles, 'styles.xml'), 'item').some(
      (item) =>
        item.getAttribute('name') === 'android:windowOptOutEdgeToEdgeEnforcement' &&
        item.textContent?.trim() === 'true',
    );
    problems.check(!optOut, 'android: styles.xml opts out of edge-to-edge, which Android 16 ignores');
    // Comments are removed first, so a commented-out EdgeToEdge.enable(this) does not satisfy the
    // check.
    const activity = project
      .read('android/app/src/main/java/app/jubelo/MainActivity.java')
      .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    problems.check(
      /\bEdgeToEdge\.enable\(this\)/.test(activity),
      'android: MainActivity does not enable edge-to-edge, so Android 14 and earlier draw differently',
    );
    const bars = project.config.plugins?.['SystemBars'];
    // An absent setting fails as well, since undefined equals neither value.
    problems.check(
      bars?.['insetsHandling'] === 'native' || bars?.['insetsHandling'] === 'css',
      'android: SystemBars.insetsHandling is not "native" or "css": content would lie under the system bars',
    );
  });

  if (pushOn) {
    problems.guard('android: push', () => {
      const path = 'android/app/google-services.json';
      if (!project.has(path)) {
        problems.check(false, `android: push is on but ${path} is missing`);
        return;
      }
      const services = project.json<{
        client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
      }>(path);
      // The file can list several clients, and one with the app's package name is enough. Entries
      // lacking a level of the nesting become undefined and match nothing.
      const packages = (services.client ?? []).map((c) => c.client_info?.android_client_info?.package_name);
      problems.check(packages.includes(appId), `android: ${path} has no client for ${appId}`);
    });
  }
}

/**
 * Accepts white in the 3, 4, 6 and 8 digit forms, in either case. Alpha digits must be f too, so
 * the half-transparent #80ffffff is refused.
 */
const WHITE = /^(#(f{3}|f{4}|f{6}|f{8})|@android:color\/white)$/i;

/** A status-bar icon is drawn in one colour: every fill and stroke is white, on nothing. */
function checkMonochrome(text: string, path: string, problems: Problems): void {
  const root = parseXml(text, path);
  problems.check(root.tagName === 'vector', `android: ${path} is not a vector drawable`);
  // Attributes that a path doesn't set are dropped, so a path with only a fill is not faulted for
  // its missing stroke.
  const colours = elements(root, 'path').flatMap((p) =>
    ['fillColor', 'strokeColor'].map((name) => androidAttribute(p, name)).filter((c): c is string => !!c),
  );
  // The length test is needed because every is true for an empty list, which would let an icon
  // with no colours pass.
  problems.check(
    colours.length > 0 && colours.every((c) => WHITE.test(c)),
    `android: ${path} is not monochrome white (${colours.join(', ') || 'no colour'})`,
  );
}
