/** The most that a phone's bytecode may weigh. */
export const LARGEST_BUNDLE_BYTES = 5_000_000;
