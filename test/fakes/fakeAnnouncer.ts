import type { Announcer } from '../../src/Services/announcer';

/** Records what would be spoken, and each screen arrival with the heading it was handed. */
export class FakeAnnouncer implements Announcer {
  readonly messages: string[] = [];
  readonly arrivals: { screenName: string; heading: unknown }[] = [];
  announce(message: string): void {
    this.messages.push(message);
  }
  arriveAt(screenName: string, heading: unknown): void {
    this.arrivals.push({ screenName, heading });
  }
}
