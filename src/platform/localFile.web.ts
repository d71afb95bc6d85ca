/*
 * Reads the bytes behind a URI by fetching it.
 */
import type * as Phone from './localFile';

export const readFileBytes: typeof Phone.readFileBytes = async (uri) =>
  (await fetch(uri)).arrayBuffer();
