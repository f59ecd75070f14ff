import type {
  AdBreakOptions,
  AdConfigOptions,
  BreakStatus,
  PlacementApi,
} from '../../src/Services/ads/placement/PlacementApi';

/** How the fake answers a break: an ad watched to the end, closed early, or none at all. */
export type BreakOutcome = 'viewed' | 'dismissed' | 'notReady' | 'frequencyCapped';

/**
 * The Ad Placement API as documented: every callback comes later than the call that caused it,
 * in the documented order, and adBreakDone always comes last. `calls` records what was called.
 */
export class FakePlacementApi implements PlacementApi {
  readonly calls: string[] = [];
  readonly configs: AdConfigOptions[] = [];
  readonly breaks: AdBreakOptions[] = [];
  outcome: BreakOutcome = 'viewed';

  adConfig(options: AdConfigOptions): void {
    this.configs.push(options);
  }

  adBreak(options: AdBreakOptions): void {
    this.breaks.push(options);
    const outcome = this.outcome;
    const format = options.type === 'reward' ? 'reward' : 'interstitial';
    const call = (name: keyof AdBreakOptions, run: () => void) => {
      this.calls.push(`${options.name}:${name}`);
      run();
    };
    const done = (breakStatus: BreakStatus) =>
      call('adBreakDone', () =>
        options.adBreakDone?.({
          breakType: options.type,
          breakName: options.name,
          breakFormat: format,
          breakStatus,
        }),
      );
    const play = () => {
      call('beforeAd', () => options.beforeAd?.());
      if (format === 'reward') {
        if (outcome === 'viewed') call('adViewed', () => options.adViewed?.());
        else call('adDismissed', () => options.adDismissed?.());
      }
      call('afterAd', () => options.afterAd?.());
      done(format === 'interstitial' || outcome === 'viewed' ? 'viewed' : 'dismissed');
    };
    setTimeout(() => {
      if (outcome === 'notReady' || outcome === 'frequencyCapped') return done(outcome);
      if (format === 'interstitial') return play();
      let shown = false;
      call('beforeReward', () =>
        options.beforeReward?.(() => {
          if (shown) return;
          shown = true;
          setTimeout(play, 0);
        }),
      );
    }, 0);
  }
}
