/*
 * Renders the contest information dialog with the real `SharedModule` and fakes for the app
 * service and the modal controller. The tests look at the resulting page: what remains of the
 * backend's HTML, where a tapped link leads, and which link buttons appear. The last one calls the
 * button handlers directly and compares the order of closing and opening through the shared
 * `calls` list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../../app.service';
import { SharedModule } from '../../shared.module';
import { ConcorsoInfoComponent, ConcorsoInfoRecord } from './concorso-info.component';

describe('ConcorsoInfoComponent', () => {
  let calls: string[];
  let appService: {
    openExternalUrl: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    calls = [];
    appService = {
      openExternalUrl: vi.fn((url: string) => calls.push(`open ${url}`)),
      openAppRoute: vi.fn().mockResolvedValue(true),
    };
    // Records the dismissal only after a further microtask. A handler that opened the address
    // without awaiting `dismiss` would put "open" first in `calls`, and the order test would fail.
    const modalCtrl = {
      dismiss: vi.fn(async () => {
        await Promise.resolve();
        calls.push('dismiss');
        return true;
      }),
    };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  function create(concorso: ConcorsoInfoRecord): ComponentFixture<ConcorsoInfoComponent> {
    const fixture = TestBed.createComponent(ConcorsoInfoComponent);
    // The input is set before the first `detectChanges`, so the very first rendering already has
    // the record.
    fixture.componentRef.setInput('concorso', concorso);
    fixture.detectChanges();
    return fixture;
  }

  // The cast hides a possible null: if the block is not rendered, the test fails at the first use
  // of the result.
  const instructionsOf = (fixture: ComponentFixture<ConcorsoInfoComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector(
      '.concorso-info-instructions',
    ) as HTMLElement;
  const linkButtons = (fixture: ComponentFixture<ConcorsoInfoComponent>) =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.concorso-info-link'),
    );

  // One piece of HTML holds both what must survive and what must go. The inline style stays, while
  // the script element, the `onerror` handler and the `javascript:` address are removed. The image
  // and the link themselves may remain, only without those attributes.
  it('shows the instructions with their styles but without scripts or handlers', () => {
    const fixture = create({
      instructions:
        '<p style="color: red">Gioca ogni giorno</p><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 1"><a href="javascript:alert(1)">x</a>',
    });
    const block = instructionsOf(fixture);
    expect(block.querySelector('p')?.getAttribute('style')).toContain('color: red');
    expect(block.querySelector('p')?.textContent).toBe('Gioca ogni giorno');
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(block.querySelector('a')?.hasAttribute('href')).toBe(false);
    // Searches the whole block, so leftovers of the script or handler are noticed wherever they
    // ended up, even as plain text.
    expect(block.innerHTML).not.toContain('hacked');
  });

  it('routes a tapped link of the instructions into the app', () => {
    const fixture = create({
      instructions: '<p>Scopri il <a href="/store/12"><b>negozio</b></a></p>',
    });
    // The tap lands on the bold word, not on the link around it, so the handler has to find the
    // link from an element inside it.
    instructionsOf(fixture).querySelector('b')?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/store/12');
  });

  // An empty text, null and a missing field all count as no address. Each button appears
  // independently of the other, and with both present the internal one comes first.
  it.each<[string, ConcorsoInfoRecord, string[]]>([
    ['neither address', { instructions: '<p>x</p>', internal_url: '', external_url: null }, []],
    ['missing addresses', { instructions: '<p>x</p>' }, []],
    [
      'the first address',
      { internal_url: 'https://a.example', internal_url_label: 'Regolamento' },
      ['Regolamento'],
    ],
    [
      'the second address',
      { external_url: 'https://b.example', external_url_label: 'Sito' },
      ['Sito'],
    ],
    [
      'both addresses',
      {
        internal_url: 'https://a.example',
        internal_url_label: 'Regolamento',
        external_url: 'https://b.example',
        external_url_label: 'Sito',
      },
      ['Regolamento', 'Sito'],
    ],
  ])('with %s shows the matching link buttons', (_case, concorso, labels) => {
    const fixture = create(concorso);
    expect(linkButtons(fixture).map((button) => button.textContent?.trim())).toEqual(labels);
    // One separator belongs to each button: none without addresses, one for a single address and
    // two for both.
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.concorso-info-separator').length,
    ).toBe(labels.length);
  });

  // The first column is also the name of the method to call on the component.
  it.each<['openInternalUrl' | 'openExternalUrl', string]>([
    ['openInternalUrl', 'https://a.example/regole'],
    ['openExternalUrl', 'https://b.example/sito'],
  ])('%s closes the dialog before opening the system browser', async (handler, url) => {
    // Both addresses are set in both rows, so a handler that took the wrong one would be noticed.
    const fixture = create({
      internal_url: 'https://a.example/regole',
      external_url: 'https://b.example/sito',
    });
    await fixture.componentInstance[handler]();
    expect(calls).toEqual(['dismiss', `open ${url}`]);
  });
});
