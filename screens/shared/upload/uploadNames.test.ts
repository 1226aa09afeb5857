/*
 * Checks the naming helpers against fixed tables and patterns: MIME type to extension, generated
 * object names, and the public address joined from base, folder and name. The helpers depend on
 * nothing but their arguments, the clock, the random source and the object store setting, which a
 * test either passes in or leaves at its default.
 */
import { extensionOfType, generateObjectName, publicAddressOf } from './uploadNames';

describe('extensionOfType', () => {
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/JPG', 'jpg'],
    ['image/png', 'png'],
    ['image/gif', 'gif'],
    ['image/webp', 'webp'],
    ['image/heic', 'heic'],
    ['image/x-unknown', 'jpg'],
    ['', 'jpg'],
    [undefined, 'jpg'],
  ])('%s gives .%s', (type, extension) => {
    expect(extensionOfType(type)).toBe(extension);
  });
});

describe('generateObjectName', () => {
  it('never repeats a name for pictures picked at the same moment', () => {
    // With the time fixed at 1, every name starts with "1-" and only the random part can differ;
    // it has 36^8, about 2.8 trillion, values, so 200 draws practically never collide.
    const names = new Set(Array.from({ length: 200 }, () => generateObjectName('image/jpeg', 1)));
    expect(names.size).toBe(200);
  });

  it.each([
    ['image/jpeg', /^[a-z0-9]+-[a-z0-9]{8}\.jpg$/],
    ['image/png', /^[a-z0-9]+-[a-z0-9]{8}\.png$/],
  ])('for %s holds only characters that need no encoding, and its extension', (type, shape) => {
    expect(generateObjectName(type)).toMatch(shape);
  });
});

describe('publicAddressOf', () => {
  it.each([
    ['a plain name', 'https://objects.test', 'posts', 'a1.jpg', 'https://objects.test/posts/a1.jpg'],
    [
      'a base with a path and a trailing slash',
      'http://localhost:8090/objects/',
      'users/profile-pictures',
      'a1.png',
      'http://localhost:8090/objects/users/profile-pictures/a1.png',
    ],
    [
      'a name that needs encoding',
      'https://objects.test',
      'posts',
      'my photo #1?.jpg',
      'https://objects.test/posts/my%20photo%20%231%3F.jpg',
    ],
    [
      'a name with a slash',
      'https://objects.test',
      'posts',
      '../x.jpg',
      'https://objects.test/posts/..%2Fx.jpg',
    ],
  ] as const)('%s', (_case, base, folder, name, expected) => {
    // The name is encoded as one path segment: the slash in ../x.jpg becomes %2F, so it adds no
    // folder level.
    expect(publicAddressOf(folder, name, base)).toBe(expected);
  });

  it('starts from the object store setting', () => {
    expect(publicAddressOf('posts', 'a.jpg')).toBe('http://localhost:8080/objects/posts/a.jpg');
  });
});
