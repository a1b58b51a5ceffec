import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { SplashScreenHomeComponent } from './splash-screen-home.component';

/** The backend splash-message dialog, opened through the modal service from any page. */
@NgModule({
  declarations: [SplashScreenHomeComponent],
  imports: [CommonModule, TranslatePipe, SharedModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonItem, IonLabel],
  exports: [SplashScreenHomeComponent],
})
export class SplashScreenHomeModule {}
