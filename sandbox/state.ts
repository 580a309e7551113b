// In-memory state of the local back end, seeded from fixtures/ and written to
// by the requests that change something, so that the next read shows it.
import fs from 'node:fs';
import path from 'node:path';

const fixturesDir = path.join(__dirname, 'fixtures');

export type SandboxState = {
  users: Record<string, any>[];
  /** Latest passcode sent to each user id. */
  passcodes: Record<string, string>;
  /** Any further collections the fixtures define (devices, orders, plans, ...). */
  [collection: string]: any;
};

function loadFixtures(): Record<string, any> {
  const out: Record<string, any> = {};
  for (const file of fs.readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    out[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(fixturesDir, file), 'utf8'));
  }
  return out;
}

export function freshState(): SandboxState {
  const fixtures = loadFixtures();
  return { users: [], ...fixtures, passcodes: {} } as SandboxState;
}

export function findUser(state: SandboxState, userId: string): Record<string, any> | undefined {
  return state.users.find((u) => u.userId === userId);
}
