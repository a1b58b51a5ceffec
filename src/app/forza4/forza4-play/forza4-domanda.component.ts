import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Forza4Question, Forza4Verdict, judgeForza4Answer } from '../records/forza4-answers';
import { Forza4Cell, Forza4Partita } from '../records/forza4-partita';

/** What the question dialog hands back: the verdict and the cell the disc would fall into. */
export interface Forza4DomandaResult {
  data: Forza4Verdict;
  cell: Forza4Cell;
}

/**
 * The question a disc costs, judged on the device. Only an answer closes it with a result; the
 * clock it shows is the running game's.
 */
@Component({
  selector: 'app-forza4-domanda',
  templateUrl: './forza4-domanda.component.html',
  styleUrl: './forza4-domanda.component.scss',
  standalone: false,
})
export class Forza4DomandaComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  @Input({ required: true }) question!: Forza4Question;
  @Input({ required: true }) cell!: Forza4Cell;
  @Input({ required: true }) partita!: Forza4Partita;

  private readonly game = signal<Forza4Partita | undefined>(undefined);
  readonly clockView = computed(() => {
    const partita = this.game();
    void partita?.changes;
    return {
      remaining: partita?.remainingSeconds ?? 0,
      offset: partita?.currentGraficoSeconds ?? 0,
    };
  });
  readonly answers = [
    { letter: 'A', text: () => this.question.answer_a },
    { letter: 'B', text: () => this.question.answer_b },
    { letter: 'C', text: () => this.question.answer_c },
  ];
  private answered = false;

  get isBonus(): boolean {
    return this.cell.is_bonus === 1;
  }

  ngOnInit(): void {
    this.game.set(this.partita);
  }

  async onClickAnswer(letter: string): Promise<void> {
    if (this.answered) {
      return;
    }
    this.answered = true;
    const result: Forza4DomandaResult = {
      data: judgeForza4Answer(this.question, letter),
      cell: this.cell,
    };
    await this.modalCtrl.dismiss(result);
  }
}
