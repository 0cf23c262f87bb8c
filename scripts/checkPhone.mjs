// The phone builds as far as this machine can take them: both native projects prebuilt into a
// temporary copy of the project's config (the worktree's own android/ and ios/ stay untouched),
// and both Hermes bundles exported side by side with bench/blank's (the floor they are measured
// against) and a cloud project's Android bundle; then the checks of phoneBuild.mjs.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { root } from './exportWeb.mjs';
import { bundlePackages, checkBundle, checkBundleSize, checkPrebuild } from './phoneBuild.mjs';

const PLATFORMS = ['android', 'ios'];
// What prebuild reads: the config, its plugins, the app's own native module and the pictures and sounds it packages.
const PREBUILD_INPUTS = [
  'app.config.ts',
  'package.json',
  'plugins',
  'modules',
  'assets/images',
  'assets/notification',
  'assets/sounds',
];

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' };

// Each step runs in a process group of its own, stopped with the run when another step fails or
// the run itself is stopped.
const work = mkdtempSync(join(tmpdir(), 'thaverin-phone-'));
const running = new Set();
const stopAll = () => running.forEach((child) => process.kill(-child.pid, 'SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    rmSync(work, { recursive: true, force: true });
    process.exit(1);
  });
}

function run(label, command, args, cwd, extraEnv = {}) {
  const from = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      running.delete(child);
      console.log(`${label}: ${code === 0 ? 'done' : `FAILED (exit ${code})`} in ${seconds(from)}`);
      if (code === 0) resolve(output);
      else reject(new Error(`${label} failed:\n${output.trimEnd()}`));
    });
  });
}

/** The source folders of the native libraries autolinking adds to the Android app. */
async function androidLibraryManifests() {
  const [expoModules, reactNative] = await Promise.all([
    run('expo modules', 'npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], root),
    run(
      'react native modules',
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      root,
    ),
  ]);
  const dirs = [
    ...JSON.parse(expoModules).modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(JSON.parse(reactNative).dependencies).map((dependency) => dependency.platforms.android?.sourceDir),
  ].filter(Boolean);
  return [...new Set(dirs)].map((dir) => join(dir, 'src/main/AndroidManifest.xml')).filter(existsSync);
}

/** The Maven repositories that libraries ship inside their packages (Expo's modules prebuilt). */
function localMavenRepos() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => join(name, inner)) : [name],
  );
  return packages.map((name) => join(modules, name, 'local-maven-repo')).filter(existsSync);
}

const workers = String(Math.max(2, Math.floor(availableParallelism() / 4)));

/**
 * Hermes bundles of a project, with source maps, as the release builds of both platforms compile
 * their bytecode: the maps name each bundle's modules, and the bytecode leaves its debug information
 * to them. From a cleared bundler cache of their own, as its transforms keep the settings of earlier builds.
 */
function exportHermes(label, projectRoot, outputDir, platforms, settings = {}) {
  const cache = join(work, 'cache', basename(outputDir));
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--source-maps', '--clear', '--max-workers', workers, '--output-dir', outputDir);
  return run(label, 'npx', args, projectRoot, { ...settings, TMPDIR: cache });
}

// The size is the embedded database's build's (a cloud project named in .env left out); a build
// with a made-up cloud project shows that the cloud SDK comes back with one.
const WITHOUT_CLOUD = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' };
const WITH_CLOUD = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-thaverin-phone', EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key' };

/** Each bundle against bench/blank's with its ten largest packages, then the cloud build's. */
function reportSizes(dir) {
  const bytes = (count) => `${count.toLocaleString('en')} bytes`;
  const report = (label, size, packages) => {
    console.log(`${label}: ${bytes(size.bytes)}, ${size.ratio?.toFixed(3)} × bench/blank's ${bytes(size.floorBytes)}`);
    for (const { name, bytes: count } of packages) console.log(`  ${name} ${(count / 1024).toFixed(0)} KB of bytecode`);
  };
  console.log('\nAgainst bench/blank, exported the same way:');
  const sizes = PLATFORMS.map((platform) => {
    const size = checkBundleSize({
      app: join(dir, platform),
      floor: join(dir, 'blank'),
      platform,
      cloudProject: false,
    });
    report(platform, size, bundlePackages(join(dir, platform), platform).slice(0, 10));
    return size;
  });
  const cloud = checkBundleSize({
    app: join(dir, 'cloud'),
    floor: join(dir, 'blank'),
    platform: 'android',
    cloudProject: true,
    limit: Infinity,
  });
  report('android with a cloud project', cloud, []);
  return [...sizes, cloud];
}
let failed = false;
try {
  for (const input of PREBUILD_INPUTS) cpSync(join(root, input), join(work, 'project', input), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'project/node_modules'), 'dir');

  const exports = [
    ...PLATFORMS.map((platform) =>
      exportHermes(`export ${platform}`, root, join(work, platform), [platform], WITHOUT_CLOUD),
    ),
    exportHermes('export bench/blank', join(root, 'bench/blank'), join(work, 'blank'), PLATFORMS),
    exportHermes('export android with a cloud project', root, join(work, 'cloud'), ['android'], WITH_CLOUD),
  ];
  const prebuilt = run(
    'prebuild',
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    join(work, 'project'),
  );
  const [libraries] = await Promise.all([androidLibraryManifests(), prebuilt]);
  const repos = localMavenRepos();
  const prebuild = await checkPrebuild(join(work, 'project'), libraries, repos);
  console.log(
    `\nAndroid permissions (merged with ${libraries.length} libraries' manifests and the Maven packages in ${repos.length} of their repositories):\n  ${prebuild.android.join('\n  ')}`,
  );
  console.log(
    `Maven packages fetched at build time, whose permissions this check cannot see (${prebuild.unseen.length}):\n  ${prebuild.unseen.join('\n  ')}`,
  );
  console.log(`iOS usage texts:\n  ${prebuild.ios.join('\n  ')}`);
  console.log(`iOS Info.plist keys:\n  ${prebuild.iosInfo.join('\n  ')}`);

  await Promise.all(exports);
  const bundles = PLATFORMS.map((platform) => ({ platform, ...checkBundle(join(work, platform), platform) }));
  console.log('');
  for (const { platform, bytes, fonts, fontBytes } of bundles) {
    console.log(
      `${platform}: Hermes bundle ${(bytes / 1024 / 1024).toFixed(2)} MB, ${fonts} typefaces ${(fontBytes / 1024 / 1024).toFixed(2)} MB`,
    );
  }
  const sizes = reportSizes(work);
  const problems = [
    ...prebuild.problems,
    ...bundles.flatMap((bundle) => bundle.problems),
    ...sizes.flatMap((size) => size.problems),
  ];
  failed = problems.length > 0;
  console.log(failed ? `\ncheck:phone FAILED:\n  ${problems.join('\n  ')}` : '\ncheck:phone: passed');
} catch (error) {
  failed = true;
  console.error(String(error instanceof Error ? error.message : error));
} finally {
  stopAll();
  rmSync(work, { recursive: true, force: true });
  console.log(`check:phone took ${seconds(started)}`);
}
process.exit(failed ? 1 : 0);
