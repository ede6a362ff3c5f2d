/** Test double of src/platform/share: the sheet is dismissed at once unless a test makes it fail. */
import type { ShareContent } from '../../src/platform/shareTypes';

export const openShareSheet = jest.fn(async (_content: ShareContent): Promise<void> => undefined);
