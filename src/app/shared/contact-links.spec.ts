import { mailtoLink, openMail } from './contact-links';

describe('mail links', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['soporte.seguros@demo.test', 'mailto:soporte.seguros@demo.test'],
    ['  ana@demo.test ', 'mailto:ana@demo.test'],
    ['ana@demo.test?bcc=otro@demo.test', 'mailto:ana@demo.test%3Fbcc%3Dotro@demo.test'],
    [null, 'mailto:'],
  ])('%j gives %s', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  it('hands the mail link to the system through a link, not by moving the app away', () => {
    const opened: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    openMail('pagos.seguros@demo.test');
    expect(opened).toEqual(['mailto:pagos.seguros@demo.test']);
  });
});
