import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { PdfPlatform, PdfViewProps } from './index';

/**
 * The number of pages a PDF declares: its page objects ("/Type /Page", not the "/Pages" tree nodes). The
 * browser's own viewer reports nothing to the page around it, so the counter reads it from the file.
 */
export function countPdfPages(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  return (text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;
}

/** The browser build's PDF view: the browser's own viewer in a frame, on the first page. */
function FramePdfView({ uri, style, accessibilityLabel, onLoadComplete, onError }: PdfViewProps) {
  const loaded = useEffectEvent((pages: number) => onLoadComplete?.(pages));
  const failed = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    const abort = new AbortController();
    fetch(uri, { signal: abort.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const pages = countPdfPages(new Uint8Array(await response.arrayBuffer()));
        if (pages === 0) throw new Error('not a PDF document');
        loaded(pages);
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) failed(error);
      });
    return () => abort.abort();
  }, [uri]);

  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <iframe title={accessibilityLabel} src={uri} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const binding: PdfPlatform = { PdfView: FramePdfView };

export default binding;
