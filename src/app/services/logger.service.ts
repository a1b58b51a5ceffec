import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

/** Names of address and form parameters whose values never reach the log ("pin" as a word only). */
const SECRET_NAME = /token|passw|secret|auth|key|check|sign|(^|[^a-z])pin([^a-z]|$)/i;

/** A `name=value` pair at the start of a text or after a separator of an address or a form. */
const PARAMETER = /(^|[?&#;\s])([^=&#;?\s]+)=([^&#;\s]*)/g;

/** The text with the values of secret-looking parameters (`autologin_token=…`) hidden. */
export function hideSecrets(text: string): string {
  return text.replace(PARAMETER, (whole, separator: string, name: string) =>
    SECRET_NAME.test(safeDecode(name)) ? `${separator}${name}=[hidden]` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * What a detail may show in the log: texts and numbers (with secrets hidden), an HTTP failure's
 * status and address, an error's name and message. Any other object shows as "[object]", so a
 * record holding a password or a PIN never reaches the console.
 */
export function logText(detail: unknown): string {
  if (typeof detail === 'string') {
    return hideSecrets(detail);
  }
  if (detail === null || detail === undefined || typeof detail !== 'object') {
    return String(detail);
  }
  if (detail instanceof HttpErrorResponse) {
    return `HTTP ${detail.status} ${hideSecrets(detail.url ?? '')}`.trim();
  }
  const message = (detail as { message?: unknown }).message;
  const name = (detail as { name?: unknown }).name;
  if (typeof message === 'string') {
    return `${typeof name === 'string' ? name : 'Error'}: ${hideSecrets(message)}`;
  }
  return '[object]';
}

type Level = 'log' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  console[level](hideSecrets(message), ...details.map(logText));
}

/**
 * The app's log: plain console lines, one per event, each detail reduced to safe text (see
 * `logText`). Inject it; code outside dependency injection uses `logger`.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  log(message: string, ...details: unknown[]): void {
    write('log', message, details);
  }

  info(message: string, ...details: unknown[]): void {
    write('info', message, details);
  }

  warn(message: string, ...details: unknown[]): void {
    write('warn', message, details);
  }

  error(message: string, ...details: unknown[]): void {
    write('error', message, details);
  }
}

/** The same log for code outside dependency injection (start-up, plain helpers). */
export const logger = new LoggerService();
