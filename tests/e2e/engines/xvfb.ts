import { spawn, type ChildProcess } from 'node:child_process';

export interface Display {
  readonly name: string;
  stop(): Promise<void>;
}

/**
 * A virtual display of its own (Xvfb picks a free number and tells it), so
 * engines in other workers never share one. Tall enough for a 390 x 844 window
 * at device scale 3.
 */
export async function startDisplay(xvfb: string): Promise<Display> {
  const child: ChildProcess = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x2800x24', '-nolisten', 'tcp', '-noreset'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (d) => (stderr += String(d)));
  const name = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdio[3]!.on('data', (d) => {
      out += String(d);
      if (out.includes('\n')) resolve(`:${out.trim()}`);
    });
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${stderr}`)));
    child.once('error', reject);
  });
  return {
    name,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
