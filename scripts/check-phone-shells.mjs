// Copies the web build into the Android and iOS projects (`npx cap sync`) and checks what can be
// checked without their tool chains: the sync ends without error, both projects hold this very
// build, and both carry the app's one name and one application id.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const root = new URL('../', import.meta.url).pathname;
const read = (path) => readFileSync(root + path, 'utf8');
const failures = [];
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

execFileSync('npx', ['cap', 'sync'], { cwd: root, stdio: 'inherit' });

const config = JSON.parse(read('capacitor.config.json'));
expect(config.appName === 'ZRV INFO', `the app is named "${config.appName}", not "ZRV INFO"`);
expect(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(config.appId ?? ''), `"${config.appId}" is no reverse-domain application id`);

const build = read('dist/index.html');
expect(read('android/app/src/main/assets/public/index.html') === build, 'the Android project does not hold the new web build');
expect(read('ios/App/App/public/index.html') === build, 'the iOS project does not hold the new web build');

const ids = (text, pattern) => new Set([...text.matchAll(pattern)].map((match) => match[1]));
const gradle = read('android/app/build.gradle');
const xcode = read('ios/App/App.xcodeproj/project.pbxproj');
const checkId = (where, found) =>
  expect(found.size === 1 && found.has(config.appId), `${where} names the application ${Array.from(found).join(', ') || 'nothing'}, not ${config.appId}`);
checkId('the Android project', ids(gradle, /applicationId\s+"([^"]+)"/g));
checkId('the iOS project', ids(xcode, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g));
expect(read('android/app/src/main/res/values/strings.xml').includes('<string name="app_name">ZRV INFO</string>'), 'the Android app is not named "ZRV INFO"');
expect(/<key>CFBundleDisplayName<\/key>\s*<string>ZRV INFO<\/string>/.test(read('ios/App/App/Info.plist')), 'the iOS app is not named "ZRV INFO"');

if (failures.length > 0) {
  for (const failure of failures) console.error(`Phone shells: ${failure}`);
  process.exit(1);
}
console.log(`Phone shells: both projects hold the new build of "${config.appName}" (${config.appId})`);
