/** The iOS project's rules: plugin classes, deployment target, Info.plist, privacy manifest, icon. */
import { type PlistValue, parsePlist, pngHeader } from './documents';
import type { Plugin, Problems, Project } from './project';

const APP = 'ios/App/App';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
export const PRIVACY_MANIFEST = `${APP}/PrivacyInfo.xcprivacy`;
const ICON = `${APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`;

export const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSContactsUsageDescription',
];

/** Calls that Apple lists as needing a declared reason, by their privacy-manifest category. */
export const REQUIRED_REASON_APIS: Record<string, RegExp> = {
  NSPrivacyAccessedAPICategoryUserDefaults: /\b(NS)?UserDefaults\b/,
  NSPrivacyAccessedAPICategoryFileTimestamp:
    /\b(creationDate|modificationDate|contentModificationDate|NSFileCreationDate|NSFileModificationDate|getattrlist)/,
  NSPrivacyAccessedAPICategorySystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  NSPrivacyAccessedAPICategoryDiskSpace:
    /\b(volumeAvailableCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|statfs)\b/,
  NSPrivacyAccessedAPICategoryActiveKeyboards: /\bactiveInputModes\b/,
};

/** The class names that Capacitor's iOS bridge registers for a plugin, as its CLI finds them. */
export function pluginClasses(project: Project, plugin: Plugin): string[] {
  if (!plugin.iosDir) return [];
  const names = new Set<string>();
  for (const file of project.files(plugin.iosDir).filter((f) => /\.(swift|m)$/.test(f))) {
    const text = project.read(file);
    const swift = /@objc\(([A-Za-z0-9_-]+)\)/.exec(text)?.[1];
    const objc = /CAP_PLUGIN\(([A-Za-z0-9_-]+)/.exec(text)?.[1];
    for (const name of [swift, objc]) if (name) names.add(name);
  }
  return [...names];
}

/** The iOS version a podspec or Podfile asks for, as a comparable number (15.0 → 15). */
const version = (text: string | undefined): number => (text ? Number.parseFloat(text) : Number.NaN);

/** The files of the Xcode project's Resources build phase, by path. */
export function resourceFiles(pbxproj: string): string[] {
  // An absent section gives empty text, so resourceFiles then answers with an empty list instead
  // of throwing.
  const section = (name: string): string =>
    new RegExp(`/\\* Begin ${name} section \\*/([\\s\\S]*?)/\\* End ${name} section \\*/`).exec(pbxproj)?.[1] ?? '';
  const phase = /files = \(([\s\S]*?)\);/.exec(section('PBXResourcesBuildPhase'))?.[1] ?? '';
  const buildIds = [...phase.matchAll(/([0-9A-F]{24})/g)].map((m) => m[1]);
  const buildFiles = section('PBXBuildFile');
  const fileRefs = section('PBXFileReference');
  // Follows two links: the id in the phase's file list leads to a PBXBuildFile line, whose fileRef
  // leads to a PBXFileReference line, whose path is the result without its optional quotes. Both
  // searches stay within one line, so an entry spread over several lines is not found. An id that
  // does not resolve is dropped.
  return buildIds.flatMap((id) => {
    const ref = new RegExp(`${id} [^\\n]*fileRef = ([0-9A-F]{24})`).exec(buildFiles)?.[1];
    const path = ref ? new RegExp(`${ref} [^\\n]*path = "?([^";]+)"?;`).exec(fileRefs)?.[1] : undefined;
    return path ? [path] : [];
  });
}

export function checkIos(project: Project, problems: Problems): void {
  problems.guard('ios: plugins', () => {
    const podfile = project.read('ios/App/Podfile');
    const classes =
      project.json<{ packageClassList?: string[] }>(`${APP}/capacitor.config.json`).packageClassList ?? [];
    for (const plugin of project.plugins) {
      if (!plugin.iosDir) continue;
      problems.check(podfile.includes(`'../../${plugin.dir}'`), `ios: ${plugin.name} is missing from the Podfile`);
      const own = pluginClasses(project, plugin);
      // The length test is needed because every answers true for an empty list, which would let a
      // plugin without any class found pass.
      problems.check(
        own.length > 0 && own.every((name) => classes.includes(name)),
        `ios: ${plugin.name}'s plugin class ${own.join(', ') || '(none found)'} is not registered in packageClassList`,
      );
    }
  });

  problems.guard('ios: deployment target', () => {
    const podfile = version(/^platform :ios, '([\d.]+)'/m.exec(project.read('ios/App/Podfile'))?.[1]);
    const targets = [...project.read(PBXPROJ).matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) =>
      version(m[1]),
    );
    problems.check(targets.length > 0, 'ios: the Xcode project sets no deployment target');
    // The lowest value decides, as each build configuration can set its own target: with a Podfile
    // at 15.0 and targets 14.0 and 15.0 it is 14, which fails a podspec that needs 15. Without a
    // platform line in the Podfile the result is NaN, and every podspec that states a version is
    // reported.
    const lowest = Math.min(podfile, ...targets);
    // The platform package is added by hand because findPlugins leaves it out, though its podspec
    // sets a minimum too.
    const podspecs = [
      { name: '@capacitor/ios', dir: 'node_modules/@capacitor/ios' },
      ...project.plugins.filter((p) => p.iosDir),
    ];
    for (const { name, dir } of podspecs) {
      for (const spec of project
        .files(dir)
        .filter((f) => f.endsWith('.podspec') && f.split('/').length === dir.split('/').length + 1)) {
        const needs = version(/\.ios\.deployment_target\s*=\s*'([\d.]+)'/.exec(project.read(spec))?.[1]);
        // NaN here means that the podspec states no such target, so there is nothing to meet.
        problems.check(
          Number.isNaN(needs) || lowest >= needs,
          `ios: the deployment target ${lowest} is below ${needs}, which ${name} requires`,
        );
      }
    }
  });

  problems.guard(`${APP}/Info.plist`, () => {
    const plist = parsePlist(project.read(`${APP}/Info.plist`), 'Info.plist');
    for (const key of USAGE_KEYS) {
      const text = plist[key];
      problems.check(typeof text === 'string' && text.trim() !== '', `ios: Info.plist lacks ${key}`);
    }
    // A missing list of URL types, or a type without schemes, counts as empty and so ends in the
    // problem below.
    const schemes = ((plist['CFBundleURLTypes'] ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes ?? [],
    );
    problems.check(
      schemes.includes(project.deepLinkScheme),
      `ios: the "${project.deepLinkScheme}" URL scheme is not registered`,
    );
    problems.check(
      plist['UIViewControllerBasedStatusBarAppearance'] === true,
      'ios: the status bar style is not set per view controller (UIViewControllerBasedStatusBarAppearance)',
    );
  });

  problems.guard('ios: push', () => {
    const entitlements = parsePlist(project.read(`${APP}/App.entitlements`), 'App.entitlements');
    problems.check(typeof entitlements['aps-environment'] === 'string', 'ios: push is not entitled');
  });

  problems.guard(PRIVACY_MANIFEST, () => {
    // Tested first so that a missing manifest gets its own message; the return skips the reads
    // below, which would throw without the file.
    if (!project.has(PRIVACY_MANIFEST)) {
      problems.check(false, `ios: the privacy manifest ${PRIVACY_MANIFEST} is missing`);
      return;
    }
    problems.check(
      resourceFiles(project.read(PBXPROJ)).includes('PrivacyInfo.xcprivacy'),
      "ios: PrivacyInfo.xcprivacy is not among the app target's resources",
    );
    const manifest = parsePlist(project.read(PRIVACY_MANIFEST), 'PrivacyInfo.xcprivacy');
    // The key must be present and false; leaving it out is refused as well.
    problems.check(
      manifest['NSPrivacyTracking'] === false,
      'ios: the privacy manifest does not say the app does not track',
    );
    // Should a category be listed twice, the later entry's reasons replace the earlier ones.
    const declared = new Map(
      ((manifest['NSPrivacyAccessedAPITypes'] ?? []) as Record<string, PlistValue>[]).map((entry) => [
        entry['NSPrivacyAccessedAPIType'] as string,
        (entry['NSPrivacyAccessedAPITypeReasons'] ?? []) as string[],
      ]),
    );
    const sources = [
      ...project.files(APP).filter((f) => /\.(swift|m)$/.test(f)),
      ...project.plugins.flatMap((p) =>
        p.iosDir ? project.files(p.iosDir).filter((f) => /\.(swift|m)$/.test(f)) : [],
      ),
    ];
    for (const [category, pattern] of Object.entries(REQUIRED_REASON_APIS)) {
      // The search stops at the first source that matches, so a category gives at most one
      // problem, naming that file. The patterns carry no global flag, which matters here: with
      // one, test would remember its position from file to file and could miss a match.
      const user = sources.find((file) => pattern.test(project.read(file)));
      if (!user) continue;
      // A category declared with an empty list of reasons is treated like one not declared.
      problems.check(
        (declared.get(category) ?? []).length > 0,
        `ios: ${user} calls a ${category} API that the privacy manifest gives no reason for`,
      );
    }
  });

  problems.guard('ios: app icon', () => {
    // Null covers both an absent file and one that is not a PNG, and either fails the size check.
    const header = project.has(ICON) ? pngHeader(project.bytes(ICON)) : null;
    problems.check(
      header !== null && header.width === 1024 && header.height === 1024,
      `ios: ${ICON} is ${header ? `${header.width}×${header.height}` : 'missing'}, not 1024×1024`,
    );
    // Without a header this passes, so an absent icon is reported once, by the check above.
    problems.check(!header?.alpha, `ios: ${ICON} has an alpha channel, which the App Store refuses`);
  });
}
