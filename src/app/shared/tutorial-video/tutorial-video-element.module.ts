import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { TutorialVideoElementComponent } from './tutorial-video-element.component';

/** The tutorial-video player for the pages that show tutorials. */
@NgModule({
  declarations: [TutorialVideoElementComponent],
  imports: [CommonModule, TranslatePipe, IonIcon],
  exports: [TutorialVideoElementComponent],
})
export class TutorialVideoElementModule {}
