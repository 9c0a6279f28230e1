// Sums up the accessibility scans of a browser-test run made with A11Y_REPORT=<file>:
//   A11Y_REPORT=/tmp/a11y.jsonl npx playwright test && node scripts/a11y-summary.mjs /tmp/a11y.jsonl
// A state is a screen's path and query (or a label a test gave); the same state scanned by
// several tests counts once, with the union of what its scans found.
import { readFileSync } from 'node:fs';

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/a11y-summary.mjs <report.jsonl>');
  process.exit(2);
}

const states = new Map();
for (const line of readFileSync(file, 'utf8').split('\n')) {
  if (!line.trim()) continue;
  const { state, violations } = JSON.parse(line);
  const rules = states.get(state) ?? new Map();
  for (const { rule, impact, elements } of violations) {
    const entry = rules.get(rule) ?? { impact, elements: new Set() };
    for (const element of elements) entry.elements.add(element.split('  ')[0]);
    rules.set(rule, entry);
  }
  states.set(state, rules);
}

const byImpact = new Map();
for (const [state, rules] of states) {
  for (const [rule, { impact, elements }] of rules) {
    const sum = byImpact.get(impact) ?? { occurrences: 0, elements: new Set(), rules: new Map() };
    sum.occurrences += 1;
    for (const element of elements) sum.elements.add(`${rule} ${element}`);
    sum.rules.set(rule, [...(sum.rules.get(rule) ?? []), state]);
    byImpact.set(impact, sum);
  }
}

console.log(`${states.size} states scanned`);
for (const impact of ['critical', 'serious', 'moderate', 'minor']) {
  const sum = byImpact.get(impact);
  if (!sum) {
    console.log(`${impact}: 0`);
    continue;
  }
  console.log(`${impact}: ${sum.occurrences} (rule, state) pairs, ${sum.elements.size} distinct (rule, element) pairs`);
  for (const [rule, where] of sum.rules) console.log(`  ${rule}: ${where.length} states, e.g. ${where.slice(0, 4).join(', ')}`);
}
