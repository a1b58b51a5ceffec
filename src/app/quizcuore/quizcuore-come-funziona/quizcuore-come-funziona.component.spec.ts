/*
 * Opens each heart-quiz how-to dialog in an Ionic modal with the props it takes and expects no
 * framework error. Both modules are imported because the plus edition's dialog is declared apart
 * from the other three.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ionicModalErrors } from '../../../testing/ionic-modal';
import { QuizcuorePlusComeFunzionaComponent } from '../quizcuore-plus-come-funziona/quizcuore-plus-come-funziona.component';
import { QuizcuorePlusComeFunzionaModule } from '../quizcuore-plus-come-funziona/quizcuore-plus-come-funziona.module';
import {
  QuizcuoreComeFunzionaComponent,
  QuizcuoreInstaComeFunzionaComponent,
  QuizcuoreNotificaComeFunzionaComponent,
} from './quizcuore-come-funziona.component';
import { QuizcuoreComeFunzionaModule } from './quizcuore-come-funziona.module';

describe('the heart-quiz how-to dialogs', () => {
  beforeEach(() => {
    // Animations are off, so opening a modal does not have to wait for a transition.
    TestBed.configureTestingModule({
      imports: [QuizcuoreComeFunzionaModule, QuizcuorePlusComeFunzionaModule],
      providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
    });
  });

  // The prop names must match the inputs of each component. The push and weekly dialogs inherit
  // `title` and `text` from the edition 1 class, while the plus dialog takes `istructions`, spelt
  // that way.
  it.each<[string, Type<unknown>, Record<string, unknown>]>([
    ['edition 1', QuizcuoreComeFunzionaComponent, { title: 'Come', text: '<p>Regole</p>' }],
    ['the push edition', QuizcuoreNotificaComeFunzionaComponent, { title: 'Come', text: '' }],
    ['the weekly edition', QuizcuoreInstaComeFunzionaComponent, { title: 'Come', text: '' }],
    ['the plus edition', QuizcuorePlusComeFunzionaComponent, { istructions: '<p>Regole</p>' }],
  ])("%s's opens in a modal without a framework error", async (_name, component, props) => {
    // The helper resolves to the errors it met, so an empty list is the passing result.
    expect(await ionicModalErrors(component, props)).toEqual([]);
  });
});
