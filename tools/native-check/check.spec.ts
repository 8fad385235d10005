/*
 * Runs checkShell over a complete shell project in a temporary folder and over copies that were
 * spoiled in one respect. The good project is built once, from the files git tracks plus a made-up
 * phone build and sync result, and must give no problems. A row of the case table then gets its
 * own copy, applies its change and names the message it expects; a row may also bring its own
 * configuration. The tests share the good project, so they must change copies and not the base
 * itself. They need git and the installed packages of the repository.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { DEEP_LINK_SCHEME } from '../../src/app/platform/shell-settings';
import { SHELLS, playLink } from './bundle';
import { checkShell } from './index';
import { pluginClasses } from './ios';
import { Project, type ShellConfig } from './project';

const ROOT = resolve(__dirname, '..', '..');
const WEB = 'dist/phone';
/**
 * The app id and plugin settings stay the app's real ones; replacing webDir makes the check look
 * for the phone build where makeBase writes it.
 */
const shell: ShellConfig = { ...config, webDir: WEB };
const SITE = 'https://wishes.example/';

/** The phone build's code as far as the check reads it. */
const bundle = (settings: Record<string, string> = {}): string =>
  `var e={${Object.entries({ apiUrl: `${SITE}api`, siteUrl: SITE, pushAppId: '', pushSenderId: '', ...settings })
    .map(([k, v]) => `${k}:"${v}"`)
    .join(',')}};var p="${playLink(config.appId!)}";`;

let base: string;
let scratch: string;

/**
 * The shell files as git holds them (not as a sync running beside the tests may be rewriting
 * them), and what a phone build and `cap sync` add to them.
 */
function makeBase(dir: string): void {
  // Git ends its output with a line break, so the split leaves an empty last entry; the filter
  // drops it before the names go back to git as paths.
  const files = execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  // This writes the files from git's index: staged edits are included, unstaged ones are not. The
  // prefix is put before the path as plain text, so it needs its closing slash to name a folder.
  execFileSync('git', ['checkout-index', `--prefix=${dir}/`, '--', ...files], { cwd: ROOT });
  cpSync(join(ROOT, 'package.json'), join(dir, 'package.json'));
  // Project finds plugins under node_modules in its root, and a link gives it the installed
  // packages without copying them.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const index = readFileSync(join(ROOT, 'src/index.html'), 'utf8');
  // The same index goes to all three places because checkBundles compares the text in each shell
  // with the phone build's.
  for (const web of [WEB, SHELLS.android.web, SHELLS.ios.web]) {
    mkdirSync(join(dir, web), { recursive: true });
    writeFileSync(join(dir, web, 'index.html'), index);
    writeFileSync(join(dir, web, 'main.js'), bundle());
  }
  // This must come after package.json and node_modules are in place: the constructor reads both to
  // find the plugins, and the files written below are derived from that list.
  const project = new Project(dir, shell, DEEP_LINK_SCHEME);
  const copied = { appId: config.appId, appName: config.appName, webDir: WEB, plugins: config.plugins };
  writeFileSync(join(dir, SHELLS.android.config), JSON.stringify(copied));
  writeFileSync(
    join(dir, 'android/app/src/main/assets/capacitor.plugins.json'),
    JSON.stringify(project.plugins.map((p) => ({ pkg: p.name, classpath: '' }))),
  );
  // checkIos looks up the names that pluginClasses finds, so filling the list with the same
  // function keeps the base valid whichever plugins package.json names.
  const classList = project.plugins.flatMap((p) => pluginClasses(project, p));
  writeFileSync(join(dir, SHELLS.ios.config), JSON.stringify({ ...copied, packageClassList: classList }));
}

/** A fresh copy of the good project, with one file changed. */
function broken(change: (dir: string) => void): string {
  const dir = mkdtempSync(join(scratch, 'case-'));
  // The node_modules link is copied as a link, not followed. A case must therefore not write below
  // node_modules, since that would change the repository's own packages.
  cpSync(base, dir, { recursive: true, verbatimSymlinks: true });
  change(dir);
  return dir;
}

const edit = (dir: string, file: string, replace: (text: string) => string): void => {
  const path = join(dir, file);
  const before = readFileSync(path, 'utf8');
  const after = replace(before);
  // A pattern that no longer matches the shell file would leave the copy good, and the case would
  // then fail as if the check had missed a problem. Throwing here points at the case itself.
  if (after === before) throw new Error(`the case did not change ${file}`);
  writeFileSync(path, after);
};

/**
 * The phone build's own script stays as it was; checkBundles reads nothing but the index from that
 * folder.
 */
const bothBundles = (dir: string, code: string): void => {
  for (const web of [SHELLS.android.web, SHELLS.ios.web]) writeFileSync(join(dir, web, 'main.js'), code);
};

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
const ICON = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
  base = join(scratch, 'base');
  mkdirSync(base);
  makeBase(base);
});

// Removing the folder deletes the node_modules links in it, not the packages they point to.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('the native check', () => {
  it('passes the committed shell with a phone build synced into it', () => {
    // The refusals below mean something only while this holds; otherwise an expected message could
    // come from the base instead of the change.
    expect(checkShell(base, shell)).toEqual([]);
  });

  // A row holds the name, the change to the copy, the message expected and, where the fault lies
  // in the configuration, a config to use instead of the shared one.
  const cases: [string, (dir: string) => void, RegExp, ShellConfig?][] = [
    [
      'a relative API address',
      (d) => bothBundles(d, bundle({ apiUrl: '/api' })),
      /apiUrl "\/api" is not an absolute https/,
    ],
    [
      'an http site address',
      (d) => bothBundles(d, bundle({ siteUrl: 'http://wishes.example/' })),
      /siteUrl "http:.*" is not an absolute https/,
    ],
    [
      'a bundle without addresses (the web build)',
      (d) => bothBundles(d, 'var a=1;'),
      /sets no apiUrl; is it the phone build/,
    ],
    [
      'a permission only inside a comment',
      (d) =>
        edit(d, MANIFEST, (t) =>
          t.replace(/(<uses-permission android:name="android.permission.CAMERA" \/>)/, '<!-- $1 -->'),
        ),
      /the manifest lacks CAMERA/,
    ],
    [
      'minSdk below a plugin’s own minimum',
      (d) => edit(d, 'android/variables.gradle', (t) => t.replace(/minSdkVersion = \d+/, 'minSdkVersion = 23')),
      /minSdkVersion 23 is below @capacitor\/inappbrowser's own minimum 26/,
    ],
    [
      'a target SDK under the Play floor',
      (d) => edit(d, 'android/variables.gradle', (t) => t.replace(/targetSdkVersion = \d+/, 'targetSdkVersion = 35')),
      /targetSdkVersion 35 is below 36/,
    ],
    [
      'an iOS plugin class counted but not named',
      (d) => edit(d, SHELLS.ios.config, (t) => t.replace('"CAPCameraPlugin"', '"AppPlugin"')),
      /@capacitor\/camera's plugin class CAPCameraPlugin is not registered/,
    ],
    [
      'an iOS deployment target below a podspec’s',
      (d) =>
        edit(d, PBXPROJ, (t) =>
          t.replace(/IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/, 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;'),
        ),
      /deployment target 14 is below 15/,
    ],
    [
      'a usage description only inside a comment',
      (d) =>
        edit(d, 'ios/App/App/Info.plist', (t) =>
          t.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>)/, '<!-- $1 -->'),
        ),
      /Info.plist lacks NSCameraUsageDescription/,
    ],
    ['no privacy manifest', (d) => unlinkSync(join(d, PRIVACY)), /privacy manifest .* is missing/],
    [
      'a privacy manifest outside the app’s resources',
      (d) => edit(d, PBXPROJ, (t) => t.replace(/\n\s*\w{24} \/\* PrivacyInfo.xcprivacy in Resources \*\/,/, '')),
      /not among the app target's resources/,
    ],
    [
      'a required-reason API without its reason',
      (d) =>
        edit(d, PRIVACY, (t) =>
          t.replace('NSPrivacyAccessedAPICategoryUserDefaults', 'NSPrivacyAccessedAPICategoryDiskSpace'),
        ),
      /preferences.* calls a NSPrivacyAccessedAPICategoryUserDefaults API/,
    ],
    [
      'a Play link for another app id in the bundle',
      (d) => bothBundles(d, `${bundle()}var q="https://play.google.com/store/apps/details?id=app.jubelo.wishes";`),
      /Play link names app.jubelo.wishes, not the app id app.jubelo/,
    ],
    [
      'a launcher icon of the wrong density',
      (d) =>
        cpSync(
          join(d, 'android/app/src/main/res/mipmap-mdpi/ic_launcher.png'),
          join(d, 'android/app/src/main/res/mipmap-hdpi/ic_launcher.png'),
        ),
      /mipmap-hdpi\/ic_launcher.png is 48×48, not 72×72/,
    ],
    [
      'an App Store icon with alpha',
      (d) => {
        const png = readFileSync(join(d, ICON));
        // Byte 25 is the colour type: 8 bytes of signature, 8 of chunk length and type, 4 each for
        // width and height, and 1 for bit depth come before it. The value 6 means colour with
        // alpha. pngHeader does not verify the chunk's checksum, so that can stay as it is.
        png[25] = 6;
        writeFileSync(join(d, ICON), png);
      },
      /has an alpha channel/,
    ],
    [
      'edge-to-edge handling switched off',
      () => undefined,
      /insetsHandling is not "native" or "css"/,
      {
        ...shell,
        plugins: { ...shell.plugins, SystemBars: { insetsHandling: 'disable' } },
      },
    ],
    [
      'an opt-out of edge-to-edge',
      (d) =>
        edit(d, 'android/app/src/main/res/values/styles.xml', (t) =>
          t.replace('</style>', '<item name="android:windowOptOutEdgeToEdgeEnforcement">true</item></style>'),
        ),
      /opts out of edge-to-edge/,
    ],
    [
      'an activity that leaves edge-to-edge to the Android version',
      (d) =>
        edit(d, 'android/app/src/main/java/app/jubelo/MainActivity.java', (t) =>
          t.replace('EdgeToEdge.enable(this);', '// EdgeToEdge.enable(this);'),
        ),
      /MainActivity does not enable edge-to-edge/,
    ],
    [
      'a page without viewport-fit=cover',
      (d) => {
        // The phone build's index changes together with the shells', so the three stay equal and
        // checkBundles has only the viewport to report.
        for (const web of [WEB, SHELLS.android.web, SHELLS.ios.web]) {
          edit(d, `${web}/index.html`, (t) => t.replace('viewport-fit=cover, ', ''));
        }
      },
      /does not ask for viewport-fit=cover/,
    ],
    [
      'push on without the Firebase file',
      (d) => bothBundles(d, bundle({ pushSenderId: '1234' })),
      /push is on but android\/app\/google-services.json is missing/,
    ],
    [
      'push on with another app’s Firebase file',
      (d) => {
        // The sender id alone makes checkBundles answer that push is on, which checkShell passes
        // to checkAndroid. The file written below then lists app.other as its one client, while
        // the app id is app.jubelo.
        bothBundles(d, bundle({ pushSenderId: '1234' }));
        const client = { client_info: { android_client_info: { package_name: 'app.other' } } };
        writeFileSync(join(d, 'android/app/google-services.json'), JSON.stringify({ client: [client] }));
      },
      /google-services.json has no client for app.jubelo/,
    ],
    [
      'no notification icon',
      (d) => edit(d, MANIFEST, (t) => t.replace('com.google.firebase.messaging.default_notification_icon', 'x')),
      /names no com.google.firebase.messaging.default_notification_icon drawable/,
    ],
    [
      'a coloured notification icon',
      (d) => edit(d, 'android/app/src/main/res/drawable/ic_stat_wish.xml', (t) => t.replace('#FFFFFFFF', '#FF7B2FF7')),
      /ic_stat_wish.xml is not monochrome white/,
    ],
  ];

  // Rows without a fourth entry fall back to the shared shell; inside this callback, config is
  // that value and not the imported configuration.
  it.each(cases)('refuses %s', (_name, change, problem, config = shell) => {
    const problems = checkShell(broken(change), config);
    // One matching line is enough, since a change can cause several problems: a relative API
    // address is reported for android and again for ios.
    expect(problems.join('\n')).toMatch(problem);
  });

  it('refuses a Play link that is not the app id’s listing', () => {
    expect(
      checkShell(base, shell, 'https://play.google.com/store/apps/details?id=app.jubelo.wishes').join('\n'),
    ).toMatch(/Play link .* is not the listing of the app id app.jubelo/);
  });
});
