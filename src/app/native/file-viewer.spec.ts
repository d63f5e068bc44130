/*
 * Checks how fetched documents are shown on a phone and in a browser. The native viewer is given
 * fake plugin loaders, so its path from blob to cache file to system viewer can be followed
 * without a device. The browser viewer runs against a fake tab but real blob addresses, which lets
 * the tests fetch them and see when they are revoked. Both are also tested for clearing what they
 * have shown.
 */
import type { FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { BrowserFileViewer, FetchedFile, NativeFileViewer, cacheFileName } from './file-viewer';

const file = (name: string, body: string, type = ''): FetchedFile => ({ name, blob: new Blob([body], { type }) });

describe('NativeFileViewer', () => {
  const opener = { openFile: vi.fn() };
  const filesystem = { writeFile: vi.fn(), rmdir: vi.fn() };
  // The constructor takes functions that load the plugins, not the plugins themselves; Directory
  // passes through real because the assertions compare against its values.
  const viewer = () =>
    new NativeFileViewer(
      async () => ({ FileOpener: opener as unknown as FileOpenerPlugin }),
      async () => ({ Filesystem: filesystem as unknown as FilesystemPlugin, Directory }),
    );

  beforeEach(() => {
    opener.openFile.mockReset().mockResolvedValue(undefined);
    // Echoes the path in the returned uri, so a test can tell that the opener received the address
    // the write returned and not the relative path it was given.
    filesystem.writeFile.mockReset().mockImplementation(async ({ path }) => ({ uri: `file:///cache/${path}` }));
    filesystem.rmdir.mockReset().mockResolvedValue(undefined);
  });

  it("writes the bytes to the app's cache and opens that file with the system's viewer", async () => {
    await viewer().show(Promise.resolve(file('poliza-vida.pdf', '%PDF-1.4', 'application/pdf')));
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'documentos/poliza-vida.pdf',
      data: btoa('%PDF-1.4'),
      directory: Directory.Cache,
      recursive: true,
    });
    expect(opener.openFile).toHaveBeenCalledWith({ path: 'file:///cache/documentos/poliza-vida.pdf', mimeType: 'application/pdf' });
  });

  // The expected type is what the opener receives: 'carta.PDF' shows that the extension counts
  // whatever its case, and 'text/plain; charset=utf-8' loses everything from the semicolon on.
  it.each([
    ['a generic type names the file by its extension', file('carta.PDF', 'x', 'application/octet-stream'), 'application/pdf'],
    ['a type with parameters is passed bare', file('nota.txt', 'x', 'text/plain; charset=utf-8'), 'text/plain'],
    ['an unknown file leaves the choice to the system', file('datos.xyz', 'x'), undefined],
  ])('%s', async (_case, fetched, mimeType) => {
    await viewer().show(Promise.resolve(fetched));
    expect(opener.openFile.mock.calls[0][0].mimeType).toBe(mimeType);
  });

  it('a file that does not arrive, or that the system cannot open, rejects', async () => {
    await expect(viewer().show(Promise.reject(new Error('401')))).rejects.toThrow('401');
    // The file is awaited before anything is written, so a failed fetch leaves no file in the
    // cache.
    expect(filesystem.writeFile).not.toHaveBeenCalled();
    opener.openFile.mockRejectedValue(new Error('File cannot be opened.'));
    await expect(viewer().show(Promise.resolve(file('a.pdf', 'x')))).rejects.toThrow('File cannot be opened.');
  });

  it('clearing removes the folder of shown files, also when there is none', async () => {
    // Clearing when nothing was ever shown makes rmdir reject; clear() has to resolve all the
    // same.
    filesystem.rmdir.mockRejectedValue(new Error('Folder does not exist.'));
    await viewer().clear();
    expect(filesystem.rmdir).toHaveBeenCalledWith({ path: 'documentos', directory: Directory.Cache, recursive: true });
  });
});

// The result must be a single visible file name with an extension. In '../../prefs/x.pdf' the
// slashes become underscores and the leading dots go, which gives '_.._prefs_x.pdf'; the dots left
// inside are harmless without a separator.
describe('cacheFileName', () => {
  it.each([
    ['a plain name', 'poliza-vida.pdf', 'application/pdf', 'poliza-vida.pdf'],
    ['a name that would climb folders', '../../prefs/x.pdf', 'application/pdf', '_.._prefs_x.pdf'],
    ['a name without extension gets its type', 'onb-2', 'application/pdf', 'onb-2.pdf'],
    ['a hidden name', '.profile', 'text/plain', 'profile.txt'],
    ['no name at all', '', 'image/png', 'documento.png'],
  ])('%s', (_case, name, type, expected) => {
    expect(cacheFileName(file(name, 'x', type))).toBe(expected);
  });
});

describe('BrowserFileViewer', () => {
  // Reassigned by the test that needs two tabs. The opener starts as the app window so that
  // cutting it off can be observed.
  let tab: { opener: unknown; closed: boolean; close: ReturnType<typeof vi.fn>; location: { href: string } };
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    tab = { opener: window, closed: false, close: vi.fn(), location: { href: '' } };
    open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens a tab during the tap, cut off from the app, and shows the file there from a blob address', async () => {
    let arrive!: (f: FetchedFile) => void;
    // Keeps the resolver, so the test decides when the file arrives and can look at the tab while
    // show() is still waiting.
    const shown = new BrowserFileViewer().show(new Promise((resolve) => (arrive = resolve)));
    // The tab exists before the file arrives: a browser opens tabs only during the tap.
    expect(open).toHaveBeenCalledWith('', '_blank');
    // The viewer needs the tab's handle to set its address later, and 'noopener' would make
    // window.open return null, so the link back is cut by hand.
    expect(tab.opener).toBeNull();
    arrive(file('poliza.pdf', '%PDF-1.4', 'application/pdf'));
    await shown;
    expect(tab.location.href).toMatch(/^blob:/);
    // Fetching works only while the address is unrevoked, so this also shows that show() does not
    // revoke it on completion.
    const blob = await fetch(tab.location.href).then((r) => r.blob());
    expect([blob.type, await blob.text()]).toEqual(['application/pdf', '%PDF-1.4']);
  });

  it('closes its tab when the file does not arrive', async () => {
    await expect(new BrowserFileViewer().show(Promise.reject(new Error('401')))).rejects.toThrow('401');
    expect(tab.close).toHaveBeenCalled();
    // The tab was opened before the failure was known, so it must be closed without ever being
    // given an address.
    expect(tab.location.href).toBe('');
  });

  // A blob address inherits the origin of the page that created it, so markup opened from one
  // could run scripts as the app. An empty type is treated the same way, as nothing tells what the
  // bytes are.
  it.each([
    ['HTML', 'pagina.html', 'text/html'],
    ['SVG', 'dibujo.svg', 'image/svg+xml'],
    ['an unknown type', 'datos.bin', ''],
  ])("%s would run in the app's origin: it is downloaded under its name, not shown", async (_case, name, type) => {
    const clicked: HTMLAnchorElement[] = [];
    // A regular function, because an arrow function would not receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await new BrowserFileViewer().show(Promise.resolve(file(name, '<script>x</script>', type)));
    expect(tab.close).toHaveBeenCalled();
    expect(tab.location.href).toBe('');
    expect(clicked.map((a) => [a.download, a.href.startsWith('blob:')])).toEqual([[name, true]]);
  });

  it("clearing at the session's end revokes at once the addresses of the documents shown and saved, each once", async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const viewer = new BrowserFileViewer();
    await viewer.show(Promise.resolve(file('poliza.pdf', '%PDF-1.4', 'application/pdf')));
    const shown = tab.location.href;
    await viewer.show(Promise.resolve(file('pagina.html', '<p>x</p>', 'text/html')));
    await viewer.clear();
    // Two addresses in the order they were made: first the PDF shown in the tab, then the HTML
    // file saved as a download.
    expect(revoke.mock.calls.map(([address]) => address)).toEqual([shown, expect.stringMatching(/^blob:/)]);
    await expect(fetch(shown)).rejects.toThrow();
    await viewer.clear();
    // The second clear() adds no calls, so the viewer forgets addresses once it has revoked them.
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it("closes at the session's end the tabs still showing its documents", async () => {
    const viewer = new BrowserFileViewer();
    await viewer.show(Promise.resolve(file('poliza.pdf', '%PDF-1.4', 'application/pdf')));
    const left = tab;
    // Stands for a tab the user has already closed. It has its own close spy, so the two counts
    // stay apart.
    tab = { ...tab, closed: true, close: vi.fn() };
    open.mockReturnValue(tab as unknown as Window);
    await viewer.show(Promise.resolve(file('carta.pdf', '%PDF-1.4', 'application/pdf')));
    await viewer.clear();
    // The first tab is still open and is closed once; the second reports closed and is left alone.
    expect([left.close.mock.calls.length, tab.close.mock.calls.length]).toEqual([1, 0]);
  });

  it('rejects when the browser opened no tab', async () => {
    // A browser that blocks the pop-up returns null; show() must then reject, so the caller learns
    // that nothing was displayed.
    open.mockReturnValue(null);
    await expect(new BrowserFileViewer().show(Promise.resolve(file('a.pdf', 'x', 'application/pdf')))).rejects.toThrow();
  });
});
