/**
 * Proves the native shell after the phone build and `cap sync`: the bundle reaches the public
 * server, every plugin landed in both projects and its minimum SDK and iOS version are met, the
 * target SDK passes Play, the manifest, property lists, privacy manifest and icons say what the
 * stores and the plugins need, and the committed files that sync writes are current. Building the
 * binaries needs the platform SDKs, which it does not touch.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import config from '../../capacitor.config';
import {
  DEEP_LINK_SCHEME,
  IN_FOCUS_DISPLAY,
  PLAY_STORE_URL,
  presentationOptions,
} from '../../src/app/platform/shell-settings';
import { checkAndroid } from './android';
import { checkBundles, playLink } from './bundle';
import { checkIos } from './ios';
import { Problems, Project, type ShellConfig } from './project';

/** Every rule over a project folder; the problems found, none when the shell is complete. */
export function checkShell(root: string, shell: ShellConfig = config, playStoreUrl = PLAY_STORE_URL): string[] {
  const project = new Project(root, shell, DEEP_LINK_SCHEME);
  const problems = new Problems();
  problems.check(project.plugins.length > 0, 'package.json names no Capacitor plugin');
  problems.check(
    playStoreUrl === playLink(shell.appId ?? ''),
    `the app's Play link ${playStoreUrl} is not the listing of the app id ${shell.appId}`,
  );
  const pushOn = checkBundles(project, problems, presentationOptions(IN_FOCUS_DISPLAY));
  checkAndroid(project, problems, pushOn);
  checkIos(project, problems);
  return problems.list;
}

/** Sync rewrites these committed files from package.json: a difference means they were not committed. */
function uncommittedSync(root: string): string[] {
  const written = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/Podfile'];
  const git = (...args: string[]): string => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const changed = [git('diff', '--name-only', '--', ...written), git('ls-files', '--others', '--', ...written)]
    .filter(Boolean)
    .join('\n');
  return changed ? [`cap sync changed committed files; run it and commit them:\n${changed}`] : [];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__dirname, 'index.ts')) {
  const root = resolve(__dirname, '..', '..');
  const problems = [...checkShell(root), ...uncommittedSync(root)];
  if (problems.length) {
    console.error(`The native shell is not complete:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The native shell is complete: the phone build and every plugin in android/ and ios/.');
}
