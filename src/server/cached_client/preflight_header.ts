/**
 * The header the server's guard against cross-site requests asks of upload-capable requests: a page of
 * another site cannot add it without a preflight.
 */
export const preflightHeader = 'apollo-require-preflight';
