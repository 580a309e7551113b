// Loads the default settings from .env.example (then .env, when present) into
// process.env without overriding what the caller already set. Plain CommonJS so
// that app.config.ts, the scripts and the Jest setup can all require it.
const fs = require('node:fs');
const path = require('node:path');

const rootDir = path.resolve(__dirname, '..');

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function loadDefaultEnv() {
  const fromFiles = {};
  for (const name of ['.env.example', '.env']) {
    const file = path.join(rootDir, name);
    if (fs.existsSync(file)) Object.assign(fromFiles, parseEnvFile(fs.readFileSync(file, 'utf8')));
  }
  for (const [key, value] of Object.entries(fromFiles)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  if (process.env.EXPO_OFFLINE === undefined) process.env.EXPO_OFFLINE = '1';
  if (process.env.EXPO_NO_TELEMETRY === undefined) process.env.EXPO_NO_TELEMETRY = '1';
}

/** The EXPO_PUBLIC_* settings as they stand after loading the defaults. */
function publicSettings() {
  loadDefaultEnv();
  const out = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) out[key] = value;
  }
  return out;
}

module.exports = { rootDir, parseEnvFile, loadDefaultEnv, publicSettings };
