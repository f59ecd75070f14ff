/*
 * Draws the ad element for a banner that has a unit, asks the ads script to fill it, and passes
 * the script's answer back. The script writes its result to an attribute on the element, which an
 * observer watches until the view unmounts or gets another banner.
 */
import { useEffect, useRef } from 'react';

import type { BannerAd } from '../ads.types';
import { pushToAds } from './installPlacementApi';
import { DisplayUnitBanner } from './placementAds';

/** The AdSense display unit in the banner box; reports the unit's status to its banner. */
export function DisplayUnitView({ ad }: { ad: BannerAd }) {
  const banner = ad instanceof DisplayUnitBanner ? ad : null;
  const element = useRef<HTMLModElement>(null);

  useEffect(() => {
    const unit = element.current;
    if (!banner || !unit) return;
    const report = () => {
      const status = unit.getAttribute('data-ad-status');
      if (status === 'filled' || status === 'unfilled') banner.settle(status);
    };
    // The observer must be in place before the push below, or a status set straight away would be
    // missed.
    const observer = new MutationObserver(report);
    observer.observe(unit, { attributes: true, attributeFilter: ['data-ad-status'] });
    pushToAds({});
    return () => observer.disconnect();
  }, [banner]);

  if (!banner?.unit) return null;
  return (
    <ins
      ref={element}
      className="adsbygoogle"
      style={{ display: 'inline-block', width: 320, height: 50 }}
      data-ad-client={banner.unit.client}
      data-ad-slot={banner.unit.slot}
    />
  );
}
