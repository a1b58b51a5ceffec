/*
 * Tries the word quiz's how-to-play dialog in two ways: through the modal helper, which must
 * report no errors, and as a bare component whose title, picture, rules and close button are
 * examined. The second way swaps ModalController for an object with only `dismiss`, so no real
 * modal is opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ionicModalErrors } from '../../../testing/ionic-modal';
import { QuizwordsComeFunzionaComponent } from './quizwords-come-funziona.component';
import { QuizwordsComeFunzionaModule } from './quizwords-come-funziona.module';

describe('QuizwordsComeFunzionaComponent', () => {
  it('opens in a modal without a framework error', async () => {
    TestBed.configureTestingModule({
      imports: [QuizwordsComeFunzionaModule],
      providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
    });
    expect(await ionicModalErrors(QuizwordsComeFunzionaComponent)).toEqual([]);
  });

  it('shows the title, the picture and the rules as HTML, and its close button dismisses the dialog', async () => {
    // The component chains `catch` on the result of `dismiss`, so the fake has to return a
    // promise.
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuizwordsComeFunzionaModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The rules' text contains markup: finding a `p` element with the sentence inside shows that
    // it was inserted as HTML, not as escaped characters.
    translate.setTranslation('it', {
      GIOCO_HOME_MODALE_TITOLO: 'Come si gioca?',
      GIOCO_HOME_MODALE_TESTO: '<p>Completa la catena.</p>',
    });
    translate.use('it');
    const fixture = TestBed.createComponent(QuizwordsComeFunzionaComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Come si gioca?');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/img/info_gioco.svg');
    expect(root.querySelector('.quizwords-come-funziona-text p')?.textContent).toBe(
      'Completa la catena.',
    );

    (root.querySelector('app-modal-header ion-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
