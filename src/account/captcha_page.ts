import { Dimensions } from 'react-native';

import { colours, env } from '@/core';

/** The tablet test that sizes the captcha page, made once from the window at load. */
function tabletTest(): { isTablet: boolean } {
  const { width, height } = Dimensions.get('window');
  return { isTablet: Math.max(width, height) >= 800 && Math.min(width, height) >= 600 };
}

export const systemSetting = Object.freeze(tabletTest());

/** The page's scale: the phone lays the page (which declares no viewport) out wide and shrinks it. */
export const rem = systemSetting.isTablet ? 2 : 3;

/** The address the inline page counts as coming from: the captcha vendor's own origin. */
export const captchaPageUrl = `${new URL(env.CAPTCHA_SCRIPT_URL).origin}/`;

// Values go into the page as JSON (and a script address as an attribute), never as bare text: a setting can
// then never become markup or code of the page.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface CaptchaPageSettings {
  scriptUrl: string;
  sceneId: string;
  prefix: string;
  rem: number;
}

/**
 * The inline page: the vendor's script, one box filling the page with the widget's element in it, and the
 * widget started so that each verification parameter it produces is posted to the app.
 */
export function captchaPageHtml({ scriptUrl, sceneId, prefix, rem: scale }: CaptchaPageSettings): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<title>人机校验</title>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${colours.surface.card}; }
#captcha-box { width: 100%; height: 100%; }
#captcha-element { height: ${40 * scale}px; display: flex; align-items: center; justify-content: center; }
</style>
<script src="${attribute(scriptUrl)}"></script>
</head>
<body>
<div id="captcha-box"><div id="captcha-element"></div></div>
<script>
(function () {
  var rem = ${scale};
  var captcha;
  initAliyunCaptcha({
    SceneId: ${scriptValue(sceneId)},
    prefix: ${scriptValue(prefix)},
    mode: 'embed',
    element: '#captcha-element',
    captchaVerifyCallback: function (captchaVerifyParam) {
      window.ReactNativeWebView.postMessage(captchaVerifyParam);
      return Promise.resolve({ captchaResult: true, bizResult: true });
    },
    onBizResultCallback: function () {},
    getInstance: function (instance) { captcha = instance; },
    immediate: true,
    slideStyle: { width: window.innerWidth / rem, height: 40 },
    language: 'cn',
    rem: rem
  });
})();
</script>
</body>
</html>`;
}

export const captchaPage = captchaPageHtml({
  scriptUrl: env.CAPTCHA_SCRIPT_URL,
  sceneId: env.CAPTCHA_SCENE_ID,
  prefix: env.CAPTCHA_PREFIX,
  rem,
});
