import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short notices at the bottom of the screen, styled for customer service. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  /** Shows `message` for `duration` ms; resolves once the toast exists. */
  async presentToast(message: string, duration: number): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'bottom',
      cssClass: 'toast_assistenza',
    });
    void toast.present();
  }
}
