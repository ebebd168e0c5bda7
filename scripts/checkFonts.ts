// After `npm run bundle:android`: fails when the export ships a font file that
// src/platform/fontFaces.ts does not import. Each face a module requires goes into the bundle,
// drawn or not, and a package's index requires all of its faces.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
const exportDir = path.resolve(repo, process.argv[2] ?? 'dist-android');
const fontPackage = '@expo-google-fonts/open-sans';
const packageDir = path.join(repo, 'node_modules', fontPackage);

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

// The export names each asset by the MD5 of its contents.
const faceByHash = new Map<string, string>();
for (const face of readdirSync(packageDir, { withFileTypes: true })) {
  if (!face.isDirectory()) continue;
  for (const file of readdirSync(path.join(packageDir, face.name))) {
    if (file.endsWith('.ttf'))
      faceByHash.set(md5(path.join(packageDir, face.name, file)), face.name);
  }
}

const source = readFileSync(path.join(repo, 'src/platform/fontFaces.ts'), 'utf8');
const imported = new Set(
  [...source.matchAll(new RegExp(`from '${fontPackage}/([^']+)'`, 'g'))].map((m) => m[1]),
);

type Metadata = { fileMetadata: { android: { assets: { path: string; ext: string }[] } } };
const metadata = JSON.parse(
  readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'),
) as Metadata;
const shipped = metadata.fileMetadata.android.assets
  .filter((asset) => asset.ext === 'ttf')
  .map((asset) => faceByHash.get(path.basename(asset.path)) ?? asset.path);
const unused = shipped.filter((face) => !imported.has(face));

if (unused.length > 0) {
  console.error(`The Android bundle ships font files the app does not use: ${unused.join(', ')}`);
  process.exit(1);
}
console.log(`Font files in the Android bundle: ${shipped.join(', ')}`);
