import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** A page of the flyer and wine specs, once its first load has settled. */
export interface ShownPage<T> {
  fixture: ComponentFixture<T>;
  page: T;
  view: HTMLElement;
}

/** Creates the page, waits for `loaded` (its first load) and for the view to settle. */
export async function showPage<T>(
  type: Type<T>,
  loaded: (page: T) => Promise<unknown>,
): Promise<ShownPage<T>> {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  await loaded(fixture.componentInstance);
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
}

/** An element's text with its white space folded, as a person reads it. */
export const textOf = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();
