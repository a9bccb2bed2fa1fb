// Runs the stages of a command (`npm test`) side by side, as many at a time as the machine's free
// memory allows, and stops them all as soon as one fails or the command is told to stop.
//
// Every stage runs in a process group of its own, so that stopping it also stops what it started
// (npx, tsx, Metro's and jest's workers); every process started carries a mark in its environment,
// so that one that left its group (a browser, a server started by a test runner) is found and
// stopped too. No process of a run outlives it.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

export const GB = 1024 ** 3;

/** The environment variable every process of a run carries; its value names the run. */
export const RUN_MARK = 'TAVLO_RUN';

const readText = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

/** A number from a cgroup file: "max" (no limit) is Infinity. */
function readLimit(path) {
  const text = readText(path)?.trim();
  if (text === undefined) return undefined;
  if (text === 'max') return Infinity;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function statField(text, field) {
  const match = text?.match(new RegExp(`^${field} (\\d+)$`, 'm'));
  return match ? Number(match[1]) : 0;
}

/**
 * The tightest memory limit of the cgroups this process is in (v2 and v1, every level up to the
 * root), with what is still free under it. Page cache that the kernel can take back counts as free.
 */
export function cgroupMemory(procCgroup = readText('/proc/self/cgroup'), fsRoot = '/sys/fs/cgroup') {
  let tightest;
  for (const line of (procCgroup ?? '').trim().split('\n')) {
    const [, controllers, path] = line.match(/^\d+:([^:]*):(.*)$/) ?? [];
    if (path === undefined) continue;
    const v2 = controllers === '';
    if (!v2 && !controllers.split(',').includes('memory')) continue;
    const mount = v2 ? (existsSync(join(fsRoot, 'cgroup.controllers')) ? fsRoot : join(fsRoot, 'unified')) : join(fsRoot, 'memory');
    const files = v2
      ? { limit: 'memory.max', usage: 'memory.current', cache: 'inactive_file' }
      : { limit: 'memory.limit_in_bytes', usage: 'memory.usage_in_bytes', cache: 'total_inactive_file' };
    for (let dir = path; ; dir = dir.slice(0, dir.lastIndexOf('/')) || '/') {
      const at = join(mount, dir);
      const limit = readLimit(join(at, files.limit));
      // v1 writes "no limit" as a page-rounded maximum of 2^63.
      if (limit !== undefined && limit < 2 ** 60) {
        const usage = readLimit(join(at, files.usage)) ?? 0;
        const cache = statField(readText(join(at, 'memory.stat')), files.cache);
        const free = Math.max(0, limit - Math.max(0, usage - cache));
        if (!tightest || free < tightest.free) tightest = { limit, free, path: at };
      }
      if (dir === '/') break;
    }
  }
  return tightest;
}

/** The machine's memory as this process may use it: the total and what is available now, in bytes. */
export function memoryState() {
  const meminfo = readText('/proc/meminfo');
  const field = (name) => {
    const match = meminfo?.match(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm'));
    return match ? Number(match[1]) * 1024 : undefined;
  };
  let total = field('MemTotal') ?? os.totalmem();
  let available = field('MemAvailable') ?? os.freemem();
  const cgroup = cgroupMemory();
  if (cgroup) {
    total = Math.min(total, cgroup.limit);
    available = Math.min(available, cgroup.free);
  }
  return { total, available };
}

/** How many out-of-memory kills the kernel has made since it started (undefined where it does not say). */
export function oomKills() {
  const value = readText('/proc/vmstat')?.match(/^oom_kill (\d+)$/m)?.[1];
  return value === undefined ? undefined : Number(value);
}

/** Why a stage ended badly, from its exit code or signal and whether the kernel killed for memory meanwhile. */
export function exitReason(code, signal, oomKillsDuring) {
  const killed = signal === 'SIGKILL' || code === 137;
  if (killed && oomKillsDuring === 0) return 'killed (SIGKILL)';
  if (killed) return 'killed (out of memory)';
  if (signal) return `killed (${signal})`;
  if (oomKillsDuring > 0) return `failed (exit ${code}; the kernel's out-of-memory killer ended one of its processes)`;
  return `failed (exit ${code})`;
}

/** The processes (other than this one) whose environment carries the run's mark. */
export function markedProcesses(mark, self = process.pid) {
  const found = [];
  let entries;
  try {
    entries = readdirSync('/proc');
  } catch {
    return found;
  }
  const needle = `\0${RUN_MARK}=${mark}\0`;
  for (const entry of entries) {
    if (!/^\d+$/.test(entry) || Number(entry) === self) continue;
    const environ = readText(`/proc/${entry}/environ`);
    if (environ && `\0${environ}`.includes(needle)) found.push(Number(entry));
  }
  return found;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const sizeOf = (bytes) => `${(bytes / GB).toFixed(1)} GB`;

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs the stages, each once its `needs` have passed, in the order given as far as memory allows:
 * a stage starts when its `memory` (bytes) fits beside the stages running within `budget`, or when
 * nothing else runs. A stage may size itself to what is free when it starts: `size(freeBytes, { alone })`
 * returns `{ args, memory, note }` (the note is shown as it starts), or undefined to wait (never
 * when it would run alone). When a stage fails, the others are stopped and no further stage starts. Resolves with `{ failed, stopped, notRun, leftBehind }`; `failed` is
 * `{ stage, reason }` or undefined, `leftBehind` the count of processes stopped after a run that passed.
 *
 * A stage: `{ name, command, args, env, memory, needs, stream, size, check, describe }`. Its output
 * is shown as it comes (`stream`) or all at once when it ends; `check()` runs after it passed (a
 * throw fails it); `describe(reason)` may say more about a failure (the failed tests' count).
 */
export function createRun({ budget, mark = randomUUID(), graceMs = 10_000, cwd = process.cwd(), log = console.log } = {}) {
  const running = new Map();
  let stopping;
  let failed;
  let wake = () => {};

  async function stop(reason) {
    if (stopping) return stopping;
    stopping = (async () => {
      if (reason) log(`\n■ Stopping ${[...running.keys()].join(', ') || 'nothing'}: ${reason}`);
      for (const { child } of running.values()) signalGroup(child.pid, 'SIGTERM');
      const deadline = Date.now() + graceMs;
      while (running.size > 0 && Date.now() < deadline) await sleep(50);
      for (const { child } of running.values()) signalGroup(child.pid, 'SIGKILL');
      while (running.size > 0) await sleep(50);
      await sweep();
    })();
    return stopping;
  }

  /** Stops what carries the run's mark but left its stage's group: a polite request first, then for good. */
  async function sweep() {
    let left = markedProcesses(mark);
    const found = left.length;
    if (found === 0) return 0;
    for (const pid of left) {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    for (const until = Date.now() + Math.min(graceMs, 3000); Date.now() < until && left.length > 0; ) {
      await sleep(100);
      left = markedProcesses(mark);
    }
    for (const pid of left) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    return found;
  }

  function start(stage, { args, memory, note }) {
    const started = Date.now();
    const oomAtStart = oomKills();
    const notes = [note, !stage.stream && 'started; its output follows when it ends'].filter(Boolean);
    log(`\n▶ ${stage.name}${notes.length > 0 ? ` (${notes.join('; ')})` : ''}`);
    const child = spawn(stage.command, args, {
      cwd,
      env: { ...process.env, ...stage.env, [RUN_MARK]: mark },
      stdio: ['ignore', stage.stream ? 'inherit' : 'pipe', stage.stream ? 'inherit' : 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const entry = { child, memory };
    running.set(stage.name, entry);
    return new Promise((resolve) => {
      let exit;
      const finish = async () => {
        // The output pipes close once every process holding them has gone; the group is stopped first.
        signalGroup(child.pid, 'SIGKILL');
        running.delete(stage.name);
        const [code, signal] = exit;
        if (!stage.stream && output) log(`\n▶ ${stage.name}\n${output.trimEnd()}`);
        const oomAtEnd = oomKills();
        const oomDuring = oomAtStart === undefined || oomAtEnd === undefined ? undefined : oomAtEnd - oomAtStart;
        resolve({ code, signal, oomDuring, took: Date.now() - started });
      };
      child.once('error', (error) => {
        output += `${error.message}\n`;
        exit = [127, null];
        finish();
      });
      child.once('exit', (code, signal) => {
        exit = [code, signal];
        if (!child.stdout) return finish();
        // Wait for the rest of the output, but not for a process that left the group and holds the pipe.
        const timer = setTimeout(finish, 1000);
        child.once('close', () => {
          clearTimeout(timer);
          finish();
        });
      });
    });
  }

  async function runStage(stage, plan) {
    const { code, signal, oomDuring, took } = await start(stage, plan);
    if (stopping) {
      log(`■ ${stage.name}: stopped`);
      return 'stopped';
    }
    let reason;
    if (code === 0) {
      try {
        await stage.check?.();
      } catch (error) {
        reason = error.message;
      }
    } else {
      reason = exitReason(code, signal, oomDuring);
      reason = stage.describe?.(reason) ?? reason;
    }
    if (reason === undefined) {
      log(`✔ ${stage.name} (${seconds(took)})`);
      return 'passed';
    }
    log(`✖ ${stage.name}: ${reason} (${seconds(took)})`);
    failed ??= { stage: stage.name, reason };
    stop(`${stage.name} failed`);
    return 'failed';
  }

  /** Runs the stages; see createRun. */
  async function run(stages) {
    const state = new Map(stages.map((stage) => [stage.name, 'pending']));
    const pending = [...stages];
    const underway = new Set();
    const reserved = () => [...running.values()].reduce((sum, { memory }) => sum + memory, 0);
    while (!stopping && (pending.length > 0 || underway.size > 0)) {
      for (const stage of [...pending]) {
        if (stopping) break;
        const needs = stage.needs ?? [];
        if (needs.some((name) => state.get(name) !== 'passed')) continue;
        const free = budget - reserved();
        const alone = running.size === 0;
        const plan = stage.size ? stage.size(free, { alone }) : { args: stage.args, memory: stage.memory ?? 0 };
        if (!plan || (plan.memory > free && !alone)) continue;
        if (plan.memory > free) log(`\n(${stage.name} wants about ${sizeOf(plan.memory)}; ${sizeOf(Math.max(free, 0))} is free: it runs alone)`);
        pending.splice(pending.indexOf(stage), 1);
        state.set(stage.name, 'running');
        const job = runStage(stage, { ...plan, args: plan.args ?? stage.args, memory: plan.memory ?? 0 }).then((outcome) => {
          state.set(stage.name, outcome);
          underway.delete(job);
          wake();
        });
        underway.add(job);
      }
      if (stopping) break;
      if (underway.size === 0 && pending.length > 0) {
        // Nothing can start and nothing runs: a stage waits on one that will never pass.
        failed ??= { stage: pending[0].name, reason: `waits on ${(pending[0].needs ?? []).join(', ')}, which did not pass` };
        break;
      }
      await new Promise((resolve) => (wake = resolve));
    }
    if (stopping || failed) await stop();
    await Promise.all(underway);
    // A run that passed must still leave nothing behind (a server its stage forgot to stop).
    const leftBehind = stopping ? 0 : await sweep();
    return {
      leftBehind,
      failed,
      stopped: stages.filter((stage) => state.get(stage.name) === 'stopped').map((stage) => stage.name),
      notRun: stages.filter((stage) => state.get(stage.name) === 'pending').map((stage) => stage.name),
    };
  }

  return { run, stop, sweep, mark };
}

/**
 * Runs the stages as a whole command: stops everything on SIGINT, SIGTERM or SIGHUP, and ends the
 * output with one line that says how it went: `summary()` when every stage passed, else the stage
 * that failed and why. Resolves with the exit status to leave with.
 */
export async function runCommand(stages, { budget, title = 'npm test', summary = () => 'All stages passed.', graceMs, log = console.log } = {}) {
  const run = createRun({ budget, graceMs, log });
  let interrupted;
  const onSignal = (signal) => {
    interrupted ??= signal;
    run.stop(`${signal} received`);
  };
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const signal of signals) process.on(signal, onSignal);
  let result;
  try {
    result = await run.run(stages);
  } finally {
    for (const signal of signals) process.off(signal, onSignal);
  }
  const { failed, stopped, notRun, leftBehind } = result;
  if (stopped.length > 0) log(`\nStopped: ${stopped.join(', ')}`);
  if (notRun.length > 0 && (failed || interrupted)) log(`Not run: ${notRun.join(', ')}`);
  if (interrupted) {
    log(`\n${title} was interrupted (${interrupted})`);
    return 128 + (os.constants.signals[interrupted] ?? 1);
  }
  if (failed) {
    log(`\nFAILED: ${failed.stage}: ${failed.reason}`);
    return 1;
  }
  let closing;
  try {
    closing = summary();
  } catch (error) {
    log(`\nFAILED: ${error.message}`);
    return 1;
  }
  if (leftBehind > 0) log(`\n(${leftBehind} processes that the stages left running were stopped)`);
  log(closing);
  return 0;
}
