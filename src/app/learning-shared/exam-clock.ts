import { QuestionRecord } from './worksheet';

/** "m:s" in decimal without leading zeros: 9 minutes 5 seconds reads "9:5". */
export function clockText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${Math.floor(seconds % 60)}`;
}

/** The seconds of a clock reading ("12:40" is 760); null for anything else. */
export function readingSeconds(reading: unknown): number | null {
  const match = typeof reading === 'string' ? /^(\d+):(\d+)$/.exec(reading.trim()) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * Where a resumed attempt's clock starts: the last reading saved with an answer (the clock
 * counts down, so the smallest one), or the reading on the record at the resume point.
 * Null when the attempt has no reading: it is then a new attempt and gets the whole duration.
 */
export function resumedSeconds(questions: QuestionRecord[], resumeAt: number): number | null {
  const readings = questions
    .filter(
      (q, i) =>
        i === resumeAt || (typeof q.WSTestQuestionID === 'number' && q.WSTestQuestionID > 0),
    )
    .map((q) => readingSeconds(q.AttemptTime))
    .filter((s): s is number => s !== null);
  return readings.length ? Math.min(...readings) : null;
}

/**
 * The exam's countdown. The time left is worked out from a deadline on the wall clock at
 * every tick, so a phone that slowed the app's timers down in the background still shows
 * (and ends at) the right time. It ticks at once when started and then every second; the
 * tick that reaches 0:0 ends it and calls `onExpire` once.
 */
export class ExamClock {
  /** The clock text shown; empty before the first tick. */
  text = '';
  /** The text of the last tick, sent with each save; absent before the first tick. */
  lastText: string | undefined;
  expired = false;
  private deadline = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onExpire: () => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(seconds: number): void {
    this.stop();
    this.expired = false;
    this.deadline = Date.now() + Math.max(0, seconds) * 1000;
    this.timer = setInterval(() => this.tick(), 1000);
    this.tick();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const left = Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
    this.text = this.lastText = clockText(left);
    if (left > 0) return;
    this.stop();
    this.expired = true;
    this.onExpire();
  }
}
