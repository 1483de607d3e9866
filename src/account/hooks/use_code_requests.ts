import { useRef, useState } from 'react';

import { useGetMobileCodeMutation, useVerifyEmailCodeMutation } from '@/server';
import { showToast } from '@/core';
import { useIndicator } from '@/ui';

import { onlineOrTell, tell, tellIfUnreached } from '../online';
import { emailCodeProblem, phoneCodeProblem } from '../validation';

/** The captcha comes first; the message is the same in both languages. */
export const captchaFirstMessage = '请先通过人机校验后再获取验证码';

const codeSent = () => tell('VERIFICATION_CODE_HAS_BEEN_SENT_PLEASE_CHECK');

/**
 * The e-mail code button's request. `onSent` starts the count; a failed request goes to the error policy and
 * leaves the button pressable.
 */
export function useEmailCode(onSent: () => void) {
  const { mutateAsync, isPending } = useVerifyEmailCodeMutation();
  const running = useRef(false);
  useIndicator(isPending);

  const request = (email: string) => {
    const problem = emailCodeProblem(email);
    if (problem) return tell(problem);
    if (running.current || !onlineOrTell()) return;
    running.current = true;
    mutateAsync({ email })
      .then(() => {
        codeSent();
        onSent();
      })
      .catch(tellIfUnreached)
      .finally(() => {
        running.current = false;
      });
  };
  return { request };
}

export type MobileCodeScene = 'signup' | 'resetPassword';

/**
 * The phone code button's request behind the captcha page. A passed check serves two code requests: the
 * token the page posts is sent at once, and once more by the next press; only then is it let go, so the
 * press after that shows the page again. The token lives in this form's memory only.
 */
export function usePhoneCode(scene: MobileCodeScene, onSent: () => void) {
  const { mutateAsync, isPending } = useGetMobileCodeMutation();
  const heldToken = useRef('');
  const running = useRef(false);
  const [captchaShown, setCaptchaShown] = useState(false);
  useIndicator(isPending);

  const send = (phone: string, captcha: string) => {
    running.current = true;
    mutateAsync({ phone, captcha, scene })
      .then(() => {
        codeSent();
        onSent();
      })
      .catch(tellIfUnreached)
      .finally(() => {
        running.current = false;
      });
  };

  const request = (phone: string) => {
    const problem = phoneCodeProblem(phone);
    if (problem) return tell(problem);
    if (!heldToken.current) {
      setCaptchaShown(true);
      showToast(captchaFirstMessage, { position: 'center' });
      return;
    }
    if (running.current || !onlineOrTell()) return;
    const token = heldToken.current;
    heldToken.current = '';
    send(phone, token);
  };

  /** The captcha page posted a token: hold it, close the page and send with the number now in the field. */
  const onCaptchaToken = (phone: string, token: string) => {
    if (!token) return;
    heldToken.current = token;
    setCaptchaShown(false);
    // Offline, the token stays held: the next press sends it.
    if (!running.current && onlineOrTell()) send(phone, token);
  };

  return { request, captchaShown, onCaptchaToken };
}

/** The one-request-at-a-time guard of a sign, sign-up or recovery press (the button and the return key). */
export function useSingleFlight() {
  const busy = useRef(false);
  return {
    running: () => busy.current,
    async run(request: () => Promise<unknown>): Promise<void> {
      if (busy.current) return;
      busy.current = true;
      try {
        await request();
      } finally {
        busy.current = false;
      }
    },
  };
}
