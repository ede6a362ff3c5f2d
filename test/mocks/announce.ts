/** Test double of src/platform/announce: records what the screen reader would have been told. */
export const announce = jest.fn((_message: string): void => undefined);
