import { decodeJson, isJsonMap } from '../Helpers/json';
import { getPreferences, type PreferenceStore } from '../Services/preferences';
import { isModeKey, MODE_KEYS, type ModeKey, PrefKeys } from './prefKeys';
import { mergeProgress, type Progress, resetProgress } from './progressRule';

export { isModeKey, MODE_KEYS, type ModeKey, PrefKeys } from './prefKeys';

export const isProgressKey = (key: string): boolean => progressKeys().some(([k]) => k === key);

/** The keys whose values the monotonic progress rule guards. */
const progressKeys = (): [string, (p: Progress) => number][] => [
  ...MODE_KEYS.map((mode): [string, (p: Progress) => number] => [
    PrefKeys.lastQuestion(mode),
    (p) => p.furthest[mode] ?? 0,
  ]),
  [PrefKeys.resetGeneration, (p) => p.generation],
];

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

// The last copy decoded: every progress read, grid render and check asks for it, and decoding
// the whole catalogue each time costs milliseconds.
let decoded: { text: string; catalogue: Record<string, unknown> | null } | null = null;

function decodeCatalogue(text: string): Record<string, unknown> | null {
  try {
    const tree = decodeJson(text);
    return isJsonMap(tree) ? tree : null;
  } catch {
    return null;
  }
}

/**
 * The lists of the stored catalogue copy under "questionData", or null when unreadable. Shared
 * while the copy is unchanged: callers only read it.
 */
export function readStoredCatalogue(prefs: PreferenceStore): Record<string, unknown> | null {
  const text = readSafely(() => prefs.getString(PrefKeys.questionData));
  if (text === null) return null;
  if (decoded?.text !== text) decoded = { text, catalogue: decodeCatalogue(text) };
  return decoded.catalogue;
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
    // Every progress write meets storage through the rule, right before it is persisted, and
    // every change another window makes is taken in through it too.
    prefs.onBeforePersist(() => this.reconcile(prefs));
    prefs.onExternalChange((key) => {
      if (key === null || isProgressKey(key)) this.reconcile(prefs);
    });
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

  /** Past the end of the mode (its catalogue got shorter, or the number is damaged) reads as
   * the last puzzle current, so that it can still be played and finished. */
  getLastQuestionNumber(): number | null {
    const mode = this.getLastMode();
    if (mode === null) return null;
    const n = this.getFurthestQuestionNumber(mode);
    const count = this.getQuestionCount();
    return n !== null && count > 0 && n > count + 1 ? count : n;
  }

  /** The furthest puzzle reached in `mode`, not clamped to its catalogue; null when unreadable. */
  getFurthestQuestionNumber(mode: string): number | null {
    return readSafely(() => this.store().getInt(PrefKeys.lastQuestion(mode)));
  }

  /**
   * Advances the current mode past its furthest puzzle. Resolves true once storage holds the
   * progress (or more, from another window), false when storage refused it.
   */
  IncLastQuestionNumber(): Promise<boolean> {
    const n = this.getLastQuestionNumber();
    const mode = this.getLastMode();
    // Without a stored number or mode there is nothing to advance from.
    if (n === null || mode === null) return Promise.resolve(false);
    const saved = this.store().setInt(PrefKeys.lastQuestion(mode), n + 1);
    this.notifyListeners();
    return saved;
  }

  getQuestionCount(): number {
    if (!this.prefs) return 0;
    const catalogue = readStoredCatalogue(this.prefs);
    const mode = this.getLastMode();
    const list = catalogue && mode !== null ? catalogue[mode] : undefined;
    return Array.isArray(list) ? list.length : 0;
  }

  /** Puts both modes back to puzzle 1 in a new generation; resolves true once it is stored. */
  async resetGame(): Promise<boolean> {
    const prefs = this.store();
    const next = resetProgress(
      this.progress(prefs, 'stored'),
      this.progress(prefs, 'memory'),
      MODE_KEYS,
    );
    // Progress before the generation: a window reading in between sees a lower number of its
    // own generation, which the rule ignores, never a new generation with the old numbers.
    const saves = progressKeys().map(([key, value]) => prefs.setInt(key, value(next)));
    this.notifyListeners();
    return (await Promise.all(saves)).every(Boolean);
  }

  /** Makes `mode` the current mode, as the mode screen and the level grid do. */
  setLastMode(mode: ModeKey): void {
    if (this.getLastMode() === mode) return;
    void this.store().setString(PrefKeys.lastMode, mode);
    this.notifyListeners();
  }

  private progress(prefs: PreferenceStore, where: 'stored' | 'memory'): Progress {
    const read = (key: string) =>
      where === 'stored' ? prefs.readStoredInt(key) : readSafely(() => prefs.getInt(key));
    const furthest: Record<string, number> = {};
    for (const mode of MODE_KEYS)
      furthest[mode] = Math.max(read(PrefKeys.lastQuestion(mode)) ?? 0, 0);
    return { generation: Math.max(read(PrefKeys.resetGeneration) ?? 0, 0), furthest };
  }

  /**
   * Takes into memory whatever the rule keeps from storage; what memory keeps over storage is
   * written by the pending writes, never written back here, so that a reset another window is
   * half-way through writing is not undone.
   */
  private reconcile(prefs: PreferenceStore): void {
    const stored = this.progress(prefs, 'stored');
    const mine = this.progress(prefs, 'memory');
    const kept = mergeProgress(stored, mine);
    let changed = false;
    for (const [key, value] of progressKeys()) {
      if (value(kept) === 0) continue;
      if (value(kept) !== value(stored)) {
        // A newer generation without a number for this mode: it is at puzzle 1, and storage
        // gets that number from here, as no pending write of ours holds it.
        if (value(stored) === 0 && value(mine) !== value(kept)) {
          void prefs.setInt(key, value(kept));
          changed = true;
        }
        continue;
      }
      if (value(mine) !== value(kept)) changed = true;
      if (value(mine) !== value(kept) || prefs.isUnsaved(key)) prefs.adoptInt(key, value(kept));
    }
    if (changed) this.notifyListeners();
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
