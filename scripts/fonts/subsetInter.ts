import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

// Writes the web build's Inter faces: the three the texts use, cut to the Latin range that the
// web's font services call "latin", as WOFF2. Run after an update of @expo-google-fonts/inter:
// `npx tsx scripts/fonts/subsetInter.ts`.

const PROJECT_DIR = resolve(__dirname, '..', '..');
const SOURCE_DIR = join(PROJECT_DIR, 'node_modules', '@expo-google-fonts', 'inter');
const TARGET_DIR = join(PROJECT_DIR, 'app', 'platform', 'webFonts');

const FACES = [
  ['400Regular', 'Inter-Regular'],
  ['600SemiBold', 'Inter-SemiBold'],
  ['700Bold', 'Inter-Bold'],
] as const;

// Basic Latin and Latin-1, a few spacing and modifier letters, general punctuation, the euro,
// trade mark, arrows, minus and the replacement character.
const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const latinText = LATIN_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_unused, index) => String.fromCodePoint(first + index)),
).join('');

async function main() {
  for (const [weight, face] of FACES) {
    const source = readFileSync(join(SOURCE_DIR, weight, `Inter_${weight}.ttf`));
    const subset = await subsetFont(source, latinText, { targetFormat: 'woff2' });
    const target = join(TARGET_DIR, `${face}.woff2`);
    writeFileSync(target, subset);
    console.log(`${target}: ${(subset.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
