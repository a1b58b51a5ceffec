// `node scripts/build.mjs <production|development|e2e> [ng build options]`: the app's build.
// Production first writes its environment from the ZIVEN_* variables; every build then writes
// the hosts of the settings it was built with into the content security policy of its index.html.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { policyHosts, withPolicyHosts } from './content-security-policy.mjs';
import { EARLY_SCREEN_LANGUAGES, loginPageCss, withEarlyScreen } from './early-screen.mjs';
import {
  mainScriptName,
  pageFiles,
  startPreloadFileName,
  startScript,
  withStartPreloadScript,
} from './first-page-preloads.mjs';
import { withStartPageScripts } from './start-page-scripts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENVIRONMENT = 'src/environments/environment.ts';

/** @type {(command: string, args: string[], env?: NodeJS.ProcessEnv) => Promise<number>} */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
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

/** The first page of a visitor and of a returning member; their code is fetched beside the start code. */
const FIRST_PAGE_MODULES = {
  visitor: 'src/app/login/login.module.ts',
  member: 'src/app/home/home.module.ts',
};

/**
 * Writes the start script, which reads the start's entries, preloads the first page's files (from
 * stats.json) and starts the main script, links it in place of the main script, and draws the
 * login page's early screen into the page.
 */
/** @param {string} configuration */
function writeFirstPagePreloads(configuration) {
  const { indexFile } = buildTarget(configuration);
  const browserDir = path.dirname(indexFile);
  const metafile = JSON.parse(readFileSync(path.join(browserDir, '..', 'stats.json'), 'utf8'));
  /** @type {{ visitor: string[], member: string[] }} */
  const files = { visitor: [], member: [] };
  for (const kind of /** @type {const} */ (['visitor', 'member'])) {
    files[kind] = pageFiles(metafile, FIRST_PAGE_MODULES[kind]);
    if (files[kind].length === 0) {
      throw new Error(`no built file holds ${FIRST_PAGE_MODULES[kind]}`);
    }
  }
  const html = readFileSync(indexFile, 'utf8');
  const script = startScript(files, mainScriptName(html));
  const fileName = startPreloadFileName(script);
  writeFileSync(path.join(browserDir, fileName), script);
  const tables = Object.fromEntries(
    EARLY_SCREEN_LANGUAGES.map((language) => [
      language,
      JSON.parse(readFileSync(path.join(root, `src/assets/i18n/${language}.json`), 'utf8')),
    ]),
  );
  const early = {
    template: readFileSync(path.join(root, 'src/app/login/login.page.html'), 'utf8'),
    tables,
    pageCss: loginPageCss(root),
  };
  writeFileSync(indexFile, withEarlyScreen(withStartPreloadScript(html, fileName), early));
  console.log(
    `${fileName}: preloads ${files.visitor.length} files for a visitor, ${files.member.length} for a member`,
  );
}

/**
 * What the app's own code needs in `script-src` beyond the page's policy: compiling the barcode
 * reader's WebAssembly, which `'self'` does not allow. Not `'unsafe-eval'`: scripts still may not
 * turn text into code.
 */
const APP_SCRIPT_SOURCES = ["'wasm-unsafe-eval'"];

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
  const hosts = policyHosts(environment, settings);
  const sources = { ...hosts, 'script-src': [...APP_SCRIPT_SOURCES, ...hosts['script-src']] };
  writeFileSync(target.indexFile, withStartPageScripts(withPolicyHosts(html, sources), settings));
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
  // The optimised builds fold the bundler's many small shared chunks into few: the start code
  // becomes one file instead of about thirty fetched in two waves, and a first page's code comes
  // in fewer, larger files. The development build keeps the bundler's chunks for quick rebuilds.
  const isOptimised = configuration !== 'development';
  const env = !isOptimised
    ? process.env
    : {
        ...process.env,
        NG_BUILD_OPTIMIZE_CHUNKS: process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ?? '1',
      };
  // The optimised builds also write the bundler's graph (stats.json, beside the browser folder,
  // not shipped), which the first page's preloads are read from.
  const statsOption = isOptimised && !ngOptions.includes('--stats-json') ? ['--stats-json'] : [];
  const code = await run(
    npx,
    ['ng', 'build', '--configuration', configuration, ...statsOption, ...ngOptions],
    env,
  );
  if (code !== 0) process.exit(code);
  try {
    if (isOptimised) {
      writeFirstPagePreloads(configuration);
    }
    await writePolicyHosts(configuration);
  } catch (error) {
    console.error(`build not finished: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

await main();
