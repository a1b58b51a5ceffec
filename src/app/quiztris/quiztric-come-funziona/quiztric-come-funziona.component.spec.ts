/*
 * Renders the how-to-play dialog with a fake modal controller and checks that closing it goes
 * through that controller. The component is declared in a module, so the test imports the module
 * instead of the component itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { QuiztricComeFunzionaComponent } from './quiztric-come-funziona.component';
import { QuiztricComeFunzionaModule } from './quiztric-come-funziona.module';

describe('QuiztricComeFunzionaComponent', () => {
  it("closes through the modal controller and leaves Ionic's own `modal` member free", async () => {
    // Resolves like a successful dismissal, so close can be awaited to its end.
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuiztricComeFunzionaModule],
      providers: [
        ...pageProviders(makeFakeAppService(), makeFakeAlerts(), new FakeLoading()),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(QuiztricComeFunzionaComponent);
    fixture.detectChanges();
    // Ionic's modal sets its own `modal` member on the window and reports any it finds there.
    expect((fixture.componentInstance as unknown as { modal?: unknown }).modal).toBeUndefined();
    await fixture.componentInstance.close();
    // Exactly one call, since a second dismiss could close another overlay lying underneath.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
