import type { ReactNode } from 'react';

import { t } from '@/core';

import { mountOverlay, type OverlayHandle } from '../overlays/overlay_registry';
import {
  IndictorView,
  SimpleIndictorView,
  SmallIndictorView,
  type IndicatorMode,
  type IndicatorType,
  type IndicatorViewProps,
} from './indicator_views';

export interface IndicatorOptions {
  mode?: IndicatorMode;
  /** Default: `LOADING` followed by "...". */
  text?: string;
  /** No close button ("mask", "small"); the layer ignores taps ("simple"). */
  disableTouch?: boolean;
  /** Runs when the user closes the overlay, before it is hidden. */
  onClose?: () => void;
  /** "small" only. */
  type?: IndicatorType;
  /** "small" only: shown in place of the text. */
  textComponent?: ReactNode;
  autoClose?: boolean;
  autoCloaseDelay?: number;
}

const views: Record<IndicatorMode, (props: IndicatorViewProps) => ReactNode> = {
  mask: IndictorView,
  small: SmallIndictorView,
  simple: SimpleIndictorView,
};

/**
 * The app's one loading overlay. It keeps no owner and no queue: a show while one is up mounts nothing
 * (the one that is up keeps its mode, text and actions), and any hide closes it, whoever showed it.
 */
export class Indicator {
  static instance: OverlayHandle | null = null;

  static show(options: IndicatorOptions = {}): void {
    if (Indicator.instance === null) {
      const View = views[options.mode ?? 'mask'];
      const handle: OverlayHandle = mountOverlay(
        <View
          text={options.text ?? `${t('LOADING')}...`}
          disableTouch={options.disableTouch}
          type={options.type ?? 'loading'}
          textComponent={options.textComponent}
          onUserClose={() => {
            options.onClose?.();
            Indicator.hide();
          }}
        />,
        {
          onRemove: () => {
            if (Indicator.instance === handle) Indicator.instance = null;
          },
        },
      );
      Indicator.instance = handle;
    }
    // Never cancelled: a timer outlives the overlay it was meant for and closes whatever is up then.
    if (options.autoClose) setTimeout(Indicator.hide, options.autoCloaseDelay ?? 3000);
  }

  static hide(): void {
    const up = Indicator.instance;
    if (up === null) return;
    Indicator.instance = null;
    up.remove();
  }
}
