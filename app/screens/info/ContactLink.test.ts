/*
 * Checks which links reach the device and what the caller gets back. The table passes a fake
 * opener and expects it to be called only for accepted links, while the last test goes through the
 * real `openWithDevice`.
 */
import { openContactLink } from './ContactLink';

describe('openContactLink', () => {
  it.each([
    ['https://www.tavlo.example/uk/contact-us', true],
    ['mailto:servizioclienti@tavlo.example', true],
    ['MAILTO:help@tavlo.example', true],
    ['tel:08081570192', false],
    ['http://www.tavlo.example/contact', false],
    ['http://127.0.0.1:8082/site/uk/contact-us', true],
    ['javascript:alert(1)', false],
    ['intent://mail', false],
    [false, false],
    ['', false],
  ])('%p is handed to the device: %p', async (link, handed) => {
    const open = jest.fn(async () => true);
    await expect(openContactLink(link, open)).resolves.toBe(handed);
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('catches a refused open (no mail app on the phone)', async () => {
    // Rejects as a phone without a mail app would; the real `openWithDevice` has to turn that into
    // false instead of letting the error through.
    const openURL = jest.fn(async () => {
      throw new Error('No activity found to handle intent');
    });
    const { openWithDevice } = jest.requireActual('../../services/LinkUtils');
    await expect(openContactLink('mailto:help@tavlo.example', (url) => openWithDevice(url, { openURL }))).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledWith('mailto:help@tavlo.example');
  });
});
