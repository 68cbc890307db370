import type { ExternalApiOptions } from '../externalApi';

/** Every meeting the fake API has started since `forgetMeetings()`. */
export const made: FakeExternalApi[] = [];
export const forgetMeetings = () => {
  made.length = 0;
};

/** The meeting server's API as a test drives it: commands logged, events raised by hand. */
export class FakeExternalApi {
  log: unknown[][] = [];
  listeners = new Map<string, (() => void)[]>();
  frame = document.createElement('iframe');
  constructor(
    public domain: string,
    public options: ExternalApiOptions,
  ) {
    made.push(this);
    (options.parentNode as HTMLElement | undefined)?.appendChild(this.frame);
  }
  addListener(event: string, listener: () => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  executeCommand(...command: unknown[]) {
    this.log.push(command);
  }
  dispose() {
    this.log.push(['dispose']);
  }
  getIFrame() {
    return this.frame;
  }
  raise(event: string) {
    this.listeners.get(event)?.forEach((listener) => listener());
  }
}
