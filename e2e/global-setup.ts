import { execFileSync } from 'node:child_process';

/** The journeys run against the built app, as a shopper gets it. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
