import { isTestBuild } from '../../../Helpers/BuildKind';
import type { AdPlacement } from '../ads.types';

export type Outcome = 'fill' | 'fail';
export type RewardOrder = 'beforeDismiss' | 'afterDismiss';

export interface PlacementBehaviour {
  /** One outcome per request in turn; the last one repeats. */
  outcomes: Outcome[];
  delayMs: number;
  failMessage: string;
}

export interface SimulationConfig {
  placements: Record<AdPlacement, PlacementBehaviour>;
  /** Whether the reward is reported before or after the dismissal of a watched rewarded ad. */
  rewardOrder: RewardOrder;
  /** How long a rewarded ad plays before it grants the reward. */
  rewardMs: number;
  /** Closes every shown full-screen ad this long after it appeared; null waits for the player. */
  autoCloseMs: number | null;
}

export const DEFAULT_CONFIG: SimulationConfig = {
  placements: {
    banner: { outcomes: ['fill'], delayMs: 600, failMessage: 'No fill.' },
    interstitial: { outcomes: ['fill'], delayMs: 600, failMessage: 'No fill.' },
    hintRewarded: { outcomes: ['fill'], delayMs: 600, failMessage: 'No fill.' },
    answerRewarded: { outcomes: ['fill'], delayMs: 600, failMessage: 'No fill.' },
  },
  rewardOrder: 'beforeDismiss',
  rewardMs: 3000,
  autoCloseMs: null,
};

const unfilled: PlacementBehaviour = {
  outcomes: ['fail'],
  delayMs: 0,
  failMessage: 'No ad available',
};

/** Test builds start from an ad layer that never fills; each test asks for what it needs. */
export const TEST_DEFAULT_CONFIG: SimulationConfig = {
  ...DEFAULT_CONFIG,
  placements: {
    banner: unfilled,
    interstitial: unfilled,
    hintRewarded: unfilled,
    answerRewarded: unfilled,
  },
};

// Address parameter prefix of each placement: `bannerAds=fail`, `hintAdsDelay=100`, …
const PREFIX: Record<AdPlacement, string> = {
  banner: 'banner',
  interstitial: 'interstitial',
  hintRewarded: 'hint',
  answerRewarded: 'answer',
};

function outcomesOf(raw: string | null): Outcome[] | null {
  if (raw === null) return null;
  const list = raw.split(',').map((item) => item.trim());
  return list.length > 0 && list.every((item) => item === 'fill' || item === 'fail')
    ? (list as Outcome[])
    : null;
}

function millisOf(raw: string | null): number | null {
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The behaviour a page address asks for, e.g.
 * `?ads=fill&adsDelay=200&interstitialAds=fail&adsFailMessage=Offline&hintAds=fail,fill`
 * `&rewardOrder=afterDismiss&rewardMs=500&adsAutoClose=100`. Unknown or malformed values keep
 * the default.
 */
export function parseSimulationConfig(
  search: string,
  defaults: SimulationConfig = DEFAULT_CONFIG,
): SimulationConfig {
  const params = new URLSearchParams(search);
  const common = {
    outcomes: outcomesOf(params.get('ads')),
    delayMs: millisOf(params.get('adsDelay')),
    failMessage: params.get('adsFailMessage'),
  };
  const placements = {} as Record<AdPlacement, PlacementBehaviour>;
  for (const [placement, prefix] of Object.entries(PREFIX) as [AdPlacement, string][]) {
    const base = defaults.placements[placement];
    placements[placement] = {
      outcomes: outcomesOf(params.get(`${prefix}Ads`)) ?? common.outcomes ?? base.outcomes,
      delayMs: millisOf(params.get(`${prefix}AdsDelay`)) ?? common.delayMs ?? base.delayMs,
      failMessage: params.get(`${prefix}AdsFailMessage`) ?? common.failMessage ?? base.failMessage,
    };
  }
  const order = params.get('rewardOrder');
  return {
    placements,
    rewardOrder:
      order === 'afterDismiss' || order === 'beforeDismiss' ? order : defaults.rewardOrder,
    rewardMs: millisOf(params.get('rewardMs')) ?? defaults.rewardMs,
    autoCloseMs: millisOf(params.get('adsAutoClose')) ?? defaults.autoCloseMs,
  };
}

/** Test builds take the behaviour from the first page address; release builds always fill. */
export function currentSimulationConfig(): SimulationConfig {
  if (!isTestBuild) return DEFAULT_CONFIG;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return parseSimulationConfig(search, TEST_DEFAULT_CONFIG);
}
