// Builds the web app as `vite build` does, into the folder given first, and writes to the file given second
// how many bytes each module left in each chunk, for the bench's composition of the launch. Run by plain node,
// for the reason given in e2e/backend/buildApp.ts.
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

const [outDir, modulesFile] = process.argv.slice(2);
if (!outDir || !modulesFile) throw new Error('usage: node buildWithModules.mjs <outDir> <modules.json>');

const chunks = {};
const moduleSizes = {
  name: 'module-sizes',
  generateBundle(_options, bundle) {
    for (const [file, output] of Object.entries(bundle)) {
      if (output.type !== 'chunk') continue;
      chunks[file] = Object.fromEntries(
        Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength]),
      );
    }
  },
};

await build({
  logLevel: 'warn',
  build: { outDir: path.resolve(outDir), emptyOutDir: true },
  plugins: [moduleSizes],
});
fs.writeFileSync(modulesFile, JSON.stringify(chunks));
