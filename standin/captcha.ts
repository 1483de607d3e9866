import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/**
 * The stand-in's own captcha: a slider the user drags to the end (widget.ts draws it), after which the
 * stand-in signs a verification parameter. The app's captcha page posts that parameter to the app, and
 * `getMobileCode` takes it only when the stand-in signed it, and only twice: the app sends each passed
 * check at once and once more with the next press of its code button.
 */
export const captchaWidgetPath = '/captcha/widget.js';
export const captchaVerifyPath = '/captcha/verify';

/** How far (as a share of its track) the knob must have been dragged for the check to pass. */
const passingShare = 0.95;
export const captchaParamTtlMs = 5 * 60_000;
export const captchaParamUses = 2;

interface CaptchaClaims {
  jti: string;
  scene: string;
  prefix: string;
  exp: number;
}

export type CaptchaVerdict = 'ok' | 'invalid' | 'used';

/** What the widget reports of the finished drag. */
export interface CaptchaTrack {
  sceneId?: unknown;
  prefix?: unknown;
  /** The track's length and how far the knob went, in the widget's pixels. */
  width?: unknown;
  distance?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 64) : '');

export class CaptchaSigner {
  private readonly key = randomBytes(32);
  private readonly uses = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  /** A signed parameter for a completed drag, or null when the drag did not reach the end. */
  sign(track: CaptchaTrack): string | null {
    const width = Number(track.width);
    const distance = Number(track.distance);
    if (!(width > 0) || !(distance >= width * passingShare)) return null;
    const claims: CaptchaClaims = {
      jti: randomUUID(),
      scene: text(track.sceneId),
      prefix: text(track.prefix),
      exp: this.now() + captchaParamTtlMs,
    };
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${body}.${this.signature(body).toString()}`;
  }

  /** Counts one use of the parameter; it serves `captchaParamUses` times before it expires. */
  accept(param: string): CaptchaVerdict {
    const [body, signature] = param.split('.');
    if (!body || !signature) return 'invalid';
    const expected = this.signature(body);
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
    let claims: CaptchaClaims;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as CaptchaClaims;
    } catch {
      return 'invalid';
    }
    if (typeof claims.exp !== 'number' || claims.exp <= this.now()) return 'invalid';
    const used = this.uses.get(claims.jti) ?? 0;
    if (used >= captchaParamUses) return 'used';
    this.uses.set(claims.jti, used + 1);
    return 'ok';
  }

  private signature(body: string): Buffer {
    return Buffer.from(createHmac('sha256', this.key).update(body).digest('base64url'));
  }
}
