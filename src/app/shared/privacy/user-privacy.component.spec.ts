/*
 * Renders the privacy dialog through its own module and checks what ends up in the DOM. Fresh
 * doubles for the modal controller and the app service are made before each case, so closing and
 * link clicks end in recorded calls. Each case builds its fixture with create() and then finds
 * elements by their style class, so renaming such a class in the template breaks the tests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppService } from '../../app.service';
import { UserPrivacyComponent } from './user-privacy.component';
import { UserPrivacyModalModule } from './user-privacy-modal.module';

describe('UserPrivacyComponent', () => {
  let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };
  let appService: {
    openAppRoute: ReturnType<typeof vi.fn>;
    openExternalUrl: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // close() chains .catch() onto the result of dismiss, so the double has to return a promise; a
    // bare vi.fn() would give undefined and throw there.
    modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
    appService = { openAppRoute: vi.fn().mockResolvedValue(true), openExternalUrl: vi.fn() };
    // UserPrivacyModalModule provides a ModalController of its own; the testing module's providers
    // take precedence over those of an imported module, so the double is the one injected.
    TestBed.configureTestingModule({
      imports: [UserPrivacyModalModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: ModalController, useValue: modalCtrl },
        { provide: AppService, useValue: appService },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', { PRIVACY_MODALE_TASTO: 'HO LETTO' });
    translate.use('it');
  });

  function create(inputs: Record<string, string>): ComponentFixture<UserPrivacyComponent> {
    const fixture = TestBed.createComponent(UserPrivacyComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture;
  }

  const view = (fixture: ComponentFixture<UserPrivacyComponent>) =>
    fixture.nativeElement as HTMLElement;

  // The first row leaves out title_button, so its caption has to come from the translation set
  // above.
  it.each<[string, Record<string, string>, string | null, string]>([
    ['the privacy notice', { title: 'PRIVACY', description: '<p>x</p>' }, 'PRIVACY', 'HO LETTO'],
    ['the rules', { title: '', description: '<p>x</p>', title_button: 'CHIUDI' }, null, 'CHIUDI'],
  ])(
    'shows %s with its title bar only when titled, and its caption',
    (_case, inputs, title, caption) => {
      const fixture = create(inputs);
      // A missing title bar gives undefined, which is turned into null to match the second row.
      expect(view(fixture).querySelector('.user-privacy-title')?.textContent ?? null).toBe(title);
      expect(view(fixture).querySelector('.user-privacy-close')?.textContent?.trim()).toBe(caption);
    },
  );

  it('closes without a result from its button', () => {
    const fixture = create({ title: 'PRIVACY', description: '' });
    (view(fixture).querySelector('.user-privacy-close') as HTMLElement).click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it('cleans the description and routes its links', () => {
    const fixture = create({
      description:
        '<p>Leggi il <a href="https://www.example.com/regole">regolamento</a></p><script>window.hacked=1</script>',
    });
    const block = view(fixture).querySelector('.user-privacy-description') as HTMLElement;
    expect(block.innerHTML).not.toContain('hacked');
    block.querySelector('a')?.click();
    expect(appService.openExternalUrl).toHaveBeenCalledWith('https://www.example.com/regole');
  });
});
