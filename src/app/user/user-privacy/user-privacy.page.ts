import { Component, inject } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { asRecord } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import {
  ConsentAnswer,
  ConsentRecord,
  MARKETING_CHANNELS,
  MARKETING_SAVE_ORDER,
  MarketingChannel,
  PRIVACY_GROUPS,
  PrivacyGroup,
  PrivacyTexts,
  readPrivacyAnswer,
} from './privacy-consents';

/** What the page shows: group answers (unset = none recorded) and the four channel switches. */
export interface PrivacyData {
  marketing?: ConsentAnswer;
  push?: boolean;
  newsletter_ds?: boolean;
  newsletter_cdv?: boolean;
  address?: boolean;
  profile?: ConsentAnswer;
  facebook?: ConsentAnswer;
}

type ConsentFields = Record<string, ConsentAnswer>;

/** The member's privacy consents: the notice, marketing with its four channels, profiling and Facebook. */
@Component({
  selector: 'app-user-privacy',
  templateUrl: './user-privacy.page.html',
  styleUrl: './user-privacy.page.scss',
  standalone: false,
})
export class UserPrivacyPage {
  private readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  readonly groups = PRIVACY_GROUPS;
  readonly channels = MARKETING_CHANNELS;

  data: PrivacyData = {};
  /** The texts arrive with the consents; nothing is shown before a complete answer. */
  strings: { abstract: string } & Partial<Omit<PrivacyTexts, 'abstract'>> = { abstract: '' };
  accordion: Record<PrivacyGroup, boolean> = { marketing: false, profile: false, facebook: false };
  isBusy = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  /** The texts once the first answer has been read, else undefined. */
  get texts(): PrivacyTexts | undefined {
    const { abstract, informativa, marketing, profile, facebook } = this.strings;
    return abstract && informativa && marketing && profile && facebook ? { abstract, informativa, marketing, profile, facebook } : undefined;
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  /** Reads consents and texts again each time the page is shown: the backend's state counts. */
  async load(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.privacyUserGet());
      const read = readPrivacyAnswer(asRecord(answer?.response)?.['output']);
      if (read) {
        this.applyConsents(read.consents);
        this.strings = read.texts;
      } else {
        await this.alerts.presentAlertServiceKo();
      }
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  toggleAccordion(group: PrivacyGroup): void {
    this.accordion[group] = !this.accordion[group];
  }

  /** Answers a group; the answer it already has sends nothing. Returns whether a save started. */
  setCheckbox(group: PrivacyGroup, value: ConsentAnswer): boolean {
    if (this.isBusy || this.data[group] === value) {
      return false;
    }
    this.data[group] = value;
    const fields: ConsentFields = {};
    if (group === 'marketing') {
      for (const channel of MARKETING_SAVE_ORDER) {
        this.data[channel] = value === 1;
        fields[`fields[${channel}]`] = value;
      }
    } else {
      fields[`fields[${group}]`] = value;
    }
    void this.savePrivacyFn(fields);
    return true;
  }

  /** Switches one marketing channel and saves it alone. */
  savePrivacyMarketing(channel: MarketingChannel): boolean {
    if (this.isBusy) {
      return false;
    }
    this.data[channel] = !this.data[channel];
    void this.savePrivacyFn({ [`fields[${channel}]`]: this.data[channel] ? 1 : 0 });
    return true;
  }

  /** Sends the fields; any answer counts as saved, a failure keeps the member's change on screen. */
  async savePrivacyFn(fields: ConsentFields): Promise<void> {
    this.isBusy = true;
    await this.loading.present();
    try {
      await firstValueFrom(this.appService.privacyUserSet(fields));
      this.data.marketing = this.isAnyChannelOn() ? 1 : 0;
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  onClickInformativa(): void {
    this.appService.openExternalUrl(this.strings.informativa?.link ?? '');
  }

  /** A tap on a choice box: the box then shows the group's state, whatever the tap did to it. */
  onChoice(group: PrivacyGroup, value: ConsentAnswer, event: CheckboxCustomEvent): void {
    this.setCheckbox(group, value);
    event.target.checked = this.data[group] === value;
  }

  onChannel(channel: MarketingChannel, event: CheckboxCustomEvent): void {
    this.savePrivacyMarketing(channel);
    event.target.checked = !!this.data[channel];
  }

  channelLabel(texts: PrivacyTexts, channel: MarketingChannel): string {
    return texts.marketing[`testo_${channel}`];
  }

  private applyConsents(consents: ConsentRecord): void {
    for (const channel of MARKETING_CHANNELS) {
      this.data[channel] = consents[channel];
    }
    this.data.marketing = this.isAnyChannelOn() ? 1 : 0;
    // A group without a recorded answer keeps what the page showed.
    if (consents.profile !== undefined) {
      this.data.profile = consents.profile;
    }
    if (consents.facebook !== undefined) {
      this.data.facebook = consents.facebook;
    }
  }

  private isAnyChannelOn(): boolean {
    return MARKETING_CHANNELS.some((channel) => this.data[channel] === true);
  }
}
