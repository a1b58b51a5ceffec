import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The rules' headings are marked with the class "info_titolo", which the app's sanitiser drops
 * with every class: they become `h3` headings first. The text is parsed in an inert template, so
 * nothing in it runs or loads here.
 */
export function markInfoTitles(html: string | undefined): string {
  if (!html) {
    return '';
  }
  const template = document.createElement('template');
  template.innerHTML = html;
  template.content.querySelectorAll('.info_titolo').forEach((element) => {
    const heading = document.createElement('h3');
    heading.append(...Array.from(element.childNodes));
    element.replaceWith(heading);
  });
  return template.innerHTML;
}

/** How the live show is played: the quiz's own rules, as backend HTML. */
@Component({
  selector: 'app-quizshow-come-funziona',
  templateUrl: './quizshow-come-funziona.component.html',
  styleUrl: './quizshow-come-funziona.component.scss',
  standalone: false,
})
export class QuizshowComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);

  /** Set by the modal controller before the window is drawn. */
  @Input() set instructions(html: string | undefined) {
    this.text = markInfoTitles(html);
  }

  text = '';

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
