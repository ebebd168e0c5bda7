// Runs the npm scripts named on the command line side by side, and prints each one's output whole
// when it ends, so their lines never mix. Fails when any of them fails.
import { spawn } from 'node:child_process';

type Outcome = { script: string; code: number; seconds: number };

function run(script: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = (Date.now() - started) / 1000;
      const status = code === 0 ? 'passed' : `failed (${signal ?? code})`;
      process.stdout.write(`\n> ${script}: ${status} in ${seconds.toFixed(1)} s\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ script, code: code ?? 1, seconds });
    });
  });
}

async function main(scripts: string[]): Promise<void> {
  const outcomes = await Promise.all(scripts.map(run));
  const failed = outcomes.filter((outcome) => outcome.code !== 0).map((outcome) => outcome.script);
  if (failed.length > 0) {
    process.stderr.write(`\nFailed: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

void main(process.argv.slice(2));
