/**
 * Proves the native shell after `npx cap sync`: the production build and every Capacitor plugin
 * of package.json landed in the Android and iOS projects, the shell's settings reached both, the
 * plugins' permissions and the app's URL scheme are declared, and the committed files that sync
 * writes are current. Building the binaries needs the platform SDKs, which it does not touch.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import config from '../../capacitor.config';
import { DEEP_LINK_SCHEME, IN_FOCUS_DISPLAY, presentationOptions } from '../../src/app/platform/shell-settings';

const ROOT = resolve(__dirname, '..', '..');
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');
const problems: string[] = [];
const check = (ok: boolean, problem: string): void => {
  if (!ok) problems.push(problem);
};

/** The dependencies that carry native code for Capacitor. */
function capacitorPlugins(): string[] {
  const manifest = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(manifest.dependencies).filter((name) => {
    if (name === '@capacitor/android' || name === '@capacitor/ios') return false;
    const own = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown };
    return own.capacitor !== undefined;
  });
}

const plugins = capacitorPlugins();
check(plugins.length > 0, 'package.json names no Capacitor plugin');

const webIndex = read(join(config.webDir!, 'index.html'));
const shells = {
  android: {
    web: 'android/app/src/main/assets/public',
    config: 'android/app/src/main/assets/capacitor.config.json',
  },
  ios: { web: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
};
for (const [platform, paths] of Object.entries(shells)) {
  const index = join(paths.web, 'index.html');
  check(
    existsSync(join(ROOT, index)) && read(index) === webIndex,
    `${platform}: ${index} is not the production build's`,
  );
  const copied = JSON.parse(read(paths.config)) as {
    appId?: string;
    plugins?: { PushNotifications?: { presentationOptions?: unknown } };
  };
  check(copied.appId === config.appId, `${platform}: the shell's app id is ${copied.appId}, not ${config.appId}`);
  check(
    JSON.stringify(copied.plugins?.PushNotifications?.presentationOptions) ===
      JSON.stringify(presentationOptions(IN_FOCUS_DISPLAY)),
    `${platform}: the push presentation is not the app's in-focus display "${IN_FOCUS_DISPLAY}"`,
  );
}

const androidPlugins = (
  JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]
).map((p) => p.pkg);
const androidSettings = read('android/capacitor.settings.gradle');
const podfile = read('ios/App/Podfile');
const iosClasses = (JSON.parse(read(shells.ios.config)) as { packageClassList?: string[] }).packageClassList ?? [];
for (const name of plugins) {
  check(androidPlugins.includes(name), `android: ${name} is missing from capacitor.plugins.json`);
  check(
    androidSettings.includes(`node_modules/${name}/android`),
    `android: ${name} is missing from the Gradle settings`,
  );
  check(podfile.includes(`'../../node_modules/${name}'`), `ios: ${name} is missing from the Podfile`);
}
check(iosClasses.length >= plugins.length, `ios: ${iosClasses.length} plugin classes for ${plugins.length} plugins`);

const manifest = read('android/app/src/main/AndroidManifest.xml');
for (const permission of ['CAMERA', 'RECORD_AUDIO', 'READ_CONTACTS', 'WRITE_CONTACTS', 'POST_NOTIFICATIONS']) {
  check(manifest.includes(`android.permission.${permission}"`), `android: the manifest lacks ${permission}`);
}
check(
  read('android/app/src/main/res/values/strings.xml').includes(
    `<string name="custom_url_scheme">${DEEP_LINK_SCHEME}</string>`,
  ) && manifest.includes('android:scheme="@string/custom_url_scheme"'),
  `android: the "${DEEP_LINK_SCHEME}" URL scheme is not registered`,
);
const plist = read('ios/App/App/Info.plist');
for (const key of [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSContactsUsageDescription',
]) {
  check(plist.includes(`<key>${key}</key>`), `ios: Info.plist lacks ${key}`);
}
check(
  /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1] === DEEP_LINK_SCHEME,
  `ios: the "${DEEP_LINK_SCHEME}" URL scheme is not registered`,
);
check(read('ios/App/App/App.entitlements').includes('<key>aps-environment</key>'), 'ios: push is not entitled');

// Sync rewrites these committed files from package.json: a difference means they were not committed.
const written = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/Podfile'];
const git = (...args: string[]): string => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
const changed = [git('diff', '--name-only', '--', ...written), git('ls-files', '--others', '--', ...written)]
  .filter(Boolean)
  .join('\n');
check(changed === '', `cap sync changed committed files; run "npx cap sync" and commit them:\n${changed}`);

if (problems.length) {
  console.error(`The native shell is not complete:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`The native shell is complete: the web build and ${plugins.length} plugins in android/ and ios/.`);
