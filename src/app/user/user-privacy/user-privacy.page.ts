import { Component, computed, inject, signal } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AppService } from '../../app.service';
import {
  ConsentAnswer,
  ConsentRecord,
  MARKETING_CHANNELS,
  MARKETING_SAVE_ORDER,
  MarketingChannel,
  PRIVACY_GROUPS,
  PrivacyGroup,
  PrivacyTexts,
} from '../../models/privacy-consents';
import { injectPageRequests } from '../../services/page-requests';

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

function isAnyChannelOn(data: PrivacyData): boolean {
  return MARKETING_CHANNELS.some((channel) => data[channel] === true);
}

/** The member's privacy consents: the notice, marketing with its four channels, profiling and Facebook. */
@Component({
  selector: 'app-user-privacy',
  templateUrl: './user-privacy.page.html',
  styleUrl: './user-privacy.page.scss',
  standalone: false,
})
export class UserPrivacyPage {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  readonly groups = PRIVACY_GROUPS;
  readonly channels = MARKETING_CHANNELS;

  /** What the boxes show: the backend's state, with the change being saved on top of it. */
  readonly data = signal<PrivacyData>({});
  /** The texts arrive with the consents; nothing is shown before a complete answer. */
  readonly strings = signal<PrivacyTexts | undefined>(undefined);
  readonly accordion = signal<Record<PrivacyGroup, boolean>>({
    marketing: false,
    profile: false,
    facebook: false,
  });
  /** The texts once an answer with a heading has been read, else undefined. */
  readonly texts = computed(() => {
    const texts = this.strings();
    return texts?.abstract ? texts : undefined;
  });

  /** The state the backend last confirmed: a save that does not go through returns the boxes to it. */
  private saved: PrivacyData = {};

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  /** Reads consents and texts again each time the page is shown: the backend's state counts. */
  async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.privacyUserGet());
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.applyConsents(outcome.record.PrivacyUser);
    this.strings.set(outcome.record.testi);
  }

  toggleAccordion(group: PrivacyGroup): void {
    this.accordion.update((open) => ({ ...open, [group]: !open[group] }));
  }

  /** Answers a group; the answer it already has sends nothing. Returns whether a save started. */
  setCheckbox(group: PrivacyGroup, value: ConsentAnswer): boolean {
    if (this.requests.isBusy() || this.data()[group] === value) {
      return false;
    }
    const next: PrivacyData = { ...this.data(), [group]: value };
    const fields: ConsentFields = {};
    if (group === 'marketing') {
      for (const channel of MARKETING_SAVE_ORDER) {
        next[channel] = value === 1;
        fields[`fields[${channel}]`] = value;
      }
    } else {
      fields[`fields[${group}]`] = value;
    }
    this.data.set(next);
    void this.savePrivacyFn(fields);
    return true;
  }

  /** Switches one marketing channel and saves it alone. */
  savePrivacyMarketing(channel: MarketingChannel): boolean {
    if (this.requests.isBusy()) {
      return false;
    }
    const isOn = !this.data()[channel];
    this.data.update((data) => ({ ...data, [channel]: isOn }));
    void this.savePrivacyFn({ [`fields[${channel}]`]: isOn ? 1 : 0 });
    return true;
  }

  /**
   * Sends the fields. Only an accepted answer makes the change the saved state; anything else puts
   * the boxes back to what the backend holds, so that no box claims a consent that was not saved
   * and every choice can be tapped again.
   */
  async savePrivacyFn(fields: ConsentFields): Promise<void> {
    const outcome = await this.requests.send(this.appService.privacyUserSet(fields));
    switch (outcome.kind) {
      case 'accepted': {
        const data = this.data();
        this.saved = { ...data, marketing: isAnyChannelOn(data) ? 1 : 0 };
        this.data.set(this.saved);
        return;
      }
      case 'refused':
      case 'failed':
        // The helper showed why; the boxes go back to what the backend holds.
        this.data.set(this.saved);
        return;
    }
  }

  onClickInformativa(): void {
    this.appService.openExternalUrl(this.strings()?.informativa.link ?? '');
  }

  /** A tap on a choice box: the box then shows the group's state, whatever the tap did to it. */
  onChoice(group: PrivacyGroup, value: ConsentAnswer, event: CheckboxCustomEvent): void {
    this.setCheckbox(group, value);
    event.target.checked = this.data()[group] === value;
  }

  onChannel(channel: MarketingChannel, event: CheckboxCustomEvent): void {
    this.savePrivacyMarketing(channel);
    event.target.checked = !!this.data()[channel];
  }

  channelLabel(texts: PrivacyTexts, channel: MarketingChannel): string {
    return texts.marketing[`testo_${channel}`];
  }

  private applyConsents(consents: ConsentRecord): void {
    const data: PrivacyData = { ...this.data() };
    for (const channel of MARKETING_CHANNELS) {
      data[channel] = consents[channel];
    }
    data.marketing = isAnyChannelOn(data) ? 1 : 0;
    // A group without a recorded answer keeps what the page showed.
    if (consents.profile !== undefined) {
      data.profile = consents.profile;
    }
    if (consents.facebook !== undefined) {
      data.facebook = consents.facebook;
    }
    this.saved = data;
    this.data.set(data);
  }
}
