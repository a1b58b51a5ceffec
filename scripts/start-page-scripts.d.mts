/*
 * Types withStartPageScripts for TypeScript callers, who must give the script address but may omit
 * the digest.
 */
import type { AppSettings } from '../src/environments/environment.model';

export function withStartPageScripts(
  html: string,
  settings: Pick<AppSettings, 'assistantScriptUrl'> &
    Partial<Pick<AppSettings, 'assistantScriptIntegrity'>>,
): string;
