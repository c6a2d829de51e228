import { log } from '../common/logger';
import { showDialog } from '../common/progressDialog';
import { showLongToast } from '../common/toast';
import { translate } from '../language/translations';

/**
 * Runs a submission under the progress dialog. A failure hides the dialog and shows the
 * failure toast; the result tells the screen whether the server took the answers.
 */
export async function sendQuizResult(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await showDialog(true);
    await send();
    await showDialog(false);
    return true;
  } catch (error) {
    log('** submission failed: ', error);
    await showDialog(false).catch(() => undefined);
    showLongToast(translate('Somethingerrorpleasetryagain'));
    return false;
  }
}
