import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformService } from '../service';

export interface PdfViewProps {
  /** The document's address; the downloaded file is kept and reused. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Names the document for assistive technology. */
  accessibilityLabel: string;
  /** The document has loaded and has this many pages. */
  onLoadComplete?(pages: number): void;
  /** The page in view changed. */
  onPageChanged?(page: number, pages: number): void;
  onError?(error: unknown): void;
}

/** A PDF document by address, with its page report. */
export interface PdfPlatform {
  PdfView: ComponentType<PdfViewProps>;
}

export const pdfService = platformService<PdfPlatform>('pdf', () => require('./binding').default);

/** The platform's PDF view, as app code draws it. */
export function PdfView(props: PdfViewProps) {
  return createElement(pdfService.get().PdfView, props);
}
