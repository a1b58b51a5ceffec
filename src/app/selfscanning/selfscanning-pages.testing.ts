// What the self-scanning page tests share: alerts that log into the test's event list, mounting a
// page, and reading the text a customer sees. It imports no test runner, so the app build that
// reads every file here type-checks it too.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** The two mocks of the fake alerts whose calls `recordingAlerts` logs. */
interface AlertMocks {
  presentAlert: { mockImplementation(fn: (message: string) => Promise<void>): unknown };
  presentAlertServiceKo: { mockImplementation(fn: () => Promise<void>): unknown };
}

/** Has the fake alerts write `alert:<message>` and `alert:service-ko` into `events` as they show. */
export function recordingAlerts<A extends AlertMocks>(events: string[], alerts: A): A {
  alerts.presentAlert.mockImplementation(async (message) => void events.push(`alert:${message}`));
  alerts.presentAlertServiceKo.mockImplementation(async () => void events.push('alert:service-ko'));
  return alerts;
}

export interface MountedPage<P> {
  fixture: ComponentFixture<P>;
  page: P;
  view: HTMLElement;
}

/** Creates the page and draws it once; the test then enters it and waits as the page needs. */
export function mountPage<P>(component: Type<P>): MountedPage<P> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
}

/** An element's text with its white space folded, as a customer reads it. */
export const textOf = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();
