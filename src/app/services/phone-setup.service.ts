import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { normaliseAppPath } from './app-navigation.service';
import { asText } from '../models/values';
import { DeepLinkMatch, DeepLinks } from '../platform/deep-links';
import { escapeHtml } from '../shared/escape-html';
import { AlertService } from './alert.service';
import { FcmService } from './fcm.service';
import { ScanditScanner } from './scandit-scanner.service';
import { LoggerService } from './logger.service';

/** Delay before a tapped notification's page opens, so the first page has settled. */
export const PUSH_TAP_DELAY_MS = 2000;
/** Delay before a deep link's page opens. */
export const DEEP_LINK_DELAY_MS = 1000;

/** The route a tapped notification opens; a later field wins over an earlier one. */
export function pushTapRoute(message: Record<string, unknown>): string {
  let route = '';
  const location = asText(message['v4_location']);
  if (location !== undefined) {
    route = location;
  }
  const messageId = asText(message['message_id']);
  if (messageId !== undefined) {
    route = `/messaggio/0/${messageId}`;
  }
  const v4MessageId = asText(message['v4_message_id']);
  if (v4MessageId !== undefined) {
    route = `/messaggio/${v4MessageId}/0`;
  }
  return route;
}

/**
 * The router commands of a deep link's in-app path with its `params` argument: the path's own
 * matrix parameters (";quiz_id=12") stay parameters of their segment, and `params` is added to
 * those of the last one. Handed over as one text, ";quiz_id=12" would be part of the path's name.
 */
export function deepLinkCommands(path: string, params: string | null): unknown[] {
  const commands: unknown[] = [];
  let pending = '';
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const [name, ...matrix] = segment.split(';');
    const parameters: Record<string, string | null> = {};
    for (const pair of matrix) {
      const equals = pair.indexOf('=');
      if (equals > 0) {
        parameters[safeDecode(pair.slice(0, equals))] = safeDecode(pair.slice(equals + 1));
      }
    }
    if (index === segments.length - 1) {
      parameters['params'] = params;
    }
    if (pending !== '') {
      pending += `/${name}`;
    } else {
      // The first command is absolute; one after a segment's parameters continues the path.
      pending = commands.length === 0 ? `/${name}` : name;
    }
    if (Object.keys(parameters).length > 0) {
      commands.push(pending, parameters);
      pending = '';
    }
  });
  return commands;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The screen name of a route: its non-empty path pieces joined with "_" ("/messaggio/0/17" → "messaggio_0_17"). */
export function screenNameOf(url: string): string {
  return url
    .split('/')
    .filter((piece) => piece !== '')
    .join('_');
}

/** The phone-only half of start-up: push, deep links, barcode capture and screen names. */
@Injectable({ providedIn: 'root' })
export class PhoneSetupService {
  private readonly appService = inject(AppService);
  private readonly fcm = inject(FcmService);
  private readonly alerts = inject(AlertService);
  private readonly deepLinks = inject(DeepLinks);
  private readonly scanner = inject(ScanditScanner);
  private readonly logger = inject(LoggerService);

  notificationSetup(): void {
    this.fcm
      .getToken()
      .catch((error: unknown) => this.logger.log('push token not available', error));
    this.fcm.onTokenRefresh().subscribe((token) => this.fcm.saveLocalToken(token));
    this.fcm.clearNotifications().catch(() => undefined);
    this.fcm.onNotificationOpen().subscribe((message) => void this.handlePushMessage(message));
  }

  /** A tap opens its route after a delay for a stored member; a message while open shows its text. */
  async handlePushMessage(message: Record<string, unknown>): Promise<void> {
    if (message['tap'] === 'background') {
      const user = await this.appService.getAuthUserFromStorage().catch(() => undefined);
      if (!user) {
        return;
      }
      const route = pushTapRoute(message);
      if (route) {
        this.appService.skipHomeSplashScreen = true;
        setTimeout(() => void this.appService.openAppRoute(route), PUSH_TAP_DELAY_MS);
      }
      return;
    }
    const body = asText(message['body']);
    if (body !== undefined) {
      // The text comes from outside: show it as text.
      await this.alerts.presentAlert(escapeHtml(body), 'NUOVA NOTIFICA');
    }
  }

  deeplinksSetup(): void {
    this.deepLinks.route(['/page']).subscribe((match) => void this.handleDeepLink(match));
  }

  /** "/page?url=/x&params=y" opens /x;params=y as the new root, for a stored member only. */
  async handleDeepLink(match: DeepLinkMatch): Promise<void> {
    const user = await this.appService.getAuthUserFromStorage().catch(() => undefined);
    const url = match.args['url'];
    if (!user || !url || !url.startsWith('/')) {
      return;
    }
    const params = match.args['params'] ?? null;
    setTimeout(() => {
      void this.appService.navCtrl
        .navigateRoot(deepLinkCommands(normaliseAppPath(url), params))
        .catch((error: unknown) => this.logger.log('deep link navigation failed', url, error));
    }, DEEP_LINK_DELAY_MS);
  }

  initScandit(): void {
    this.scanner
      .init()
      .catch((error: unknown) => this.logger.log('barcode capture not set up', error));
  }

  /** Reports a completed route as a screen name. */
  reportScreen(url: string): void {
    const name = screenNameOf(url);
    if (name) {
      this.fcm.setScreenName(name).then(
        () => this.logger.log('screen name reported', name),
        (error: unknown) => this.logger.log('screen name not reported', name, error),
      );
    }
  }
}
