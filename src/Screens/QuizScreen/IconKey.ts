/** What the owner of a pulsing icon may ask of it. */
export interface PulseControl {
  startAnimation(): void;
  stopAnimation(): void;
}

/** A handle to a pulsing icon's state: the icon attaches itself while it is shown. */
export class IconKey {
  current: PulseControl | null = null;
}
