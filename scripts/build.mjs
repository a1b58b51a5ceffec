// `node scripts/build.mjs <production|development|e2e> [ng build options]`: the app's build.
// Production first writes its environment from the ZIVEN_* variables; every build then writes
// the hosts of the settings it was built with into the content security policy of its index.html.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { policyHosts, withPolicyHosts } from './content-security-policy.mjs';
import { withStartPageScripts } from './start-page-scripts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENVIRONMENT = 'src/environments/environment.ts';

/** @type {(command: string, args: string[]) => Promise<number>} */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Where a configuration of angular.json writes its browser files, and which environment it uses. */
/** @param {string} configuration */
function buildTarget(configuration) {
  const workspace = JSON.parse(readFileSync(path.join(root, 'angular.json'), 'utf8'));
  const build = Object.values(workspace.projects)[0].architect.build;
  const options = { ...build.options, ...build.configurations[configuration] };
  const outputPath =
    typeof options.outputPath === 'string' ? options.outputPath : options.outputPath.base;
  const replacement = (options.fileReplacements ?? []).find(
    (/** @type {{ replace: string; with: string }} */ entry) => entry.replace === ENVIRONMENT,
  );
  return {
    indexFile: path.join(root, outputPath, 'browser', 'index.html'),
    environmentFile: path.join(root, replacement ? replacement.with : ENVIRONMENT),
  };
}

/**
 * Adds the hosts of the environment the build used to its built index.html, and the outside
 * scripts its settings name.
 */
/** @param {string} configuration */
async function writePolicyHosts(configuration) {
  const target = buildTarget(configuration);
  const { environment, settings } = await tsImport(
    pathToFileURL(target.environmentFile).href,
    import.meta.url,
  );
  const html = readFileSync(target.indexFile, 'utf8');
  writeFileSync(
    target.indexFile,
    withStartPageScripts(withPolicyHosts(html, policyHosts(environment, settings)), settings),
  );
  console.log(
    `content security policy hosts written into ${path.relative(root, target.indexFile)}`,
  );
}

async function main() {
  const [configuration, ...ngOptions] = process.argv.slice(2);
  if (!['production', 'development', 'e2e'].includes(configuration ?? '')) {
    console.error('usage: node scripts/build.mjs <production|development|e2e> [ng build options]');
    process.exit(2);
  }
  if (configuration === 'production') {
    const code = await run(process.execPath, ['scripts/write-production-env.mjs']);
    if (code !== 0) process.exit(code);
  }
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const code = await run(npx, ['ng', 'build', '--configuration', configuration, ...ngOptions]);
  if (code !== 0) process.exit(code);
  try {
    await writePolicyHosts(configuration);
  } catch (error) {
    console.error(
      `content security policy not written: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  }
}

await main();
