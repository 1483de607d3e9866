import { useState } from 'react';

import { createLogger } from '@/core';
import { gqlReq, ServerLogDocument } from '@/server';

import { requestSignedUrls } from '../feedback';
import { createSignedUpload } from '../signed_upload';

const log = createLogger('upload');

async function readBytes(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

async function put(url: string, body: Blob, contentType: string): Promise<number> {
  // The signed address is the permission: no authorization goes with it.
  const response = await fetch(url, { method: 'PUT', body, headers: { 'Content-Type': contentType } });
  return response.status;
}

function serverLog(msg: string): void {
  gqlReq(ServerLogDocument, { msg })().catch((error: unknown) =>
    log.warn('serverLog failed:', error instanceof Error ? error.message : error),
  );
}

/** The signed-URL transfer for one visit of a screen. */
export function useSignedUpload() {
  const [upload] = useState(() => createSignedUpload({ requestSignedUrls, readBytes, put, serverLog }));
  return upload;
}
