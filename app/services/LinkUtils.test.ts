/*
 * Runs the web view and device rules over tables of sample addresses, then sends a few through the
 * opening step with a fake device handler. Both rules answer with the address or null, so the
 * tables reduce each result to allowed or refused. Plain http passes only for a loopback host in
 * the localhost build.
 */
import { deviceAddress, openWithDevice, webViewAddress } from './LinkUtils';

describe('the link rule', () => {
  // Hosts are compared whole, so 127.0.0.1.evil.example is refused although it begins like a
  // loopback address. An empty host or user information before an @ is refused even over https.
  it.each([
    ['https://www.example.com/menu', 'localhost', true],
    ['HTTPS://www.example.com/menu?x=1#top', 'prod', true],
    ['http://127.0.0.1:8082/terms', 'localhost', true],
    ['http://localhost:8082/terms', 'localhost', true],
    ['http://127.0.0.1:8082/terms', 'prod', false],
    ['http://www.example.com/menu', 'localhost', false],
    ['http://127.0.0.1.evil.example/', 'localhost', false],
    ['https://user@www.example.com/', 'localhost', false],
    ['https:///nohost', 'localhost', false],
    ['javascript:alert(1)', 'localhost', false],
    ['file:///etc/passwd', 'localhost', false],
    ['mailto:help@example.com', 'localhost', false],
    ['https://www.example.com/a b', 'localhost', false],
    ['', 'localhost', false],
    [undefined, 'localhost', false],
    [42, 'localhost', false],
  ])('a web view may show %p in the %s build: %p', (url, build, allowed) => {
    expect(webViewAddress(url, build) !== null).toBe(allowed);
  });

  // No build is passed here, so the loopback row holds only while the configured APP_BUILD is
  // localhost. A bare "tel:" fails because its 4 characters are just the 3 of the scheme plus the
  // colon.
  it.each([
    ['https://order.example.com/uk/delivery', true],
    ['mailto:help@example.com', true],
    ['tel:+441234567890', true],
    ['TEL:0800', true],
    ['tel:', false],
    ['http://www.example.com/', false],
    ['http://127.0.0.1:8082/site/de/karriere', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['javascript:void(0)', false],
    ['www.example.com', false],
    [null, false],
  ])('the device may open %p in the local build: %p', (url, allowed) => {
    expect(deviceAddress(url) !== null).toBe(allowed);
  });

  it('hands the device a loopback page only in the local build', () => {
    expect(deviceAddress('http://localhost:8082/site/uk/survey', 'localhost')).toBe('http://localhost:8082/site/uk/survey');
    expect(deviceAddress('http://127.0.0.1:8082/site/uk/survey', 'prod')).toBeNull();
  });

  it('opens an allowed address with the device and reports a refused or failing open as false', async () => {
    const linking = { openURL: jest.fn(async () => true) };
    await expect(openWithDevice(' https://www.example.com/faq ', linking)).resolves.toBe(true);
    // The handler receives the trimmed text, without the leading space.
    expect(linking.openURL).toHaveBeenCalledWith('https://www.example.com/faq');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openWithDevice('javascript:alert(1)', linking)).resolves.toBe(false);
    // Still the one call from above: a refused address never reaches openURL.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    linking.openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWithDevice('tel:0800', linking)).resolves.toBe(false);
  });
});
