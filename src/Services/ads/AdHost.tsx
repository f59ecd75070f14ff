import { adService } from './ads';

/** The ad layer's own drawing surface, if it has one; mounted once at the root. */
export function AdHost() {
  const Host = adService.Host;
  return Host ? <Host /> : null;
}
