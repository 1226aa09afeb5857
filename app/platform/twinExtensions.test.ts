import { readdirSync } from 'node:fs';

// The bundler tries every platform-free name of one extension before the next extension,
// so a web twin is picked only when it shares its phone file's extension.

const WEB_TWIN = /^(.+)\.web\.(tsx?)$/;

function adapterFiles(): string[] {
  return readdirSync(__dirname).filter((name) => !/\.test\.tsx?$/.test(name));
}

/** Web twins whose phone file is missing or has another extension. */
function unmatchedTwins(files: string[]): string[] {
  const present = new Set(files);
  return files.flatMap((name) => {
    const twin = WEB_TWIN.exec(name);
    if (!twin) return [];
    const [, base, extension] = twin;
    return present.has(`${base}.${extension}`) ? [] : [name];
  });
}

describe('platform twins', () => {
  it.each([
    ['same extension', ['alert.tsx', 'alert.web.tsx'], []],
    ['phone file .ts beside a .web.tsx twin', ['alert.ts', 'alert.web.tsx'], ['alert.web.tsx']],
    ['twin without a phone file', ['push.web.ts'], ['push.web.ts']],
    ['files without twins', ['fonts.ts', 'webView.tsx', 'webView.web.tsx'], []],
  ])('the rule finds: %s', (_name, files, expected) => {
    expect(unmatchedTwins(files)).toEqual(expected);
  });

  it('every web twin in app/platform has a phone file of the same extension', () => {
    const files = adapterFiles();
    expect(files.filter((name) => WEB_TWIN.test(name)).length).toBeGreaterThan(0);
    expect(unmatchedTwins(files)).toEqual([]);
  });
});
