/**
 * Holds back requests so that at most `limit` are on their way at once, and sends the waiting
 * one of highest precedence (the lowest number) first, in the order asked among equals. A
 * request's precedence is read when a place frees up, so raising it moves a waiting request
 * ahead; one already sent is not touched. Requests asked in one go are ordered before the first
 * is sent. Nothing about a request changes but when it is sent.
 */
export class RequestScheduler {
  private inFlight = 0;
  private asked = 0;
  private pumpPlanned = false;
  private readonly waiting: { precedence: () => number; order: number; start: () => void }[] = [];

  constructor(private readonly limit: number) {}

  /** Sends `request()` when its turn comes; settles as the request does. */
  run<T>(request: () => Promise<T>, precedence: () => number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.inFlight += 1;
        let sent: Promise<T>;
        try {
          sent = request();
        } catch (error) {
          sent = Promise.reject(error);
        }
        void sent.then(resolve, reject).finally(() => {
          this.inFlight -= 1;
          this.pump();
        });
      };
      this.waiting.push({ precedence, order: this.asked++, start });
      this.planPump();
    });
  }

  /** Tells the scheduler that a precedence has changed, so a free place goes to the request that now comes first. */
  reconsider(): void {
    this.planPump();
  }

  private planPump(): void {
    if (this.pumpPlanned) return;
    this.pumpPlanned = true;
    queueMicrotask(() => {
      this.pumpPlanned = false;
      this.pump();
    });
  }

  private pump(): void {
    while (this.inFlight < this.limit && this.waiting.length > 0) {
      let next = 0;
      for (let index = 1; index < this.waiting.length; index++) {
        const candidate = this.waiting[index];
        const best = this.waiting[next];
        const [a, b] = [candidate.precedence(), best.precedence()];
        if (a < b || (a === b && candidate.order < best.order)) next = index;
      }
      this.waiting.splice(next, 1)[0].start();
    }
  }
}

/** A section's requests go first, with those on view, or after them. */
export const FIRST = 0;
export const ON_VIEW = 1;
export const CLOSED = 2;

/** One section's place in a screen's queue of requests. */
export interface SectionRequestLane {
  /** Sends one of the section's requests when its turn comes. */
  send: <T>(request: () => Promise<T>) => Promise<T>;
  /** The section was opened (or closed) by the user, or is always open. */
  setOnView: (onView: boolean) => void;
}

/** A section's place in the queue; one placed first stays first whatever happens to it. */
export function sectionLane(scheduler: RequestScheduler, precedence: number): SectionRequestLane {
  let current = precedence;
  return {
    send: (request) => scheduler.run(request, () => current),
    setOnView: (onView) => {
      if (current === FIRST) return;
      current = onView ? ON_VIEW : CLOSED;
      scheduler.reconsider();
    },
  };
}

/** Outside a screen that orders its sections' requests, a section sends them at once. */
export const unscheduledLane: SectionRequestLane = { send: (request) => request(), setOnView: () => undefined };
