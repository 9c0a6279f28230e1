// Runs the unit tests that deal with dates a second time, west of UTC (the main pass runs at
// UTC+05:30), so a day that shifts with the device's zone fails in one of the two. A test file deals
// with dates when it uses dayjs or the app's date helpers, fakes the clock, or writes an ISO day.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DEALS_WITH_DATES = /\bdayjs\b|\/dates['"]|setSystemTime|toISOString|getTimezoneOffset|\b\d{4}-\d{2}-\d{2}\b/;
const TEST_FILE = /\.test\.tsx?$/;

function testFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return TEST_FILE.test(entry.name) ? [path] : [];
  });
}

const files = testFiles('src').filter((file) => DEALS_WITH_DATES.test(readFileSync(file, 'utf8')));
console.log(`Date tests west of UTC (America/New_York): ${files.length} files`);
const run = spawnSync('npx', ['vitest', 'run', ...files], { stdio: 'inherit', env: { ...process.env, TZ: 'America/New_York' } });
process.exit(run.status ?? 1);
