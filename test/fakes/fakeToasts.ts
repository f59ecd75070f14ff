import type { ShownToast } from '../../src/Services/toast/toaster.types';

/** Records every toast a flow shows, and whether the flow took it away again. */
export class FakeToasts {
  readonly shown: { text: string; hidden: boolean }[] = [];

  showToast = (text: string): ShownToast => {
    const entry = { text, hidden: false };
    this.shown.push(entry);
    return { hide: () => void (entry.hidden = true) };
  };

  /** The texts shown and not taken away. */
  showing(): string[] {
    return this.shown.filter((entry) => !entry.hidden).map((entry) => entry.text);
  }
}
