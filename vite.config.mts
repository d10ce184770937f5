/*
 * Builds the React Native app for the browser: aliases swap native packages for web ones, and
 * settings from the environment are written into the code as constants. The settings are checked
 * first, then turned into replacements. The same stub plugin and extension order serve both the
 * main pipeline and dependency pre-bundling, so the two resolve modules alike.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own, and the settings script is loaded through one.
 */
const require = createRequire(import.meta.url);
const { appSettingNames, checkAppSettings } = require('./scripts/app-settings.js') as {
  appSettingNames: () => string[];
  checkAppSettings: (env: Record<string, string | undefined>) => void;
};

/**
 * Order decides: the web forms come first, so `./fontFallback` finds fontFallback.web.ts before
 * fontFallback.ts.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const shim = (file: string) => fileURLToPath(new URL(`./web-shims/${file}`, import.meta.url));

// node_modules files replaced in the browser; a load() hook, so that dev pre-bundling sees it too
const stubs: Record<string, string> = {
  'react-native-svg/lib/module/fabric/NativeSvgSoundModule.js': 'export default { playTouchSound() {} };',
};
const rnWebStubs: Plugin = {
  name: 'rn-web-stubs',
  load(id: string) {
    // Windows paths use backslashes, which the forward-slash keys would not match.
    const path = id.replace(/\\/g, '/');
    const hit = Object.keys(stubs).find(k => path.endsWith(`/node_modules/${k}`));
    return hit ? stubs[hit] : null;
  },
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'APP_');
  checkAppSettings(env);
  // `define` pastes source text, so each value is quoted by JSON.stringify; an unset name becomes
  // an empty string.
  const settings = Object.fromEntries(
    appSettingNames().map(name => [`process.env.${name}`, JSON.stringify(env[name] ?? '')]),
  );
  return {
    plugins: [react(), rnWebStubs],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@react-native-community\/datetimepicker$/, replacement: shim('datetimepicker.tsx') },
        { find: /^react-native-linear-gradient$/, replacement: shim('linear-gradient.tsx') },
        { find: /^react-native-maps$/, replacement: shim('maps.tsx') },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      ...settings,
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions }, plugins: [rnWebStubs] },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
  };
});
