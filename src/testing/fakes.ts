/*
 * Replaces the platform layers with classes that keep everything in memory, so app services run
 * without a device or browser storage. The provider list at the end binds each real token to its
 * fake, and code under test injects the token as usual. A test steers a fake through its public
 * fields and afterwards reads what the fake stored, counted or logged.
 */
import { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { BrowserLayer } from '../app/platform/browser';
import { DeviceInfo } from '../app/platform/device';
import { FacebookLoginLayer } from '../app/platform/facebook-login';
import { KeyValueStore } from '../app/platform/key-value-store';
import { NativeBridge } from '../app/platform/native-bridge';
import { NetworkStatus } from '../app/platform/network';
import { PushLayer } from '../app/platform/push';
import { SecureStorage } from '../app/platform/secure-storage';
import { SessionStore } from '../app/platform/session-storage';

/** Key-value store in memory, answering in issue order like the real one. */
export class MemoryKeyValueStore {
  readonly data = new Map<string, unknown>();
  /**
   * When true, get rejects; set, remove and keys go on working.
   */
  failReads = false;
  async get(key: string): Promise<unknown> {
    if (this.failReads) {
      throw new Error('store unavailable');
    }
    // The clone keeps a caller that edits the result from changing the stored entry. A missing key
    // gives null, not undefined.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // Stores a snapshot, so later edits to the caller's object don't reach the store. A value that
    // can't be cloned, such as a function, rejects the promise, and a class instance comes back as
    // a plain object. Writing to data directly skips this copy.
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

export class MemorySecureStorage {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * Answers synchronously, unlike the two stores above, so callers read the value without awaiting.
 */
export class MemorySessionStore {
  readonly data = new Map<string, string>();
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

export class FakeNativeBridge {
  /**
   * Independent of name: to play an iPhone a test sets native to true and name to 'ios', otherwise
   * the two answers disagree.
   */
  native = false;
  name: 'ios' | 'android' | 'web' = 'web';
  isNative(): boolean {
    return this.native;
  }
  platform(): 'ios' | 'android' | 'web' {
    return this.name;
  }
}

export class FakePushLayer {
  /**
   * A plain Subject replays nothing, so the code under test must have subscribed before the test
   * emits.
   */
  readonly messages$ = new Subject<Record<string, unknown>>();
  readonly tokenRefresh$ = new Subject<string>();
  token: string | null = null;
  /**
   * Calls in the order made, arguments included: setBadge(3) adds 'setBadge:3'.
   */
  readonly calls: string[] = [];
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }
  async setBadge(count: number): Promise<void> {
    this.calls.push(`setBadge:${count}`);
  }
  async setScreenName(name: string): Promise<void> {
    this.calls.push(`setScreenName:${name}`);
  }
  async setUserId(id: string): Promise<void> {
    this.calls.push(`setUserId:${id}`);
  }
  async setUserProperty(name: string, value: string): Promise<void> {
    this.calls.push(`setUserProperty:${name}=${value}`);
  }
  async logEvent(name: string): Promise<void> {
    this.calls.push(`logEvent:${name}`);
  }
}

export class FakeFacebookLoginLayer {
  logouts = 0;
  async getLoginStatus() {
    return { accessToken: null, userId: null };
  }
  async login(): Promise<null> {
    return null;
  }
  async logout(): Promise<void> {
    this.logouts++;
  }
}

export class FakeBrowserLayer {
  /**
   * Pages opened, in order; target and options are filled only for 'inApp' entries.
   */
  readonly opened: { kind: 'system' | 'inApp'; url: string; target?: string; options?: string }[] =
    [];
  async openSystem(url: string): Promise<void> {
    this.opened.push({ kind: 'system', url });
  }
  async openInApp(url: string, target: string, options: string): Promise<void> {
    this.opened.push({ kind: 'inApp', url, target, options });
  }
}

export class FakeDeviceInfo {
  language = 'it-IT';
  async getInfo() {
    return { platform: 'android', model: 'Pixel 7', osVersion: '14' };
  }
  languageTag(): string {
    return this.language;
  }
}

export class FakeNetworkStatus {
  online = true;
  isOnline(): boolean {
    return this.online;
  }
}

/** The phone layers replaced by in-memory fakes, for unit tests. */
export function fakePlatformProviders(): Provider[] {
  // useClass builds a new fake for each injector, so stored data and logs start empty with it. To
  // reach a fake's own fields, inject the real token and treat the result as the fake.
  return [
    { provide: KeyValueStore, useClass: MemoryKeyValueStore },
    { provide: SecureStorage, useClass: MemorySecureStorage },
    { provide: SessionStore, useClass: MemorySessionStore },
    { provide: NativeBridge, useClass: FakeNativeBridge },
    { provide: PushLayer, useClass: FakePushLayer },
    { provide: FacebookLoginLayer, useClass: FakeFacebookLoginLayer },
    { provide: BrowserLayer, useClass: FakeBrowserLayer },
    { provide: DeviceInfo, useClass: FakeDeviceInfo },
    { provide: NetworkStatus, useClass: FakeNetworkStatus },
  ];
}
