/**
 * Types for putting a start script into the built page. pageFiles walks a Metafile to give file
 * lists of the kind startScript takes; startPreloadFileName names the resulting text by its hash,
 * and withStartPreloadScript writes that name into the page. startFirstPage, readStartEntries and
 * readStartSecret run in the browser: startScript embeds their source text, so they can rely only
 * on their parameters and browser globals, not on the module's imports or constants.
 */
export interface Metafile {
  outputs: Record<
    string,
    { bytes: number; inputs?: Record<string, unknown>; imports?: { path: string; kind: string }[] }
  >;
}

export const START_HINT_KEY: string;
export const START_LANGUAGE_KEY: string;
export const GERMAN_LOCALES: string[];
export const EARLY_TAP_GLOBAL: string;
export function pageFiles(metafile: Metafile, source: string): string[];
export const START_READS: {
  global: string;
  database: string;
  storeName: string;
  keys: string[];
};
export function readStartEntries(scope: Record<string, unknown>, reads: typeof START_READS): void;
export function startScript(files: { visitor: string[]; member: string[] }, main: string): string;
/**
 * JSON cannot carry readSecret, so startScript appends it to the serialised settings as source
 * text.
 */
export function startFirstPage(
  scope: Record<string, unknown>,
  start: {
    files: { visitor: string[]; member: string[] };
    main: string;
    hintKey: string;
    languageKey: string;
    languages: string[];
    germanLocales: string[];
    attribute: string;
    screenClass: string;
    tapGlobal: string;
    readSecret: (scope: Record<string, unknown>) => void;
  },
): void;
export function mainScriptName(html: string): string;
export function startPreloadFileName(script: string): string;
export function withStartPreloadScript(html: string, fileName: string): string;
export const START_SECRET: {
  global: string;
  database: string;
  keysStore: string;
  valuesStore: string;
  keyId: string;
  entry: string;
};
export function readStartSecret(scope: Record<string, unknown>, secret: typeof START_SECRET): void;
