/*
 * Renders the how-to-play dialog with hostile-looking HTML and checks what reaches the DOM, then
 * closes it through its header button. The module of the play page is imported because it declares
 * this non-standalone dialog. ModalController is replaced by a mock, so no real modal is opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { QuizchainPlayPageModule } from '../quizchain-play/quizchain-play.module';
import { QuizchainComeFunzionaComponent } from './quizchain-come-funziona.component';
import { present } from '../../../testing/present';

describe('QuizchainComeFunzionaComponent', () => {
  it('shows the rules with their markup but nothing that runs, and its close button dismisses it', async () => {
    // close() chains catch onto the result, so the mock has to return a promise.
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuizchainPlayPageModule],
      providers: [
        ...pageProviders(makeFakeAppService(), makeFakeAlerts(), new FakeLoading()),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(QuizchainComeFunzionaComponent);
    // Assigned as a plain field before the first change detection, so the first render already has
    // the text.
    fixture.componentInstance.text =
      '<p style="color: red">Trova <b>la parola</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    fixture.detectChanges();
    await fixture.whenStable();
    const text = present(
      (fixture.nativeElement as HTMLElement).querySelector('.quizchain-come-funziona-text'),
      'the text',
    );
    expect(text.querySelector('b')?.textContent).toBe('la parola');
    // Checked on innerHTML, since a leftover attribute such as onerror would not show up in
    // textContent.
    expect(text.innerHTML).not.toMatch(/script|onerror/);

    present(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        'app-modal-header ion-button',
      ),
      'the app-modal-header ion-button element',
    ).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Ionic's modal sets its own `modal` member on the window and reports any it finds there.
    expect((fixture.componentInstance as unknown as { modal?: unknown }).modal).toBeUndefined();
  });
});
