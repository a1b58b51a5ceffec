/*
 * Sets Ionic up with two options turned off, then checks the configuration, the document's class
 * and the absent modal controller.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from './ionic-providers';

describe('provideIonic', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false, swipeBackEnabled: false })],
    });
    // The class on the document is added by an app initializer, so the tests must wait for it.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  it("applies the app's Ionic configuration and marks the document for Ionic's custom elements", () => {
    // The fallback is `true`, so `false` must come from the supplied configuration.
    expect(TestBed.inject(Config).getBoolean('animated', true)).toBe(false);
    expect(TestBed.inject(Config).getBoolean('swipeBackEnabled', true)).toBe(false);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
  });

  it('leaves the modal controller to the modules that open modals', () => {
    expect(TestBed.inject(ModalController, null)).toBeNull();
  });
});
