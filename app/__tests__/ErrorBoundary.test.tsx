/*
 * Checks stringifyError alone, parsing its text back for content and matching the raw text for
 * tabs.
 */
import { stringifyError } from '../ErrorBoundary';

// ErrorBoundary imports the cloud service, so it is mocked even though stringifyError does not
// call it.
jest.mock('../../services/cloud', () => ({
  getCurrentUser: jest.fn(() => Promise.resolve(null)),
  internalErrorLogEntry: jest.fn(() => Promise.resolve(true)),
}));

describe('stringifyError', () => {
  test('renders own properties a plain JSON rendering skips, one tab a level', () => {
    const error = new RangeError('too far');
    const text = stringifyError(error);
    const parsed = JSON.parse(text);
    expect(parsed.message).toBe('too far');
    expect(typeof parsed.stack).toBe('string');
    // The contrast case: an Error's own properties are not enumerable, so plain JSON is empty.
    expect(JSON.stringify(error)).toBe('{}');
    expect(text).toMatch(/^\{\n\t"/);
  });

  test('nested records are indented a tab more; cycles do not loop', () => {
    const info: Record<string, unknown> = { componentStack: 'at Screen', nested: { depth: 2 } };
    info.self = info;
    const text = stringifyError(info);
    // depth sits two levels down, hence two tabs.
    expect(text).toContain('\n\t\t"depth": 2');
    expect(JSON.parse(text).self).toBe('[Circular]');
  });
});
