import type { ClockService, TimerId } from "./types";

/** Where every test's clock starts unless it sets one: Monday 2024-01-15 09:00 UTC. */
export const MEMORY_CLOCK_START = Date.UTC(2024, 0, 15, 9, 0, 0);

type Timer = { id: TimerId; due: number; every?: number; callback: () => void };

/**
 * A clock that moves only when told. `advance` walks time forward timer by timer: each due timer fires with
 * `now()` equal to its due time, in due order (ties in the order they were set), and timers set while firing
 * fire too when they fall within the step.
 */
export class MemoryClock implements ClockService {
  private time = MEMORY_CLOCK_START;
  private nextId = 1;
  private timers = new Map<TimerId, Timer>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.add(callback, ms);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(id: TimerId | undefined): void {
    if (id !== undefined) this.timers.delete(id);
  }

  clearInterval(id: TimerId | undefined): void {
    this.clearTimeout(id);
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error(`Cannot advance the clock by ${ms} ms`);
    const target = this.time + ms;
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.time = Math.max(this.time, timer.due);
      if (timer.every) timer.due += timer.every;
      else this.timers.delete(timer.id);
      timer.callback();
    }
    this.time = target;
  }

  /** Sets the time. Moving forward fires due timers as `advance` does; moving back fires nothing. */
  set(time: number | Date): void {
    const ms = typeof time === "number" ? time : time.getTime();
    if (ms >= this.time) this.advance(ms - this.time);
    else this.time = ms;
  }

  pendingTimerCount(): number {
    return this.timers.size;
  }

  reset(): void {
    this.time = MEMORY_CLOCK_START;
    this.timers.clear();
    this.nextId = 1;
  }

  private add(callback: () => void, ms: number, every?: number): TimerId {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.set(id, { id, due: this.time + delay, every, callback });
    return id;
  }

  private nextDue(limit: number): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.due <= limit && (!next || timer.due < next.due)) next = timer;
    }
    return next;
  }
}
