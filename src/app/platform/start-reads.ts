/**
 * The first reads of the key-value store, made before the start code runs. The build's start
 * script opens the app's database while the rest of the start files are still read and leaves
 * a promise of what it found under START_READS_GLOBAL; the store answers its first reads from it
 * instead of waiting for its own connection. Keep these equal to START_READS in
 * scripts/first-page-preloads.mjs.
 */
export const APP_DATABASE = { name: 'kovariziven4.db', storeName: '_ionickv' } as const;

/** The entries the start reads, in the order the app reads them. */
export const START_READ_KEYS: readonly string[] = [
  'developmentMode',
  'language',
  'appId',
  'authUser',
];

export const START_READS_GLOBAL = 'zivenStartReads';

/** Each key read, with null for an absent entry; null as a whole when the database could not be read. */
export type StartReads = Readonly<Record<string, unknown>> | null;

/**
 * Takes what the start script read, once: a later call, or a start without the script (the
 * development build, tests), gets undefined.
 */
export function takeStartReads(): Promise<StartReads> | undefined {
  const scope = globalThis as Record<string, unknown>;
  const reads = scope[START_READS_GLOBAL];
  delete scope[START_READS_GLOBAL];
  return reads instanceof Promise ? (reads as Promise<StartReads>) : undefined;
}

/**
 * The stored member's secrets as the start script unsealed them for a returning member: the
 * entry of the secure storage it reads, and where it leaves a promise of the plain text
 * (undefined when it could not). Keep these equal to START_SECRET in
 * scripts/first-page-preloads.mjs.
 */
export const START_SECRET_ENTRY = 'authUser';
export const START_SECRET_GLOBAL = 'zivenStartSecret';

/**
 * Takes what the start script unsealed for `entry`, once; any other entry, a later call, or a
 * start without it gets undefined.
 */
export function takeStartSecret(entry: string): Promise<string | undefined> | undefined {
  if (entry !== START_SECRET_ENTRY) {
    return undefined;
  }
  const scope = globalThis as Record<string, unknown>;
  const secret = scope[START_SECRET_GLOBAL];
  delete scope[START_SECRET_GLOBAL];
  return secret instanceof Promise ? (secret as Promise<string | undefined>) : undefined;
}
