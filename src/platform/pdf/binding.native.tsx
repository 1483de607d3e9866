import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPlatform, PdfViewProps } from './index';

function PhonePdfView({
  uri,
  style,
  accessibilityLabel,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfViewProps) {
  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel}>
      <Pdf
        // The certificate is checked as for every request: no document is worth trusting a server blindly.
        trustAllCerts={false}
        source={{ uri, cache: true }}
        style={fill}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const fill = StyleSheet.absoluteFill;

const binding: PdfPlatform = { PdfView: PhonePdfView };

export default binding;
