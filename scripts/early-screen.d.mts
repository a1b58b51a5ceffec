/**
 * Types for drawing the login page's welcome screen into index.html: its block is cut from the
 * template, made plain markup per language and added with its style.
 */
export const EARLY_SCREEN_LANGUAGES: string[];
export const EARLY_SCREEN_CLASS: string;
export const EARLY_SCREEN_ATTRIBUTE: string;
export function earlyScreenBlock(template: string): string;
export function plainMarkup(
  block: string,
  table: Record<string, unknown>,
  idPrefix: string,
): string;
export function earlyScreenCopy(
  block: string,
  table: Record<string, unknown>,
  language: string,
): string;
export function earlyScreenStyle(pageCss: string): string;
export function loginPageCss(root: string): string;
/**
 * When it draws, tables must have an entry for each of EARLY_SCREEN_LANGUAGES, or it throws.
 */
export function withEarlyScreen(
  html: string,
  parts: { template: string; tables: Record<string, Record<string, unknown>>; pageCss: string },
): string;
