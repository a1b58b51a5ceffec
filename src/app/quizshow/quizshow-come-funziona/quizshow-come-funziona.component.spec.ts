/*
 * Covers the rules window in two parts: the function that rewrites marked titles as headings,
 * called directly on HTML strings, and the component drawn with its real module. The modal
 * controller is replaced by a mock, so closing can be checked without an open window.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { markInfoTitles, QuizshowComeFunzionaComponent } from './quizshow-come-funziona.component';
import { QuizshowComeFunzionaModule } from './quizshow-come-funziona.module';

describe('the live show rules', () => {
  it.each([
    [
      'turns info_titolo elements into headings, with their content',
      '<p class="info_titolo">Come <b>si</b> gioca</p><p>Rispondi.</p>',
      '<h3>Come <b>si</b> gioca</h3><p>Rispondi.</p>',
    ],
    [
      'leaves rules without headings as they are',
      '<p style="color:red">Rispondi.</p>',
      '<p style="color:red">Rispondi.</p>',
    ],
    ['gives nothing for no rules', undefined, ''],
  ])('%s', (_case, html, expected) => {
    // Only elements with the info_titolo class are replaced: their child nodes move into the
    // heading, so the b element survives, while other elements keep their attributes.
    expect(markInfoTitles(html)).toBe(expected);
  });
});

describe('QuizshowComeFunzionaComponent', () => {
  it("shows the rules, closes through the modal controller and leaves Ionic's own `modal` member free", async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuizshowComeFunzionaModule],
      providers: [
        ...pageProviders(makeFakeAppService(), makeFakeAlerts(), new FakeLoading()),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(QuizshowComeFunzionaComponent);
    // Assigning the input runs its setter, which converts the HTML into the text field; this must
    // come before detectChanges, which draws it.
    fixture.componentInstance.instructions = '<p class="info_titolo">Regole</p>';
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Regole');
    // Ionic's modal sets its own `modal` member on the window and reports any it finds there.
    expect((fixture.componentInstance as unknown as { modal?: unknown }).modal).toBeUndefined();
    await fixture.componentInstance.close();
    // The mock's promise resolves, so this covers a normal close; the component also swallows a
    // rejected dismissal.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
