import { EnvironmentInjector, Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';

/**
 * Puts `component` into an `ion-modal` element the way Ionic Angular presents a modal (through its
 * delegate, with the element handed over under `modal` beside the props) and gives back the
 * errors Ionic wrote to the console meanwhile. Needs a TestBed set up with Ionic's providers and
 * the component's module.
 */
export async function ionicModalErrors(
  component: Type<unknown>,
  props: Record<string, unknown> = {},
): Promise<string[]> {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const delegate = TestBed.inject(AngularDelegate).create(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
      'modal',
    );
    const container = document.createElement('ion-modal');
    const attached = await delegate.attachViewToDom(container, component, props);
    await delegate.removeViewFromDom(container, attached);
    return errors.mock.calls.map((args) => args.map(String).join(' '));
  } finally {
    errors.mockRestore();
  }
}
