import { describe, expect, it } from 'vitest';
import { preloadCode } from './lean-preload';

/**
 * Just the parts of a link element the loader touches; `removed` records that `remove` was called.
 */
interface FakeLink {
  rel: string;
  href: string;
  crossOrigin: string | null;
  onload?: () => void;
  onerror?: () => void;
  removed: boolean;
  remove(): void;
}

type Load = (load: () => Promise<unknown>, deps?: string[]) => Promise<unknown>;

/** The loader run against a page that only records the links added to it. */
function loader() {
  const links: FakeLink[] = [];
  const document = {
    createElement: (): FakeLink => ({
      rel: '',
      href: '',
      crossOrigin: null,
      removed: false,
      remove() {
        this.removed = true;
      },
    }),
    head: { append: (link: FakeLink) => links.push(link) },
  };
  // A function body cannot hold `export`, so the declarations become plain constants and an added
  // `return` hands them out.
  const body = `${preloadCode('/app/').replaceAll('export const', 'const')}
return { preload: __vitePreload, thunk: __vitePreloadThunk };`;
  // Each call evaluates the code afresh, so the loader's record of stylesheets already asked for
  // is not shared between tests.
  const made = new Function('document', body)(document) as { preload: Load; thunk: Load };
  return { ...made, links };
}

/**
 * A zero timer fires after the pending promise callbacks, so whatever could run by now has run.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the loader of lazy chunks', () => {
  it('runs the chunk once its stylesheets are in, and adds each stylesheet once', async () => {
    const { preload, links } = loader();
    let ran = false;
    const chunk = preload(async () => {
      ran = true;
      return 'screens';
    }, ['assets/C1.css', 'assets/S1.css']);
    await settled();
    expect(links.map((l) => [l.rel, l.href, l.crossOrigin])).toEqual([
      ['stylesheet', '/app/assets/C1.css', ''],
      ['stylesheet', '/app/assets/S1.css', ''],
    ]);
    links[0]?.onload?.();
    await settled();
    // One of the two stylesheets is still outstanding, so the chunk must wait.
    expect(ran).toBe(false);

    links[1]?.onload?.();
    await expect(chunk).resolves.toBe('screens');
    // The same stylesheets asked for again by another import are not added twice.
    await preload(async () => 'again', ['assets/S1.css']);
    // The promise kept for S1 is already fulfilled, so the second import goes ahead without a new
    // link.
    expect(links).toHaveLength(2);
  });

  it('fails the import when a stylesheet fails, and asks for it afresh on the next try', async () => {
    const { preload, links } = loader();
    const first = preload(async () => 'screens', ['assets/help-1.css']);
    await settled();
    links[0]?.onerror?.();
    await expect(first).rejects.toThrow('assets/help-1.css');
    expect(links[0]?.removed).toBe(true);

    const second = preload(async () => 'screens', ['assets/help-1.css']);
    await settled();
    // `links` records additions and keeps the failed link, so two entries mean the retry added a
    // new one.
    expect(links).toHaveLength(2);
    links[1]?.onload?.();
    await expect(second).resolves.toBe('screens');
  });

  it('runs an import without files of its own at once, and calls what a thunk import gives', async () => {
    const { preload, thunk, links } = loader();
    await expect(preload(async () => 1)).resolves.toBe(1);
    // The import yields a function, and the thunk form resolves to that function's result.
    await expect(thunk(async () => () => 'called', [])).resolves.toBe('called');
    expect(links).toEqual([]);
  });
});
