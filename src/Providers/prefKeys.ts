// The stored keys, apart from the store, so that the page drawn before the bundle reads them too.
export const MODE_KEYS = ['EasyMode', 'HardMode'] as const;
export type ModeKey = (typeof MODE_KEYS)[number];
export const isModeKey = (value: unknown): value is ModeKey => MODE_KEYS.includes(value as ModeKey);

export const PrefKeys = {
  isGameFirstOpen: 'isGameFirstOpen',
  lastMode: 'lastMode',
  questionData: 'questionData',
  lastQuestion: (mode: string) => `${mode}LastQuestion`,
  /** How many resets there have been; written by the first reset, absent before it. */
  resetGeneration: 'resetGeneration',
} as const;
