import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { QuizHostConnector, SocketAttempt } from '../platform/quiz-host-socket';

/** Opens connections to the quiz host's socket; keeps no state of its own. */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly connector = inject(QuizHostConnector);

  /** A new, independent connection attempt. */
  openConnect(): SocketAttempt {
    return this.connector.connect(environment.wsQuizshow);
  }
}
