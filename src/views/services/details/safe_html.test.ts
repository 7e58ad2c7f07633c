import { safeHtml } from './safe_html';

describe('safeHtml', () => {
  it.each([
    ['a script', '<p>Glow</p><script>window.hit = 1</script>', '<p>Glow</p>'],
    ['an event handler', '<img src="x.png" onerror="window.hit = 1">', '<img src="x.png">'],
    ['a remote frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a plug-in', '<object data="x.swf"></object><embed src="y">', ''],
    ['a form', '<form action="https://evil.example"><input name="otp"></form>', '<input name="otp">'],
  ])('removes %s', (_name, html, safe) => {
    expect(safeHtml(html)).toBe(safe);
  });

  it('keeps plain formatting', () => {
    const html = '<p>24K <b>gold</b></p><ul><li>Cleanse</li></ul>';
    expect(safeHtml(html)).toBe(html);
  });
});
