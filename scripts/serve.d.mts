/*
 * Types for serve.mjs, so TypeScript callers can start the static server, read back its real port
 * and addresses, and close it.
 */
import type { RequestListener } from 'node:http';

export interface RunningStaticServer {
  port: number;
  urls: string[];
  close(): Promise<void>;
}

export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null;
export function createStaticHandler(dir: string): RequestListener;
export function startStaticServer(options: {
  dir: string;
  port: number;
  hosts?: string[];
}): Promise<RunningStaticServer>;
