import {
  Component,
  computed,
  EventEmitter,
  inject,
  input,
  Input,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';
import { AppService } from '../../../app.service';

/** The page's top bar: logo and first name leading home, the development badge, back and side-menu buttons. */
@Component({
  selector: 'app-header-element',
  templateUrl: './header-element.component.html',
  styleUrl: './header-element.component.scss',
  standalone: false,
})
export class HeaderElementComponent implements OnInit {
  readonly appService = inject(AppService);

  /** The page handles back taps itself (pages write the attribute as the text "true"). */
  @Input() customBackButton: boolean | string = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages bind this event under its established name
  @Output() readonly onClickBackButton = new EventEmitter<void>();
  /** Where the back button leads when the page has no page before it (opened by a link); none hides it then. */
  readonly defaultHref = input<string>();

  readonly isloggin = signal(false);
  /**
   * The member's first name, read from the app-wide record (a signal underneath `authUser`), so
   * that a profile saved while this page waits in the stack (from the side menu) shows at once.
   */
  readonly name = computed(() => this.appService.authUser?.name ?? '');

  constructor() {
    addIcons({ arrowBack, menu });
  }

  /** The attribute arrives as text from templates; only true or "true" switch the own button on. */
  get hasCustomBackButton(): boolean {
    return this.customBackButton === true || this.customBackButton === 'true';
  }

  ngOnInit(): void {
    // Read once: a page kept in the stack keeps its buttons while a sign-out leaves it.
    this.isloggin.set(!!this.appService.authUser);
  }

  onClickHomeHeader(): void {
    if (this.isloggin()) {
      this.appService.navigateToHomePage();
    }
  }

  onClickMenuHeader(): void {
    // Nothing to do: the toggle around the button does the work.
  }

  onClickCustomBackButton(): void {
    this.onClickBackButton.emit();
  }
}
