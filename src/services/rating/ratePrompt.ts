import type { PreferencesPort, PreferencesStore } from '../../platform/preferences/types';

const dayMs = 24 * 60 * 60 * 1000;

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** What the user chose in the rate dialog; a dialog closed without a button counts as later. */
export type RateChoice = 'rate' | 'noThanks' | 'later';

/**
 * The rate-the-app prompt's conditions and their stored state: an earliest date, a launch count and a
 * "do not open again" flag, kept in the preferences store under the prefix.
 */
export class RatePrompt {
  readonly settings: RatePromptSettings;
  private readonly preferences: PreferencesPort;
  private store: PreferencesStore | undefined;
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(settings: RatePromptSettings, preferences: PreferencesPort) {
    this.settings = settings;
    this.preferences = preferences;
  }

  private key(name: 'minimumDate' | 'launches' | 'doNotOpenAgain'): string {
    return this.settings.preferencesPrefix + name;
  }

  /** Reads the stored state (the first start sets the earliest date), counts this launch and saves. */
  async initialize(): Promise<void> {
    const store = (this.store = await this.preferences.instance());
    this.minimumDate = store.getInt(this.key('minimumDate')) ?? Date.now() + this.settings.minDays * dayMs;
    this.launches = (store.getInt(this.key('launches')) ?? 0) + 1;
    this.doNotOpenAgain = store.getBool(this.key('doNotOpenAgain')) ?? false;
    await this.save();
  }

  get allConditionsMet(): boolean {
    return (
      !this.doNotOpenAgain && Date.now() >= this.minimumDate && this.launches >= this.settings.minLaunches
    );
  }

  async choose(choice: RateChoice): Promise<void> {
    if (choice === 'later') {
      this.minimumDate = Date.now() + this.settings.remindDays * dayMs;
      this.launches -= this.settings.remindLaunches;
    } else {
      this.doNotOpenAgain = true;
    }
    await this.save();
  }

  private async save(): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('The rate prompt is saved before it was initialised');
    await Promise.all([
      store.setInt(this.key('minimumDate'), this.minimumDate),
      store.setInt(this.key('launches'), this.launches),
      store.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain),
    ]);
  }
}

export function createRatePrompt(
  preferences: PreferencesPort,
  storeId: string,
  firstDays: number,
  laterDays: number,
): RatePrompt {
  return new RatePrompt(
    {
      preferencesPrefix: 'rateApp_',
      androidStoreId: storeId,
      iosStoreId: '',
      minDays: firstDays,
      remindDays: laterDays,
      minLaunches: 0,
      remindLaunches: 0,
    },
    preferences,
  );
}
