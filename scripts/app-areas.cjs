// The app's areas and shell folders, read from src/app: shared by the lint rules that keep the
// areas apart (eslint.config.js) and by the check of the style sheets' imports.
const fs = require('node:fs');
const path = require('node:path');

const APP_DIR = path.join(__dirname, '..', 'src', 'app');

/** The folders of src/app that every area may use; every other folder there is an area. */
const SHELL_FOLDERS = [
  'shared',
  'models',
  'services',
  'platform',
  'guards',
  'interceptors',
  'menu',
];

/**
 * The area folders of src/app, read from the disk so that a new area is covered at once.
 * @param {string} [appDir]
 * @returns {string[]}
 */
function appAreas(appDir = APP_DIR) {
  return fs
    .readdirSync(appDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !SHELL_FOLDERS.includes(entry.name))
    .map((entry) => entry.name);
}

/**
 * How many folders below src/app the TypeScript files of `folder` (a top folder) lie, once each.
 * @param {string} folder
 * @param {string} [appDir]
 * @returns {number[]}
 */
function typeScriptDepths(folder, appDir = APP_DIR) {
  const depths = fs
    .readdirSync(path.join(appDir, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts'))
    .map((entry) => path.relative(appDir, entry.parentPath).split(path.sep).length);
  return [...new Set(depths)];
}

module.exports = { APP_DIR, SHELL_FOLDERS, appAreas, typeScriptDepths };
