// Fails when src/api/graphql/generated.ts is not what `npm run codegen` would
// write from the current schema, documents and codegen.ts.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generate, loadCodegenConfig } from '@graphql-codegen/cli';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
const outputs = await generate({ ...config, silent: true, cwd: root }, false);

const tempDir = mkdtempSync(path.join(tmpdir(), 'codegen-check-'));
const stale = [];
try {
  for (const { filename, content } of outputs) {
    const committedPath = path.resolve(root, filename);
    let committed = null;
    try {
      committed = readFileSync(committedPath, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (committed === content) continue;
    const fresh = path.join(tempDir, path.basename(filename));
    writeFileSync(fresh, content);
    stale.push({ filename, committed: committed === null ? null : committedPath, fresh });
  }

  if (stale.length === 0) {
    console.log(`codegen:check: ${outputs.map((o) => o.filename).join(', ')} up to date.`);
  } else {
    for (const { filename, committed, fresh } of stale) {
      console.error(
        committed === null
          ? `codegen:check: ${filename} is missing.`
          : `codegen:check: ${filename} is stale: it differs from what the schema and documents generate.`,
      );
      if (committed !== null) {
        try {
          execFileSync('diff', ['-u', committed, fresh], { encoding: 'utf8' });
        } catch (error) {
          const diff = String(error.stdout ?? '').split('\n');
          console.error(diff.slice(0, 40).join('\n') + (diff.length > 40 ? '\n…' : ''));
        }
      }
    }
    console.error('Run `npm run codegen` and commit the result.');
    process.exitCode = 1;
  }
} finally {
  rmSync(tempDir, { recursive: true, force: true });
}
