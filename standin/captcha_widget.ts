/**
 * The script the stand-in serves at the captcha script address: a slider check of our own behind the
 * entry point the app's captcha page calls (`initAliyunCaptcha` with the scene, the prefix, the element,
 * `captchaVerifyCallback`, `getInstance`, `slideStyle`, `language` and `rem`). Dragging the knob to the
 * end (or moving it there with the arrow keys) asks the stand-in for a signed verification parameter and
 * hands it to `captchaVerifyCallback`; the knob springs back when the drag stops short or signing fails.
 */
export const captchaWidgetScript = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var verifyUrl = new URL('verify', script && script.src ? script.src : location.href).href;
  var texts = {
    cn: { prompt: '请按住滑块，拖动到最右边', checking: '验证中…', passed: '验证通过', failed: '验证失败，请重试' },
    en: { prompt: 'Drag the slider to the end', checking: 'Checking…', passed: 'Verified', failed: 'Not verified, try again' }
  };

  function el(tag, style, parent) {
    var node = document.createElement(tag);
    for (var name in style) node.style[name] = style[name];
    if (parent) parent.appendChild(node);
    return node;
  }

  window.initAliyunCaptcha = function (options) {
    var rem = Number(options.rem) || 1;
    var slide = options.slideStyle || {};
    var width = (Number(slide.width) || 300) * rem;
    var height = (Number(slide.height) || 40) * rem;
    var words = texts[options.language] || texts.cn;
    var host = document.querySelector(options.element);
    if (!host) return;
    host.innerHTML = '';

    var track = el('div', {
      position: 'relative', width: width + 'px', height: height + 'px', borderRadius: height / 2 + 'px',
      background: '#eef4fa', border: rem + 'px solid #cddff1', boxSizing: 'border-box', overflow: 'hidden',
      fontFamily: 'system-ui, sans-serif', userSelect: 'none', touchAction: 'none'
    }, host);
    var fill = el('div', { position: 'absolute', left: 0, top: 0, bottom: 0, width: height + 'px', background: '#cddff1' }, track);
    var label = el('div', {
      position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center',
      fontSize: 14 * rem + 'px', color: '#1f509a', paddingLeft: height + 'px'
    }, track);
    var knob = el('div', {
      position: 'absolute', left: 0, top: 0, width: height - 2 * rem + 'px', height: height - 2 * rem + 'px',
      borderRadius: '50%', background: '#2d7de6', color: '#ffffff', display: 'flex', alignItems: 'center',
      justifyContent: 'center', fontSize: 18 * rem + 'px', cursor: 'grab', boxShadow: '0 ' + rem + 'px ' + 3 * rem + 'px rgba(0,0,0,0.25)'
    }, track);
    knob.textContent = '\u2192';
    knob.setAttribute('role', 'slider');
    knob.setAttribute('tabindex', '0');
    knob.setAttribute('aria-label', words.prompt);
    knob.setAttribute('aria-valuemin', '0');
    knob.setAttribute('aria-valuemax', '100');
    knob.setAttribute('data-captcha', 'knob');

    var travel = width - height;
    var offset = 0;
    var busy = false;
    var done = false;

    function show(at, message) {
      offset = Math.max(0, Math.min(travel, at));
      knob.style.left = offset + 'px';
      fill.style.width = offset + height + 'px';
      knob.setAttribute('aria-valuenow', String(Math.round((offset / travel) * 100)));
      if (message !== undefined) { label.textContent = message; knob.setAttribute('aria-valuetext', message); }
    }

    function reset(message) {
      busy = false;
      done = false;
      knob.style.transition = 'left 200ms ease-out';
      fill.style.transition = 'width 200ms ease-out';
      show(0, message || words.prompt);
      setTimeout(function () { knob.style.transition = ''; fill.style.transition = ''; }, 220);
    }

    function finish() {
      busy = true;
      show(travel, words.checking);
      fetch(verifyUrl, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ sceneId: options.SceneId, prefix: options.prefix, width: travel, distance: offset })
      })
        .then(function (response) { return response.ok ? response.json() : Promise.reject(response.status); })
        .then(function (answer) { return options.captchaVerifyCallback(answer.captchaVerifyParam); })
        .then(function (result) {
          if (!result || !result.captchaResult) return reset(words.failed);
          done = true;
          busy = false;
          knob.textContent = '\u2713';
          show(travel, words.passed);
          if (options.onBizResultCallback) options.onBizResultCallback(result.bizResult);
        })
        .catch(function () { reset(words.failed); });
    }

    var startX = null;
    knob.addEventListener('pointerdown', function (event) {
      if (busy || done) return;
      startX = event.clientX - offset;
      knob.setPointerCapture(event.pointerId);
      knob.style.cursor = 'grabbing';
    });
    knob.addEventListener('pointermove', function (event) {
      if (startX !== null) show(event.clientX - startX);
    });
    function release() {
      if (startX === null) return;
      startX = null;
      knob.style.cursor = 'grab';
      if (offset >= travel * 0.98) finish(); else reset();
    }
    knob.addEventListener('pointerup', release);
    knob.addEventListener('pointercancel', release);
    knob.addEventListener('keydown', function (event) {
      if (busy || done) return;
      if (event.key === 'End') show(travel);
      else if (event.key === 'ArrowRight') show(offset + travel / 10);
      else if (event.key === 'ArrowLeft' || event.key === 'Home') show(event.key === 'Home' ? 0 : offset - travel / 10);
      else return;
      event.preventDefault();
      if (offset >= travel) finish();
    });

    show(0, words.prompt);
    var instance = { refresh: function () { knob.textContent = '\u2192'; reset(); } };
    if (options.getInstance) options.getInstance(instance);
  };
})();
`;
