import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export interface StepRun {
  /** The exit code, or null when the command could not start or was stopped. */
  code: number | null;
  /** stdout and stderr as they came, interleaved. */
  output: string;
  /** Why the command did not finish on its own, when it did not. */
  problem?: string;
  seconds: number;
}

/**
 * Runs one command with its output captured (and copied to `logFile`), stopping it and all its
 * children when it takes longer than `timeoutMs`.
 */
export function runStep(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string>; timeoutMs: number; logFile: string },
): Promise<StepRun> {
  const started = Date.now();
  mkdirSync(dirname(options.logFile), { recursive: true });
  const log = createWriteStream(options.logFile);
  return new Promise((resolve) => {
    let output = '';
    let problem: string | undefined;
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const take = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      log.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const timer = setTimeout(() => {
      problem = `stopped after ${Math.round(options.timeoutMs / 1000)} s`;
      try {
        if (child.pid) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, options.timeoutMs);
    const finish = (code: number | null) => {
      clearTimeout(timer);
      log.end();
      resolve({
        code: problem ? null : code,
        output,
        problem,
        seconds: (Date.now() - started) / 1000,
      });
    };
    child.on('error', (error) => {
      problem = `could not start ${command}: ${error.message}`;
      finish(null);
    });
    child.on('close', (code) => finish(code));
  });
}
