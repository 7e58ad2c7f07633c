import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
  it.each([
    'https://www.google.com/maps/search/?api=1&query=12.9716,77.5946',
    'http://maps.example.in/place?id=4',
    ' https://maps.app.goo.gl/abc ',
    'HTTPS://MAPS.EXAMPLE.IN',
  ])('takes %j', (text) => {
    expect(isWebAddress(text)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://maps#Intent;end',
    'file:///etc/passwd',
    'mailto:a@b.in',
    'www.google.com/maps',
    'https://',
    'Near the old temple',
    '',
  ])('refuses %j', (text) => {
    expect(isWebAddress(text)).toBe(false);
  });
});
