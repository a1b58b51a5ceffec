/*
 * Types the plain JavaScript productionRecords with the app's own models.
 */
import type { AppSettings, Environment } from '../src/environments/environment.model';

export function productionRecords(env: Record<string, string | undefined>): {
  environment: Environment;
  settings: AppSettings;
};
