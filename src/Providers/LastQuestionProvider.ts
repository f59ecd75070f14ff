import { decodeJson, isJsonMap } from '../Helpers/json';
import { getPreferences, type PreferenceStore } from '../Services/preferences';

export const MODE_KEYS = ['EasyMode', 'HardMode'] as const;
export type ModeKey = (typeof MODE_KEYS)[number];
export const isModeKey = (value: unknown): value is ModeKey => MODE_KEYS.includes(value as ModeKey);

export const PrefKeys = {
  isGameFirstOpen: 'isGameFirstOpen',
  lastMode: 'lastMode',
  questionData: 'questionData',
  lastQuestion: (mode: string) => `${mode}LastQuestion`,
} as const;

export const FIRST_START_QUESTION_DATA = '{"EasyMode": []}';

type Observer = () => void;

// A stored value of the wrong type reads as missing rather than crashing the screen that asked.
function readSafely<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The lists of the stored catalogue copy under "questionData", or null when unreadable. */
export function readStoredCatalogue(prefs: PreferenceStore): Record<string, unknown> | null {
  const text = readSafely(() => prefs.getString(PrefKeys.questionData));
  if (text === null) return null;
  try {
    const tree = decodeJson(text);
    return isJsonMap(tree) ? tree : null;
  } catch {
    return null;
  }
}

/** The shared, observable progress store. */
export class LastQuestionProvider {
  private readonly observers: Observer[] = [];
  private prefs: PreferenceStore | null = null;
  private initializing: Promise<void> | null = null;
  /** Grows with every notification, so subscribers can tell that something changed. */
  version = 0;

  constructor(
    private readonly obtainPreferences: () => Promise<PreferenceStore> = getPreferences,
  ) {}

  get isReady(): boolean {
    return this.prefs !== null;
  }

  addListener(observer: Observer): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Obtains the store and writes the first-start values; later calls share the first run. */
  createSharedPrefObject(): Promise<void> {
    this.initializing ??= this.initialize().catch((error: unknown) => {
      this.initializing = null;
      throw error;
    });
    return this.initializing;
  }

  private async initialize(): Promise<void> {
    const prefs = await this.obtainPreferences();
    this.prefs = prefs;
    if (prefs.containsKey(PrefKeys.isGameFirstOpen)) {
      // A returning player keeps every readable value; only a lost or damaged key is restored.
      const repaired = this.writeMissingDefaults(prefs);
      if (repaired.length > 0)
        console.warn(`Restored damaged progress keys: ${repaired.join(', ')}`);
      return;
    }
    console.log('yes, first open.');
    void prefs.setBool(PrefKeys.isGameFirstOpen, true);
    this.writeMissingDefaults(prefs);
    console.log(`LastQuestionProviderKeys: {${[...prefs.getKeys()].join(', ')}}`);
  }

  /**
   * Writes the first-start value of each key that holds no usable value, so progress that
   * survived (say, a cleared first-open flag) is never reset.
   */
  private writeMissingDefaults(prefs: PreferenceStore): string[] {
    const written: string[] = [];
    const progress = (mode: ModeKey) => readSafely(() => prefs.getInt(PrefKeys.lastQuestion(mode)));
    for (const mode of MODE_KEYS) {
      const n = progress(mode);
      if (n === null || n < 1) {
        void prefs.setInt(PrefKeys.lastQuestion(mode), 1);
        written.push(PrefKeys.lastQuestion(mode));
      }
    }
    if (!isModeKey(readSafely(() => prefs.getString(PrefKeys.lastMode)))) {
      void prefs.setString(PrefKeys.lastMode, 'EasyMode');
      written.push(PrefKeys.lastMode);
    }
    if (readStoredCatalogue(prefs) === null) {
      void prefs.setString(PrefKeys.questionData, FIRST_START_QUESTION_DATA);
      written.push(PrefKeys.questionData);
    }
    return written;
  }

  getLastMode(): string | null {
    return readSafely(() => this.store().getString(PrefKeys.lastMode));
  }

  getLastQuestionNumber(): number | null {
    const mode = this.getLastMode();
    if (mode === null) return null;
    return readSafely(() => this.store().getInt(PrefKeys.lastQuestion(mode)));
  }

  IncLastQuestionNumber(): void {
    const n = this.getLastQuestionNumber();
    const mode = this.getLastMode();
    // Without a stored number or mode there is nothing to advance from.
    if (n === null || mode === null) return;
    void this.store().setInt(PrefKeys.lastQuestion(mode), n + 1);
    this.notifyListeners();
  }

  getQuestionCount(): number {
    if (!this.prefs) return 0;
    const catalogue = readStoredCatalogue(this.prefs);
    const mode = this.getLastMode();
    const list = catalogue && mode !== null ? catalogue[mode] : undefined;
    return Array.isArray(list) ? list.length : 0;
  }

  resetGame(): void {
    const prefs = this.store();
    void prefs.setInt(PrefKeys.lastQuestion('EasyMode'), 1);
    void prefs.setInt(PrefKeys.lastQuestion('HardMode'), 1);
    this.notifyListeners();
  }

  /** Makes `mode` the current mode, as the mode screen and the level grid do. */
  setLastMode(mode: ModeKey): void {
    if (this.getLastMode() === mode) return;
    void this.store().setString(PrefKeys.lastMode, mode);
    this.notifyListeners();
  }

  private notifyListeners(): void {
    this.version++;
    for (const observer of [...this.observers]) observer();
  }

  private store(): PreferenceStore {
    if (!this.prefs) throw new Error('The preference store has not loaded yet');
    return this.prefs;
  }
}
