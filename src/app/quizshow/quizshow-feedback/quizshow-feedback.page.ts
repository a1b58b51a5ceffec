import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** The form's answers, in the order they are sent; an untouched choice stays 0. */
export interface QuizshowFeedbackData {
  answer_1_1: number | string;
  answer_1_2: string;
  answer_2_1: number | string;
  answer_3_1: string;
}

export const PROBLEM_CHOICES = [
  { value: '1', label: 'Ho avuto problemi con le domande e le risposte' },
  { value: '2', label: 'Ho avuto problemi con lo streaming video' },
  { value: '3', label: 'Ho avuto problemi con l’audio' },
  { value: '4', label: 'Altro' },
] as const;

export const BLOCKED_CHOICES = [
  { value: '1', label: 'SI' },
  { value: '2', label: 'NO' },
] as const;

export const DESCRIPTION_MISSING_TEXT = 'Descrivi il problema riscontrato per poter proseguire.';
export const THANKS_TEXT = 'Grazie per i tuoi suggerimenti!';

/** A player's report of the technical problems met during a live show, with suggestions. */
@Component({
  selector: 'app-quizshow-feedback',
  templateUrl: './quizshow-feedback.page.html',
  styleUrl: './quizshow-feedback.page.scss',
  standalone: false,
})
export class QuizshowFeedbackPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  readonly problemChoices = PROBLEM_CHOICES;
  readonly blockedChoices = BLOCKED_CHOICES;

  id = 0;
  /** Bound to the form's controls; lives with the page only. */
  data: QuizshowFeedbackData = { answer_1_1: 0, answer_1_2: '', answer_2_1: 0, answer_3_1: '' };

  ngOnInit(): void {
    this.id = intOrZero(this.route.snapshot.paramMap.get('id'));
  }

  async sendFeedback(): Promise<void> {
    if (this.data.answer_1_2 === '') {
      await this.alerts.presentAlert(DESCRIPTION_MISSING_TEXT);
      return;
    }
    const outcome = await this.requests.send(
      this.appService.addFeedbackLivequiz(this.id, { ...this.data }),
    );
    // A refusal showed the backend's message (or the service alert); the entries stay.
    if (outcome.kind !== 'accepted') {
      return;
    }
    void this.alerts.presentAlert(THANKS_TEXT);
    this.appService.navigateToHomePage();
  }
}
