// The import rules of biome.json, tried on small files placed where the app's own
// files live: each import that crosses a layer must fail the lint, the rest must pass.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Both `biome.json` and the linter's binary are taken from here, so the probes are judged by the
 * project's own rules.
 */
const ROOT = resolve(import.meta.dirname, '..');

// [file, what it imports, whether the linter refuses it]
const CASES: Array<[string, string, boolean]> = [
  ['src/ui/probe.tsx', '../app/shop-app', true],
  ['src/ui/probe-b.tsx', '../services/logic-provider', true],
  ['src/ui/probe-c.tsx', '../core/screen', false],
  ['src/services/probe.ts', '../screens/cart/params', true],
  ['src/services/probe-b.ts', '../ui/format', true],
  ['src/services/probe-c.ts', '../records/cart', false],
  ['src/core/probe.ts', '../services/settings', true],
  ['src/records/probe.ts', '../ui/format', true],
  ['src/pricing/probe.ts', '../app/registry', true],
  ['src/screens/orders/probe.ts', '../cart/cart-page', true],
  ['src/screens/orders/probe-b.ts', '../../app/testing', true],
  ['src/screens/orders/probe-c.ts', '../../ui/title-bar', false],
  ['src/screens/orders/probe-d.ts', './params', false],
  ['src/screens/orders/probe.test.ts', '../../app/testing', false],
  ['src/screens/orders/probe-b.test.ts', '../../app/registry', true],
  ['src/app/probe.ts', '../screens/cart', true],
  ['src/app/registry.ts', '../screens/cart', false],
  ['server/probe.ts', '../src/services/settings', true],
  ['server/api/probe.ts', '../../src/records/requests', false],
  ['server/shop/probe.ts', '../../src/pricing', false],
];

/**
 * Both are filled once in `beforeAll`; the cases only read `refused`, and `afterAll` removes the
 * folder.
 */
let dir: string;
let refused: Set<string>;

// Writes every case into a temporary folder beside a copy of `biome.json` and lints them in one
// run, so the linter starts once and not once per case.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quilvara-layers-'));
  copyFileSync(join(ROOT, 'biome.json'), join(dir, 'biome.json'));
  for (const [file, from] of CASES) {
    // Several cases share a folder; `recursive` makes a folder that already exists no error.
    mkdirSync(join(dir, dirname(file)), { recursive: true });
    // The probe holds just one import, so a report on the file can only be about that import. The
    // path is what counts: the modules named are not copied into the folder.
    writeFileSync(join(dir, file), `import { x } from '${from}';\n\nexport const y = x;\n`);
  }
  let out: string;
  try {
    // Some cases must be refused, so the linter is expected to exit with an error code, which
    // `execFileSync` turns into an exception.
    out = execFileSync(
      join(ROOT, 'node_modules/.bin/biome'),
      ['lint', '--only=style/noRestrictedImports', '--reporter=json', '.'],
      { cwd: dir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch (error) {
    // Errors found: the report is still on stdout.
    out = String((error as { stdout?: unknown }).stdout ?? '');
  }
  // If the linter gave no report, parsing the empty text throws here and the setup fails, instead
  // of every import seeming allowed.
  const report = JSON.parse(out) as { diagnostics: Array<{ category: string; location: { path: string } }> };
  // Only this rule's findings count. The paths are compared as they stand with the file names in
  // `CASES`.
  refused = new Set(
    report.diagnostics.filter((d) => d.category === 'lint/style/noRestrictedImports').map((d) => d.location.path),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the layer rules', () => {
  it.each(CASES)('%s importing %s: refused %s', (file, _from, isRefused) => {
    expect(refused.has(file)).toBe(isRefused);
  });
});
