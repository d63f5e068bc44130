// Checks, without any phone SDK, that the committed phone projects hold what
// the app calls on a phone. Fails when:
// - a facility in src/app/native reaches a package that is not a dependency,
//   or not installed;
// - code reaches a native plugin by name (registerPlugin) instead of its package,
//   or imports a plugin package outside src/app/native;
// - a plugin dependency is missing from a synced project's plugin lists
//   (android: capacitor.settings.gradle and capacitor.plugins.json; iOS: the
//   CapApp-SPM package manifest), for each platform the plugin ships;
// - a permission, usage text, entitlement or <queries> entry that a facility
//   needs is not declared, or the projects' app id and name differ from
//   capacitor.config.ts;
// - Android may back up or move the app's stores (old or new backup scheme), or
//   its file provider shares more than the folders the app writes to.
// With --drift it then syncs a copy of the checkout's phone projects with the
// Capacitor CLI (Node 22, fetched by npx the first time) and fails when the
// sync changes a committed file.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_SETTINGS = 'android/capacitor.settings.gradle';
const ANDROID_PLUGINS = 'android/app/src/main/assets/capacitor.plugins.json';
const ANDROID_GRADLE = 'android/app/build.gradle';
const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';
const ANDROID_XML = 'android/app/src/main/res/xml';
const IOS_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';
const IOS_PLIST = 'ios/App/App/Info.plist';
const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';
const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const IOS_APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
/** Usage texts are shown in the phone's language: Spanish and English strings beside the plist. */
const IOS_USAGE_LANGUAGES = ['es', 'en'];

const HEALTH = 'android.permission.health.';

/**
 * What the phone must declare for a facility, once the facility uses what
 * `when` names: a package it imports, or a browser API it calls.
 */
export const DECLARATIONS = [
  {
    facility: 'camera',
    when: '@capacitor/camera',
    android: { permissions: ['android.permission.CAMERA'] },
    ios: { usage: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  },
  {
    facility: 'QR reader (the camera in the web view)',
    when: 'getUserMedia',
    android: { permissions: ['android.permission.CAMERA'] },
    ios: { usage: ['NSCameraUsageDescription'] },
  },
  {
    facility: 'geolocation',
    when: '@capacitor/geolocation',
    android: { permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'] },
    ios: { usage: ['NSLocationWhenInUseUsageDescription'] },
  },
  {
    facility: 'push notifications',
    when: '@capacitor/push-notifications',
    android: { permissions: ['android.permission.POST_NOTIFICATIONS'] },
    ios: {
      entitlements: ['aps-environment'],
      appDelegate: ['didRegisterForRemoteNotificationsWithDeviceToken', 'didFailToRegisterForRemoteNotificationsWithError'],
    },
  },
  {
    facility: 'health store',
    when: '@capgo/capacitor-health',
    // Steps, active calories and exercise sessions: the kinds the healthy challenges read.
    android: {
      permissions: [`${HEALTH}READ_STEPS`, `${HEALTH}READ_ACTIVE_CALORIES_BURNED`, `${HEALTH}READ_EXERCISE`],
      onlyHealth: true,
    },
    ios: { usage: ['NSHealthShareUsageDescription'], entitlements: ['com.apple.developer.healthkit'] },
  },
  { facility: 'tracking prompt', when: 'capacitor-plugin-app-tracking-transparency', ios: { usage: ['NSUserTrackingUsageDescription'] } },
  { facility: 'Apple sign-in', when: '@capacitor-community/apple-sign-in', ios: { entitlements: ['com.apple.developer.applesignin'] } },
  { facility: 'Google sign-in', when: '@capawesome/capacitor-google-sign-in', ios: { keys: ['GIDClientID'], urlSchemes: true } },
  {
    facility: 'analytics (nothing measured until the app turns it on)',
    when: '@capacitor-firebase/analytics',
    android: { metaOff: ['firebase_analytics_collection_enabled'] },
    ios: { keysOff: ['FIREBASE_ANALYTICS_COLLECTION_ENABLED'] },
  },
  { facility: 'installed-app check', when: '@capacitor/app-launcher', android: { queries: true } },
  {
    facility: 'file viewer',
    when: '@capawesome-team/capacitor-file-opener',
    // The viewer gets the file through the app's own provider ("<app id>.fileprovider"), from the cache it was written to.
    android: { fileProviderPaths: ['cache-path'] },
  },
];

const read = (path) => readFileSync(join(root, path), 'utf8');
const readIf = (path) => (existsSync(join(root, path)) ? read(path) : null);

function walk(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const sourceFiles = (dir) => walk(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));

/** The package a bare module specifier names ("@scope/name/sub" -> "@scope/name"). */
function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every package a file imports, statically, by type or by import(). */
export function importedPackages(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)) {
    const pkg = packageOf(m[1]);
    if (pkg) found.add(pkg);
  }
  return found;
}

const packageJson = (pkg) => {
  const text = readIf(join('node_modules', pkg, 'package.json'));
  return text ? JSON.parse(text) : null;
};

/** The platforms a native plugin ships ("android", "ios"); none for a package that is no plugin. */
export function pluginPlatforms(manifest) {
  const cap = manifest?.capacitor ?? {};
  return ['android', 'ios'].filter((p) => cap[p]?.src);
}

/** The names registerPlugin is called with in a file. */
export function registeredNames(code) {
  return [...code.matchAll(/\bregisterPlugin\s*(?:<[^>]*>)?\s*\(\s*['"`]([\w.-]+)['"`]/g)].map((m) => m[1]);
}

/** A plist's top-level values: strings, booleans and arrays of strings, by key (enough for Info.plist and entitlements). */
export function plistValues(xml) {
  const values = new Map();
  for (const m of xml.matchAll(
    /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<array\/>|<array>([\s\S]*?)<\/array>)/g,
  )) {
    if (m[3] !== undefined) values.set(m[1], m[3].trim());
    else if (m[4]) values.set(m[1], m[4] === 'true');
    else
      values.set(
        m[1],
        [...(m[5] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]),
      );
  }
  return values;
}

/** The keys an InfoPlist.strings file gives a text. */
export function stringsKeys(text) {
  return new Map([...text.matchAll(/^\s*"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)].map((m) => [m[1], m[2]]));
}

/** The permissions an Android manifest declares, and those it removes from the merged manifest. */
export function manifestPermissions(xml) {
  const declared = new Set();
  const removed = new Set();
  for (const m of xml.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(m[1])) removed.add(name);
    else declared.add(name);
  }
  return { declared, removed };
}

/** The paths resource (its name under res/xml) of the app's own FileProvider, "<app id>.fileprovider"; null without one. */
export function fileProviderPaths(xml) {
  for (const m of xml.matchAll(/<provider\b([^>]*)>([\s\S]*?)<\/provider>/g)) {
    if (!/android:name="androidx\.core\.content\.FileProvider"/.test(m[1])) continue;
    if (!/android:authorities="\$\{applicationId\}\.fileprovider"/.test(m[1])) continue;
    const paths = /android:name="android\.support\.FILE_PROVIDER_PATHS"\s+android:resource="@xml\/([\w]+)"/.exec(m[2]);
    if (paths) return paths[1];
  }
  return null;
}

/** The packages named in the manifest's <queries>. */
export function queriedPackages(xml) {
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('\n');
  return new Set([...queries.matchAll(/<package\s+android:name="([^"]+)"/g)].map((m) => m[1]));
}

/** The Android package ids the app checks for or opens: the constants and settings that name them. */
function checkedAndroidPackages() {
  const ids = new Set();
  const outside = readIf('src/app/services/outside-apps.service.ts') ?? '';
  for (const m of outside.matchAll(/=\s*'([a-z][\w]*(?:\.[a-z][\w]*){2,})'/g)) ids.add(m[1]);
  // A deployment sets the mental-health app's package in its environment; an empty one names nothing.
  for (const file of ['src/environments/environment.ts', 'src/environments/make-environment.ts']) {
    const m = /jennyAndroidPackage:\s*'([^']+)'/.exec(readIf(file) ?? '');
    if (m) ids.add(m[1]);
  }
  return ids;
}

/** Every store a backup could take; each must be excluded whole. */
export const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** The domains a backup rules block excludes whole (path "."). */
function excludedDomains(xml) {
  return new Set([...xml.matchAll(/<exclude\s+domain="([^"]+)"\s+path="\."\s*\/>/g)].map((m) => m[1]));
}

/**
 * What lets the app's stores leave the phone: backup on, or a scheme (full backup up to
 * Android 11, cloud backup and device transfer from Android 12) without rules that
 * exclude every store. `readXml` answers a resource of res/xml by name, or null.
 */
export function backupProblems(manifestXml, readXml) {
  const problems = [];
  const application = /<application\b([^>]*)>/.exec(manifestXml)?.[1] ?? '';
  const attribute = (name) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
  if (attribute('allowBackup') !== 'false') problems.push(`${ANDROID_MANIFEST} does not set android:allowBackup to false`);
  const rules = (name, sections) => {
    const reference = /^@xml\/([\w]+)$/.exec(attribute(name) ?? '')?.[1];
    const xml = reference ? readXml(reference) : null;
    if (!xml) return problems.push(`${ANDROID_MANIFEST} names no android:${name} rules in ${ANDROID_XML}`);
    for (const section of sections) {
      const block = section ? new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] : xml;
      const excluded = excludedDomains(block ?? '');
      const kept = BACKUP_DOMAINS.filter((d) => !excluded.has(d));
      if (kept.length)
        problems.push(`${ANDROID_XML}/${reference}.xml${section ? ` <${section}>` : ''} does not exclude ${kept.join(', ')}`);
    }
  };
  rules('fullBackupContent', [null]);
  rules('dataExtractionRules', ['cloud-backup', 'device-transfer']);
  return problems;
}

/** The app's own folders a file provider may share: its cache and its folders on the external storage. */
const OWN_FOLDERS = new Set(['cache-path', 'external-files-path', 'external-cache-path']);

/** File-provider entries that reach beyond the app's own folders (the shared storage, the device root). */
export function fileProviderProblems(pathsXml) {
  const problems = [];
  for (const m of pathsXml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([\w-]+-path)\b([^>]*)\/>/g)) {
    if (!OWN_FOLDERS.has(m[1]))
      problems.push(`${ANDROID_XML}/file_paths.xml shares <${m[1]}${m[2].trimEnd()}>: only the app's own folders`);
  }
  return problems;
}

function capacitorConfig() {
  const text = read('capacitor.config.ts');
  return { appId: /appId:\s*'([^']+)'/.exec(text)?.[1], appName: /appName:\s*'([^']+)'/.exec(text)?.[1] };
}

/** The checks over the checkout; answers the problems found. */
export function phoneProblems() {
  const problems = [];
  const pkg = JSON.parse(read('package.json'));
  const dependencies = new Set(Object.keys(pkg.dependencies ?? {}));

  // What the facilities reach.
  const nativeFiles = sourceFiles('src/app/native');
  const nativeCode = nativeFiles.map((f) => read(f)).join('\n');
  const reached = new Map();
  for (const file of nativeFiles) {
    for (const name of importedPackages(read(file))) if (!reached.has(name)) reached.set(name, file);
  }
  for (const [name, file] of reached) {
    if (!dependencies.has(name)) problems.push(`${file} reaches ${name}, which is not a dependency in package.json`);
    else if (!packageJson(name)) problems.push(`${file} reaches ${name}, which is not installed (npm ci)`);
  }

  // Plugins only behind the device layer.
  for (const file of sourceFiles('src').filter((f) => !f.startsWith(join('src', 'app', 'native')))) {
    for (const name of importedPackages(read(file))) {
      if (pluginPlatforms(packageJson(name)).length) problems.push(`${file} imports the plugin ${name}: reach it through src/app/native/`);
    }
  }

  // No plugin by name, anywhere in the app.
  const registrars = new Map();
  for (const name of dependencies) {
    const manifest = packageJson(name);
    if (!pluginPlatforms(manifest).length) continue;
    const index = readIf(join('node_modules', name, manifest.module ?? 'dist/esm/index.js')) ?? '';
    for (const registered of registeredNames(index)) registrars.set(registered, name);
  }
  for (const file of sourceFiles('src')) {
    for (const name of registeredNames(read(file))) {
      const owner = registrars.get(name);
      problems.push(
        owner
          ? `${file} reaches the plugin "${name}" by name: import it from ${owner}`
          : `${file} reaches the plugin "${name}" by name, and no dependency provides it`,
      );
    }
  }

  // Every plugin dependency in both synced projects' plugin lists.
  const settings = readIf(ANDROID_SETTINGS);
  const pluginsJson = readIf(ANDROID_PLUGINS);
  const androidPlugins = new Set(pluginsJson ? JSON.parse(pluginsJson).map((p) => p.pkg) : []);
  const spm = readIf(IOS_PACKAGE);
  if (!settings || !pluginsJson) problems.push(`the Android project's plugin lists (${ANDROID_SETTINGS}, ${ANDROID_PLUGINS}) are missing`);
  if (!spm) problems.push(`the iOS package manifest (${IOS_PACKAGE}) is missing`);
  for (const name of [...dependencies].sort()) {
    const manifest = packageJson(name);
    const platforms = pluginPlatforms(manifest);
    if (settings && pluginsJson && platforms.includes('android')) {
      const dir = `../node_modules/${name}/${manifest.capacitor.android.src}`;
      if (!settings.includes(`'${dir}'`)) problems.push(`${name} is missing from ${ANDROID_SETTINGS}`);
      if (!androidPlugins.has(name)) problems.push(`${name} is missing from ${ANDROID_PLUGINS}`);
    }
    if (spm && platforms.includes('ios')) {
      const own = readIf(join('node_modules', name, 'Package.swift'));
      const swiftName = own && /Package\(\s*name:\s*"([^"]+)"/.exec(own)?.[1];
      if (!swiftName) problems.push(`${name} has no Swift package: the iOS project would leave it out`);
      else if (!spm.includes(`.package(name: "${swiftName}"`)) problems.push(`${name} (${swiftName}) is missing from ${IOS_PACKAGE}`);
    }
  }

  // What the facilities need declared.
  const manifestXml = readIf(ANDROID_MANIFEST) ?? '';
  const { declared, removed } = manifestPermissions(manifestXml);
  const queried = queriedPackages(manifestXml);
  const plist = plistValues(readIf(IOS_PLIST) ?? '');
  const entitlements = plistValues(readIf(IOS_ENTITLEMENTS) ?? '');
  const project = readIf(IOS_PROJECT) ?? '';
  const appDelegate = readIf(IOS_APP_DELEGATE) ?? '';
  const localised = new Map(
    IOS_USAGE_LANGUAGES.map((lang) => [lang, stringsKeys(readIf(`ios/App/App/${lang}.lproj/InfoPlist.strings`) ?? '')]),
  );
  const uses = (when) => reached.has(when) || nativeCode.includes(when);

  for (const rule of DECLARATIONS.filter((r) => uses(r.when))) {
    const need = (what) => problems.push(`${rule.facility}: ${what}`);
    const android = rule.android ?? {};
    for (const permission of android.permissions ?? []) {
      if (!declared.has(permission)) need(`${ANDROID_MANIFEST} does not declare ${permission}`);
    }
    if (android.onlyHealth) {
      const plugin = readIf('node_modules/@capgo/capacitor-health/android/src/main/AndroidManifest.xml') ?? '';
      for (const permission of manifestPermissions(plugin).declared) {
        if (permission.startsWith(HEALTH) && !android.permissions.includes(permission) && !removed.has(permission)) {
          need(`${permission} comes with the health plugin and is not removed (tools:node="remove") in ${ANDROID_MANIFEST}`);
        }
      }
    }
    for (const key of android.metaOff ?? []) {
      if (!new RegExp(`<meta-data\\s+android:name="${key}"\\s+android:value="false"`).test(manifestXml)) {
        need(`${ANDROID_MANIFEST} does not set ${key} to false`);
      }
    }
    if (android.fileProviderPaths) {
      const resource = fileProviderPaths(manifestXml);
      const paths = resource && readIf(`android/app/src/main/res/xml/${resource}.xml`);
      if (!paths) need(`${ANDROID_MANIFEST} declares no FileProvider "\${applicationId}.fileprovider" with its paths`);
      for (const kind of android.fileProviderPaths) {
        if (paths && !new RegExp(`<${kind}\\b`).test(paths)) need(`android/app/src/main/res/xml/${resource}.xml shares no ${kind}`);
      }
    }
    if (android.queries) {
      for (const id of checkedAndroidPackages()) if (!queried.has(id)) need(`${ANDROID_MANIFEST} does not list ${id} in <queries>`);
    }
    const ios = rule.ios ?? {};
    for (const key of ios.usage ?? []) {
      if (!plist.get(key)) need(`${IOS_PLIST} has no ${key}`);
      for (const [lang, texts] of localised) if (!texts.get(key)) need(`ios/App/App/${lang}.lproj/InfoPlist.strings has no ${key}`);
    }
    for (const key of ios.keys ?? []) if (!plist.has(key)) need(`${IOS_PLIST} has no ${key}`);
    for (const key of ios.keysOff ?? []) if (plist.get(key) !== false) need(`${IOS_PLIST} does not set ${key} to false`);
    if (ios.urlSchemes && !/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>[^<]+<\/string>/.test(readIf(IOS_PLIST) ?? '')) {
      need(`${IOS_PLIST} declares no URL scheme for the Google client id`);
    }
    for (const key of ios.entitlements ?? []) if (!entitlements.has(key)) need(`${IOS_ENTITLEMENTS} has no ${key}`);
    for (const method of ios.appDelegate ?? []) if (!appDelegate.includes(method)) need(`${IOS_APP_DELEGATE} has no ${method}`);
  }

  // The usage texts ship only when the strings files are in the app's resources; the
  // entitlements apply only in a build configuration that names them.
  if (!/InfoPlist\.strings in Resources/.test(project)) problems.push(`${IOS_PROJECT} does not copy InfoPlist.strings into the app`);
  const targetConfigs = [...project.matchAll(/buildSettings = \{([^}]*INFOPLIST_FILE[^}]*)\}/g)].map((m) => m[1]);
  if (!targetConfigs.length) problems.push(`${IOS_PROJECT} has no build configuration of the app target`);
  for (const config of targetConfigs) {
    if (!/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/.test(config)) {
      problems.push(`a build configuration in ${IOS_PROJECT} does not sign with App/App.entitlements`);
    }
  }

  // Nothing of the session leaves the phone by a backup or the file provider.
  problems.push(...backupProblems(manifestXml, (name) => readIf(`${ANDROID_XML}/${name}.xml`)));
  problems.push(...fileProviderProblems(readIf(`${ANDROID_XML}/file_paths.xml`) ?? ''));

  // One app id and name everywhere.
  const { appId, appName } = capacitorConfig();
  const gradle = readIf(ANDROID_GRADLE) ?? '';
  if (!gradle.includes(`applicationId "${appId}"`)) problems.push(`${ANDROID_GRADLE} does not build ${appId}`);
  if (!(readIf(ANDROID_STRINGS) ?? '').includes(`<string name="app_name">${appName}</string>`)) {
    problems.push(`${ANDROID_STRINGS} does not name the app ${appName}`);
  }
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
  if (!bundleIds.length || bundleIds.some((id) => id !== appId))
    problems.push(`${IOS_PROJECT} does not build ${appId} in every configuration`);
  if (plist.get('CFBundleDisplayName') !== appName) problems.push(`${IOS_PLIST} does not name the app ${appName}`);

  return problems;
}

/** The files a phone sync changes in a copy of the checkout's phone projects. */
function driftOfSync() {
  const tracked = execFileSync('git', ['ls-files', '-z', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  const copy = mkdtempSync(join(tmpdir(), 'phone-sync-'));
  try {
    for (const file of [...tracked, 'package.json', 'capacitor.config.ts', '.gitignore']) {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      cpSync(join(root, file), join(copy, file), { verbatimSymlinks: true });
    }
    // The CLI writes plugin paths relative to where it finds them after links: the
    // plugins (and the platforms) are copied, every other package is linked.
    const pkg = JSON.parse(read('package.json'));
    const copied = new Set(Object.keys(pkg.dependencies ?? {}).filter((name) => pluginPlatforms(packageJson(name)).length));
    copied.add('@capacitor/android').add('@capacitor/ios');
    mkdirSync(join(copy, 'node_modules'));
    for (const entry of readdirSync(join(root, 'node_modules'))) {
      const names = entry.startsWith('@') ? readdirSync(join(root, 'node_modules', entry)).map((n) => `${entry}/${n}`) : [entry];
      if (entry.startsWith('@')) mkdirSync(join(copy, 'node_modules', entry), { recursive: true });
      for (const name of names) {
        const [from, to] = [join(root, 'node_modules', name), join(copy, 'node_modules', name)];
        if (copied.has(name)) cpSync(from, to, { recursive: true });
        else symlinkSync(from, to);
      }
    }
    // The web build is copied into the projects' ignored folders: a stand-in serves.
    const webDir = /webDir:\s*'([^']+)'/.exec(read('capacitor.config.ts'))[1];
    mkdirSync(join(copy, webDir), { recursive: true });
    writeFileSync(join(copy, webDir, 'index.html'), '<!doctype html><title>stand-in</title>\n');
    const git = (...args) => execFileSync('git', args, { cwd: copy, encoding: 'utf8' });
    git('init', '-q');
    git('add', '-A');
    git('-c', 'user.name=phone-check', '-c', 'user.email=phone-check@localhost', 'commit', '-q', '--no-verify', '-m', 'checkout');
    execFileSync('npm', ['run', '--silent', 'phone:cap', '--', 'sync'], { cwd: copy, stdio: ['ignore', 'ignore', 'inherit'] });
    return git('status', '--porcelain', '--', 'android', 'ios').split('\n').filter(Boolean);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function main() {
  const started = Date.now();
  const problems = phoneProblems();
  if (process.argv.includes('--drift')) {
    const changed = driftOfSync();
    if (changed.length) problems.push(`npm run phone:sync changes the committed phone projects:\n    ${changed.join('\n    ')}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length) {
    console.error(`phone check failed (${seconds} s):\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`phone check passed (${seconds} s)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
