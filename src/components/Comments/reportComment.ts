import { Linking } from 'react-native';

import { isWebAddress } from '../../helpers';
import { reportComment, type Code } from '../../services/queries';
import { get as translate } from '../../translations';
import { isSetCode } from './codes';
import { showCommentError } from './notice';

/**
 * Reports a comment: the server files it and answers with the address of its report form, which opens
 * outside the app when it is a web address that the system can open. A report that could not reach the
 * server says so; any other answer is dropped without a word.
 */
export async function reportCommentAndOpenForm(comCodigo: Code | undefined, cmtCodigo: Code): Promise<void> {
  if (!isSetCode(comCodigo)) return;
  const outcome = await reportComment({ comCodigo, cmtCodigo });
  if (outcome.kind === 'failed') {
    showCommentError(translate('commom-messages.server-error-message'));
    return;
  }
  const address = outcome.address.trim();
  if (!isWebAddress(address)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The system could not open it: nothing more to do.
  }
}
