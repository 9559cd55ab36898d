/**
 * @jest-environment jsdom
 */

// The browser's font loading, against a stand-in FontFace and font set: which faces the page
// declares, and how often each file is fetched for them. A Roboto file draws two faces (its own
// family's and the system family's); a second fetch of it is a second download.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}));
// The numbers play the part of bundled file ids, which the expo-asset mock turns into addresses: 1
// becomes /assets/font-1.ttf. Each Roboto file also serves a system face and Poppins-Bold does
// not, so the tests cover files with two faces and with one.
jest.mock('@/ui/fonts', () => ({
  FONT_FILES: { 'Roboto-Regular': 1, 'Roboto-Bold': 2, 'Poppins-Bold': 3 },
  WEB_SYSTEM_FONT_FAMILY: 'SystemRoboto',
  WEB_SYSTEM_FACES: [
    { weight: '400', style: 'normal', family: 'Roboto-Regular' },
    { weight: '700', style: 'normal', family: 'Roboto-Bold' },
  ],
}));

type Source = string | ArrayBuffer;

/**
 * Loading succeeds at once and is counted per face, so a test can tell how often a face asked for
 * its file.
 */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status = 'unloaded';
  loadCalls = 0;
  constructor(
    readonly family: string,
    readonly source: Source,
    readonly descriptors: { weight?: string; style?: string } = {},
  ) {
    // Holds every face that was constructed, whereas the "added" list below holds those put into
    // the document's font set.
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    this.loadCalls += 1;
    this.status = 'loaded';
    return Promise.resolve(this);
  }
}

// The browser file, read through its own API (its DOM types are the web build's).
interface Fonts {
  loadFontFamilies(families: readonly string[]): Promise<void>;
  fontFamiliesLoaded(families: readonly string[]): boolean;
}

const page = globalThis as unknown as {
  document: { readyState: string; fonts: { add: (face: FakeFontFace) => void } };
  FontFace: unknown;
  fetch: unknown;
};
const added: FakeFontFace[] = [];
const fetchMock = jest.fn<Promise<{ ok: boolean; arrayBuffer: () => Promise<ArrayBuffer> }>, [string]>();
let readyState = 'interactive';
let fonts: Fonts;

beforeAll(() => {
  // A getter instead of a fixed value: the code under test reads the variable at the moment it
  // asks, so a test changes the page's state by plain assignment.
  Object.defineProperty(page.document, 'readyState', { configurable: true, get: () => readyState });
  Object.defineProperty(page.document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
  page.FontFace = FakeFontFace;
  page.fetch = fetchMock;
});
beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  fetchMock.mockReset();
  fetchMock.mockImplementation((uri) =>
    Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(uri.length)) }),
  );
  // A fresh copy of the module for each test, since it remembers which families are loaded and
  // would otherwise skip work that a later test counts.
  jest.isolateModules(() => {
    fonts = jest.requireActual<Fonts>('../fontFaces.web');
  });
});

/**
 * Reduces a face to what the tests compare. A face without a weight descriptor reads as "normal",
 * and downloaded data reads as "bytes" because the buffer's content does not matter here.
 */
const described = () =>
  added.map((f) => ({
    family: f.family,
    weight: f.descriptors.weight ?? 'normal',
    source: typeof f.source === 'string' ? f.source : 'bytes',
  }));

describe('font files in the browser', () => {
  it('while the page loads, asks for a file by address for all its faces at once (the head’s preload serves it)', async () => {
    readyState = 'interactive';
    // Deliberately not awaited yet, so that the load counts are read before any later turn can
    // run.
    const loading = fonts.loadFontFamilies(['Roboto-Regular']);
    // Both faces ask in the same turn, before anything else runs: the browser fetches the file once.
    expect(FakeFontFace.made.map((f) => f.loadCalls)).toEqual([1, 1]);
    await loading;
    expect(described()).toEqual([
      { family: 'Roboto-Regular', weight: 'normal', source: 'url("/assets/font-1.ttf")' },
      { family: 'SystemRoboto', weight: '400', source: 'url("/assets/font-1.ttf")' },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(fonts.fontFamiliesLoaded(['Roboto-Regular'])).toBe(true);
  });

  it('once the page has loaded, fetches each file once and makes all its faces from its bytes', async () => {
    readyState = 'complete';
    expect(fonts.fontFamiliesLoaded(['Roboto-Bold', 'Poppins-Bold'])).toBe(false);
    await fonts.loadFontFamilies(['Roboto-Bold', 'Poppins-Bold']);
    // Two fetches for the three faces below: both Roboto-Bold faces share one download. Sorted,
    // because the order of the fetches is not part of the rule.
    expect(fetchMock.mock.calls.map(([uri]) => uri).sort()).toEqual([
      '/assets/font-2.ttf',
      '/assets/font-3.ttf',
    ]);
    expect(described()).toEqual(
      expect.arrayContaining([
        { family: 'Roboto-Bold', weight: 'normal', source: 'bytes' },
        { family: 'SystemRoboto', weight: '700', source: 'bytes' },
        { family: 'Poppins-Bold', weight: 'normal', source: 'bytes' },
      ]),
    );
    // arrayContaining would let extra faces pass, so the count is checked too.
    expect(added).toHaveLength(3);
    expect(fonts.fontFamiliesLoaded(['Roboto-Bold', 'Poppins-Bold'])).toBe(true);

    // Asked again, nothing is declared or fetched twice.
    await fonts.loadFontFamilies(['Roboto-Bold']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(added).toHaveLength(3);
  });

  it.each([
    ['a refused fetch', () => Promise.reject(new TypeError('offline'))],
    [
      'an error answer',
      () => Promise.resolve({ ok: false, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) }),
    ],
  ])(
    'leaves the faces of a file it cannot fetch to the fallback on %s, and still ends',
    async (_name, answer) => {
      readyState = 'complete';
      fetchMock.mockImplementation(answer);
      // Unknown-Family has no entry in FONT_FILES; it is asked for along with a failing file to
      // show that neither makes the promise reject.
      await expect(fonts.loadFontFamilies(['Roboto-Bold', 'Unknown-Family'])).resolves.toBeUndefined();
      expect(added).toEqual([]);
      // A failed family must not count as loaded, even though the call itself ended normally.
      expect(fonts.fontFamiliesLoaded(['Roboto-Bold'])).toBe(false);
    },
  );
});
