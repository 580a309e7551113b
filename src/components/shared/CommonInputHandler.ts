// A shared input handler that screens bind to themselves: it stores one typed
// value in the screen's state under the given key.

import { I18n } from '../../../i18n';
import { showDialog } from './GlobalDialog';

/** What a screen binds the handler to: something that merges a patch into its state. */
export interface InputStateHolder {
  setState: (patch: Record<string, string>) => void | Promise<void>;
}

/**
 * Bound to a screen (`CommonInputHandler.bind(holder)`), sets the state field
 * `key` to `value` and completes with the record holding that one field. A
 * failure is shown in the global dialog and completes the call; it never throws.
 */
export async function CommonInputHandler(
  this: InputStateHolder,
  key: string = '',
  value: string = '',
): Promise<Record<string, string> | unknown> {
  try {
    const patch = { [key]: value };
    await this.setState(patch);
    return patch;
  } catch (error) {
    showDialog({
      type: 'error',
      title: I18n.t('error'),
      description: error instanceof Error ? error.message : String(error),
    });
    console.log('CommonInputHandler Error: ', error);
    return error;
  }
}

export default CommonInputHandler;
