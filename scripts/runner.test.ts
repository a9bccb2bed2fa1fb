// The stage runner of `npm test`, on tiny stages of its own: a failing stage stops the others and
// is named on the last line, a stop signal stops everything, no process of a run is left behind
// (not even one that left its stage's process group), and stages share the memory they are given.
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Stages are written as source text, because their `check` and `size` functions have to exist
 * inside the separate Node process that calls the runner. `runStages` writes that text into a
 * throwaway module in the shared temp directory, runs it, and returns what can be seen from
 * outside: exit status, output lines, and the mark with which `processesMarked` looks for
 * survivors. The second group needs no stages: it evaluates one exported function in a child
 * process and compares the JSON it prints.
 */
const runner = join(__dirname, 'runner.mjs');
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'runner-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The processes whose environment carries the probe's mark (the runner's children inherit it). */
function processesMarked(mark: string): number[] {
  // Numeric names under `/proc` are process ids, so this needs a Linux-style `/proc`; elsewhere
  // the listing throws instead of reporting no processes.
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((entry) => {
      try {
        // Entries in `environ` are separated by NUL bytes, so splitting there compares a whole
        // variable and not a part of one.
        return readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0').includes(`PROBE_MARK=${mark}`);
      } catch {
        // A process can end between the listing and this read, or belong to another user; either
        // way it counts as unmarked.
        return false;
      }
    })
    .map(Number);
}

// Stage commands, as Node one-liners.
const node = process.execPath;
/**
 * The interval keeps the event loop busy, so such a process ends only when something kills it.
 */
const forever = 'setInterval(() => {}, 1000)';
// Starts a process that leaves the stage's process group (as a browser or a server may), then waits.
const leaveGroup = `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(forever)}], { detached: true, stdio: 'ignore' }).unref(); ${forever}`;
/**
 * A SIGTERM listener replaces Node's default of exiting, so this process outlives a polite stop
 * and has to be ended by something stronger.
 */
const deaf = `process.on('SIGTERM', () => {}); ${forever}`;
const after = (ms: number, code: string) => `setTimeout(() => { ${code} }, ${ms})`;

type Run = { status: number | null; lines: string[]; output: string; mark: string };

/** Runs `runCommand(stages, options)` in a Node process of its own; `signal` is sent once a stage has started. */
async function runStages(stages: string, options = '{}', signal?: NodeJS.Signals): Promise<Run> {
  const mark = randomUUID();
  const script = join(dir, `${mark}.mjs`);
  // JSON.stringify turns the paths into valid string literals. The options are spread last, so a
  // test's own `budget` replaces the 8 GB given here.
  writeFileSync(
    script,
    `import { runCommand, GB } from ${JSON.stringify(runner)};\nconst node = ${JSON.stringify(node)};\n` +
      `process.exitCode = await runCommand(${stages}, { budget: 8 * GB, graceMs: 500, ...${options} });\n`,
  );
  const child = spawn(node, [script], { env: { ...process.env, PROBE_MARK: mark }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    // The output is searched as a whole, so the marker would match again on every later chunk;
    // clearing `signal` below makes this a single send. The timer gets the signal as an argument
    // because the variable is already undefined when it fires.
    if (signal && output.includes('▶ slow')) {
      // Time for the stage to start the process that leaves its group.
      setTimeout((sent) => child.kill(sent), 500, signal);
      signal = undefined;
    }
  });
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Unlike `exit`, `close` waits until the output pipes have ended, so the last line is complete.
  // The status is null if a signal killed the process itself.
  const status = await new Promise<number | null>((resolve) => child.once('close', resolve));
  return { status, output, lines: output.trimEnd().split('\n'), mark };
}

/**
 * The command is quoted a second time here, since it becomes a string literal inside the generated
 * module, where `node` is the constant declared at its top.
 */
const slow = `{ name: 'slow', command: node, args: ['-e', ${JSON.stringify(leaveGroup)}] }`;
const deafStage = `{ name: 'deaf', command: node, args: ['-e', ${JSON.stringify(deaf)}] }`;
/**
 * It needs `slow`, which does not end by itself in the failure and signal tests, so there it can
 * only be reported as not run.
 */
const suite = `{ name: 'browser suite', command: node, args: ['-e', ''], needs: ['slow', 'web export IT'] }`;

describe('runCommand', () => {
  // Three ways to fail: a non-zero exit after 300 ms, a zero exit whose `check` throws, and a
  // command that does not exist, reported as 127. The last column is the text expected after
  // `FAILED: `.
  it.each([
    ['exits with an error', `{ name: 'web export IT', command: node, args: ['-e', ${JSON.stringify(after(300, 'process.exit(3)'))}] }`, 'web export IT: failed (exit 3)'],
    [
      'passes but fails its check',
      `{ name: 'web export IT', command: node, args: ['-e', ''], check: () => { throw new Error('dist/e2e/IT should be the IT build') } }`,
      'web export IT: dist/e2e/IT should be the IT build',
    ],
    ['cannot be started', `{ name: 'web export IT', command: '/nonexistent/expo', args: [] }`, 'web export IT: failed (exit 127)'],
  ])('a stage that %s stops the others, runs nothing after it and is named last', async (_case, failing, closing) => {
    const run = await runStages(`[${slow}, ${deafStage}, ${failing}, ${suite}]`);
    expect(run.status).toBe(1);
    expect(run.lines.at(-1)).toBe(`FAILED: ${closing}`);
    expect(run.output).not.toMatch(/\d+ passed, 0 failed/);
    expect(run.output).toContain('Stopped: slow, deaf');
    expect(run.output).toContain('Not run: browser suite');
    expect(run.output).not.toContain('▶ browser suite');
    // An empty list covers both the detached child of `slow` and the stage that ignores SIGTERM.
    expect(processesMarked(run.mark)).toEqual([]);
  }, 30_000);

  // The statuses follow the shell's convention of 128 plus the signal number: 128 + 15 = 143 and
  // 128 + 2 = 130.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)('%s stops every stage and what they started, and says so last', async (signal, status) => {
    const run = await runStages(`[${slow}, ${deafStage}, ${suite}]`, '{}', signal);
    expect(run.status).toBe(status);
    expect(run.lines.at(-1)).toBe(`npm test was interrupted (${signal})`);
    expect(run.output).toContain('Not run: browser suite');
    expect(processesMarked(run.mark)).toEqual([]);
  }, 30_000);

  it('closes a run that passed with its summary, after stopping what a stage left running', async () => {
    // With `unref` and ignored stdio nothing holds the stage open, so it exits with success while
    // its detached child runs on.
    const straggler = `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(forever)}], { detached: true, stdio: 'ignore' }).unref()`;
    const run = await runStages(
      `[{ name: 'slow', command: node, args: ['-e', ${JSON.stringify(straggler)}] }, { name: 'web export IT', command: node, args: ['-e', ''] }, ${suite}]`,
      `{ summary: () => '12 passed, 0 failed' }`,
    );
    expect(run.status).toBe(0);
    expect(run.lines.at(-1)).toBe('12 passed, 0 failed');
    expect(run.output).toContain('1 processes that the stages left running were stopped');
    expect(processesMarked(run.mark)).toEqual([]);
  }, 30_000);

  it('fails a run whose summary finds no pass, though every stage passed', async () => {
    const run = await runStages(`[{ name: 'jest', command: node, args: ['-e', ''] }]`, `{ summary: () => { throw new Error('jest: no report') } }`);
    expect(run.status).toBe(1);
    expect(run.lines.at(-1)).toBe('FAILED: jest: no report');
  });

  it('runs only as many stages at a time as the budget holds, and a sized stage takes what is free', async () => {
    const log = join(dir, 'overlap.log');
    writeFileSync(log, '');
    // Under `-e` there is no script path in `process.argv`, so `slice(1)` holds just the extra
    // arguments: the sized stage logs `+sized 3`.
    const logged = (name: string) =>
      `const fs = require('node:fs'); fs.appendFileSync(${JSON.stringify(log)}, '+${name} ' + process.argv.slice(1).join(' ') + '\\n'); ` +
      after(400, `fs.appendFileSync(${JSON.stringify(log)}, '-${name}\\n')`);
    const stage = (name: string) => `{ name: '${name}', command: node, args: ['-e', ${JSON.stringify(logged(name))}], memory: 2 * GB }`;
    // Asks for 1 GB a worker and at least two, and says how many it got.
    const sized = `{ name: 'sized', command: node, size: (free) => free >= 2 * GB ? { args: ['-e', ${JSON.stringify(logged('sized'))}, String(Math.floor(free / GB))], memory: Math.floor(free / GB) * GB } : undefined }`;
    // With 5 GB, `a` takes 2 and `sized` gets the remaining 3, so `b`, `c` and `d` must wait.
    // Later two 2 GB stages fit, and the 1 GB left is too little for a third.
    const run = await runStages(`[${stage('a')}, ${sized}, ${['b', 'c', 'd'].map(stage).join(', ')}]`, '{ budget: 5 * GB }');
    expect(run.status).toBe(0);
    let now = 0;
    let most = 0;
    // Replays the log as a running count: `+a`, `+sized`, `-a` gives 1, 2, 1. A peak of exactly 2
    // shows both that stages overlap and that the budget holds.
    for (const line of readFileSync(log, 'utf8').trim().split('\n')) {
      now += line.startsWith('+') ? 1 : -1;
      most = Math.max(most, now);
    }
    expect(most).toBe(2);
    // The sized stage starts beside the first, with the 3 GB left beside it.
    expect(readFileSync(log, 'utf8')).toMatch(/\+sized 3\n/);
  }, 30_000);
});

describe('the machine as the runner reads it', () => {
  const evaluate = (expression: string) => {
    // JSON has no `undefined`, so `?? null` keeps the printed text parseable.
    const run = spawnSync(node, ['--input-type=module', '-e', `import * as r from ${JSON.stringify(runner)}; console.log(JSON.stringify((${expression}) ?? null))`], {
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout);
  };

  // 137 is 128 + 9, a SIGKILL reported as an exit code. An unknown kill count still reads as out
  // of memory; only a count of 0 makes a SIGKILL an ordinary one.
  it.each([
    [137, null, 2, 'killed (out of memory)'],
    [null, 'SIGKILL', 1, 'killed (out of memory)'],
    [null, 'SIGKILL', undefined, 'killed (out of memory)'],
    [null, 'SIGKILL', 0, 'killed (SIGKILL)'],
    [null, 'SIGTERM', 0, 'killed (SIGTERM)'],
    [1, null, 1, "failed (exit 1; the kernel's out-of-memory killer ended one of its processes)"],
    [2, null, 0, 'failed (exit 2)'],
  ])('exit %s, signal %s, %s out-of-memory kills meanwhile: %s', (code, signal, kills, reason) => {
    expect(evaluate(`r.exitReason(${code}, ${JSON.stringify(signal)}, ${kills})`)).toBe(reason);
  });

  it('takes the tightest cgroup limit along the path, v2 or v1, with reclaimable cache as free', () => {
    const root = join(dir, 'cgroup');
    const write = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    const GB = 1024 ** 3;
    // v2: no limit on the service, 16 GB on the slice above it, 10 GB in use of which 2 GB is cache.
    write('cgroup.controllers', 'memory');
    write('ci.slice/memory.max', `${16 * GB}\n`);
    write('ci.slice/memory.current', `${10 * GB}\n`);
    write('ci.slice/memory.stat', `anon 1\ninactive_file ${2 * GB}\n`);
    // `max` means no limit, so the answer has to come from the slice above: 16 GB less the 10 in
    // use, plus 2 of cache, leaves 8 free.
    write('ci.slice/run.service/memory.max', 'max\n');
    write('ci.slice/run.service/memory.current', `${GB}\n`);
    expect(evaluate(`r.cgroupMemory('0::/ci.slice/run.service\\n', ${JSON.stringify(root)})`)).toMatchObject({ limit: 16 * GB, free: 8 * GB });

    // v1 (beside an empty v2 hierarchy): "no limit" is a huge number.
    const v1 = join(dir, 'cgroup-v1');
    const writeV1 = (path: string, text: string) => {
      mkdirSync(join(v1, path, '..'), { recursive: true });
      writeFileSync(join(v1, path), text);
    };
    writeV1('memory/memory.limit_in_bytes', '9223372036854771712\n');
    writeV1('memory/box/memory.limit_in_bytes', `${4 * GB}\n`);
    writeV1('memory/box/memory.usage_in_bytes', `${3 * GB}\n`);
    writeV1('memory/box/memory.stat', `cache 5\ntotal_inactive_file ${GB}\n`);
    // Here 4 GB less 3 in use plus 1 of inactive file cache gives 2 free; the huge number on the
    // parent must not win.
    expect(evaluate(`r.cgroupMemory('4:memory:/box\\n0::/\\n', ${JSON.stringify(v1)})`)).toMatchObject({ limit: 4 * GB, free: 2 * GB });
    // Given only the v2 line, no limit file is found under this root, and the result is null, not
    // a made-up limit.
    expect(evaluate(`r.cgroupMemory('0::/\\n', ${JSON.stringify(v1)})`)).toBeNull();
  });
});
