import { captchaPageHtml } from '../captcha_page';

const page = (prefix: string) =>
  captchaPageHtml({
    scriptUrl: 'https://c.example.test/w.js?a=1&b="2"',
    sceneId: 'qm7t2xwe',
    prefix,
    rem: 3,
  });

test('the page starts the widget with the build settings, its element 40 × rem high', () => {
  const html = page('k9rwtd');
  expect(html).toContain('<script src="https://c.example.test/w.js?a=1&amp;b=&quot;2&quot;"></script>');
  expect(html).toContain('SceneId: "qm7t2xwe"');
  expect(html).toContain('prefix: "k9rwtd"');
  expect(html).toContain('#captcha-element { height: 120px;');
  expect(html).toContain("language: 'cn'");
  expect(html).not.toMatch(/name="viewport"/);
});

test('a setting cannot end the script or become code of the page', () => {
  const html = page('"</script><script>alert(1)</script>');
  expect(html).not.toContain('</script><script>alert(1)');
  expect(html).toContain('prefix: "\\"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
});
