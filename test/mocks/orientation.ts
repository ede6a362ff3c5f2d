/** Test double of src/platform/orientation: records the calls. */
export const lockPortrait = jest.fn(async () => undefined);
export const unlockOrientation = jest.fn(async () => undefined);
